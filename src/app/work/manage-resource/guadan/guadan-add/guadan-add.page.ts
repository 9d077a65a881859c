import { Component, OnInit } from '@angular/core';
import type { FormCheck } from '../../../../lib/check-chain';
import { ListingFormPage } from '../../../../shared/listing-form/listing-form-page';
import { PUBLISH_CHECKS, publicationBody, relabelDelivery, type ListingFormState } from '../../../../shared/listing-form/listing-form';
import { recordOf } from '../../../../lib/rows';
import type { RefusalWatch } from '../../../../services/request.service';

/** The answer of "/product/add/app": the new listing's id. */
interface AddedListing {
  id?: number | string;
}

/**
 * The publication form: a sell or buy listing with its goods, period, places, coal category
 * and attributes, price, quantities, margin ratio and delivery terms. "提交" runs the seventeen
 * checks, saves the listing (state 待提交) and opens the saved-listing page.
 */
@Component({
  selector: 'app-guadan-add',
  standalone: false,
  templateUrl: '../../../../shared/listing-form/listing-form.html',
  styleUrls: ['../../../../shared/listing-form/listing-form.scss'],
})
export class GuadanAddPage extends ListingFormPage implements OnInit {
  protected get checks(): readonly FormCheck<ListingFormState>[] {
    return PUBLISH_CHECKS;
  }
  readonly withRatio = true;

  constructor() {
    super();
  }

  ngOnInit(): void {
    this.startLoading();
  }

  override directionChanged(): void {
    relabelDelivery(this.form);
  }

  protected async send(watch: RefusalWatch): Promise<void> {
    const body = publicationBody(this.form, this.cascade.kindId, this.cascade.rows, this.publisher());
    const res = await this.request.post<AddedListing>('/product/add/app', 'CL_BASE', body, watch);
    const id = recordOf<AddedListing>(res.data)?.id;
    await this.nav.navigateForward('/guadan-success', { queryParams: { id: id == null ? '' : String(id) } });
  }
}
