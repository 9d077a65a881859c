import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { ListingRecord } from '../../../../models/listing';
import type { RefusalWatch } from '../../../../services/request.service';
import type { FormCheck } from '../../../../lib/check-chain';
import { ListingFormPage } from '../../../../shared/listing-form/listing-form-page';
import {
  REVISE_CHECKS,
  formFromListing,
  revisionBody,
  storedValuesOver,
  type ListingFormState,
} from '../../../../shared/listing-form/listing-form';
import { recordOf } from '../../../../lib/rows';
import { SectionLoad } from '../../../../shared/section-load';
import { listingPath } from '../../../../shared/listing-path';

/** The two ways into the revision, from a saved listing's row. */
export const ReviseType = { change: '修改', republish: '再次发布' } as const;

/**
 * The revision of a saved listing: the publication form filled with the listing. "修改" saves
 * it in place and opens the saved-listing page; "再次发布" publishes the revised fields as a new
 * saved listing and goes back. The class, kind and stored attribute values are filled as their
 * answers arrive, so a slow answer never loses them.
 */
@Component({
  selector: 'app-guadan-revise',
  standalone: false,
  templateUrl: '../../../../shared/listing-form/listing-form.html',
  styleUrls: ['../../../../shared/listing-form/listing-form.scss'],
})
export class GuadanRevisePage extends ListingFormPage implements OnInit, OnDestroy {
  protected get checks(): readonly FormCheck<ListingFormState>[] {
    return REVISE_CHECKS;
  }
  readonly withRatio = false;

  readonly id: string;
  readonly type: string;
  detail: ListingRecord = {};

  private readonly listing = new SectionLoad('listing to revise');

  constructor() {
    super({ keepRowsOnKindChange: true });
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.id = query.get('id') ?? '';
    this.type = query.get('type') ?? '';
    this.buyLabels = { total: '采购数量', totalPlaceholder: '请输入供货数量', minimum: '最小供货量' };
    this.picturesLink = this.type === ReviseType.change;
  }

  ngOnInit(): void {
    this.startLoading();
    void this.listing.load(
      (watch) => this.request.get<unknown>(listingPath(this.id), 'CL_BASE', watch),
      (res) => this.fill(recordOf<ListingRecord>(res.data) ?? {}),
    );
  }

  ngOnDestroy(): void {
    this.listing.cancel();
  }

  override openPictures(): void {
    this.nav
      .navigateForward('/guadan-img', { queryParams: { id: this.id, type: ReviseType.change } })
      .catch((err: unknown) => console.error('revision: cannot open the pictures', err));
  }

  /** The loaded listing into the form: the values at once, class, kind and attributes on their answers. */
  private fill(detail: ListingRecord): void {
    this.detail = detail;
    this.form = formFromListing(detail, this.form);
    void this.fillCategory(detail).catch((err: unknown) => console.warn('revision: category', err));
  }

  private async fillCategory(detail: ListingRecord): Promise<void> {
    // Each step settles only while it is still the form's choice: a class or kind the trader
    // picks meanwhile wins, and the stored values are never put over another kind's rows.
    await this.cascade.chooseClass(detail.categoryId ?? '');
    if (detail.prodCategoryId == null || String(detail.prodCategoryId) === '') {
      return;
    }
    await this.cascade.chooseKind(detail.prodCategoryId);
    this.cascade.setRows(storedValuesOver(this.cascade.rows, detail.prodCateAttrDefList));
  }

  protected async send(watch: RefusalWatch): Promise<void> {
    const body = revisionBody(this.id, this.form, this.cascade.kindId, this.cascade.rows, this.publisher(), this.detail);
    if (this.type === ReviseType.change) {
      await this.request.post<unknown>('/product/upd/app', 'CL_BASE', body, watch);
      await this.nav.navigateForward('/guadan-success', { queryParams: { id: this.id } });
      return;
    }
    await this.request.post<unknown>('/product/add/app', 'CL_BASE', body, watch);
    this.prompt.showWarnToast('提交成功');
    this.back();
  }
}
