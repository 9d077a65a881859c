import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { ProductCategory } from '../../../../models/category';
import { EventService } from '../../../../services/event.service';
import { RequestService } from '../../../../services/request.service';
import { CategoryPaths } from '../../../../shared/category-cascade';
import { optionalDayEnd, optionalDayStart } from '../../../../shared/listing-form/dates';
import { rowsOf } from '../../../../shared/rows';
import { SectionLoad } from '../../../../shared/section-load';
import { emptyFilter, type OwnListingFilter } from '../guadan-list/own-listings';

/**
 * The filter of the own listing list. It starts empty each time (it does not show what the
 * list applies), so "搜索" replaces the list's whole filter; it closes itself first and then
 * answers the list with "guadan-sort". "返回" answers nothing.
 */
@Component({
  selector: 'app-guadan-sort',
  standalone: false,
  templateUrl: './guadan-sort.page.html',
  styleUrls: ['./guadan-sort.page.scss'],
})
export class GuadanSortPage implements OnInit, OnDestroy {
  private readonly request = inject(RequestService);
  private readonly nav = inject(NavController);
  private readonly events = inject(EventService);

  fields: OwnListingFilter = emptyFilter();
  typeList: ProductCategory[] = [];
  typeDetailList: ProductCategory[] = [];

  private readonly classes = new SectionLoad('filter classes');
  private readonly kinds = new SectionLoad('filter kinds');
  private leaving = false;

  ngOnInit(): void {
    void this.classes.load(
      (watch) => this.request.get<unknown>(CategoryPaths.classes(), 'CL_BASE', watch),
      (res) => (this.typeList = rowsOf<ProductCategory>(res.data)),
    );
    this.loadKinds();
  }

  ngOnDestroy(): void {
    this.classes.cancel();
    this.kinds.cancel();
  }

  /** A class choice reloads the kinds; the chosen kind stays as it was. */
  loadKinds(): void {
    void this.kinds.load(
      (watch) => this.request.get<unknown>(CategoryPaths.kinds(this.fields.category), 'CL_BASE', watch),
      (res) => (this.typeDetailList = rowsOf<ProductCategory>(res.data)),
    );
  }

  reset(): void {
    this.fields = emptyFilter();
  }

  /** Closes the page, then answers the list with the whole filter. */
  async search(): Promise<void> {
    if (this.leaving) {
      return;
    }
    this.leaving = true;
    const answer: OwnListingFilter = {
      ...this.fields,
      listingValidStartDate: optionalDayStart(this.fields.listingValidStartDate),
      listingValidEndDate: optionalDayEnd(this.fields.listingValidEndDate),
    };
    try {
      if (!(await this.nav.pop())) {
        await this.nav.navigateBack('/guadan-list');
      }
    } catch (err) {
      console.error('listing filter: cannot close', err);
    }
    this.events.emit('guadan-sort', answer);
  }

  back(): void {
    if (this.leaving) {
      return;
    }
    this.leaving = true;
    void this.nav
      .pop()
      .then((popped) => (popped ? true : this.nav.navigateBack('/guadan-list')))
      .catch((err: unknown) => console.error('listing filter: cannot close', err));
  }
}
