import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { ProductCategory } from '../../../../models/category';
import { EventService } from '../../../../services/event.service';
import { RequestService } from '../../../../services/request.service';
import { CategoryPaths } from '../../../../shared/category-cascade';
import { PageExit } from '../../../../shared/page-exit';
import { rowsOf } from '../../../../shared/rows';
import { SectionLoad } from '../../../../shared/section-load';
import { BIDDING_FILTER_FIELDS, emptyBiddingFilter, type BiddingProductFilter } from '../jingjia-list/bidding-products';

/**
 * The filter of the own bidding product list. It starts empty each time, so "搜索" replaces the
 * list's whole filter; it closes itself first and then answers with "jingjia-sort". "返回"
 * answers nothing.
 */
@Component({
  selector: 'app-jingjia-sort',
  standalone: false,
  templateUrl: './jingjia-sort.page.html',
  styleUrls: ['../../guadan/guadan-sort/guadan-sort.page.scss'],
})
export class JingjiaSortPage implements OnInit, OnDestroy {
  private readonly request = inject(RequestService);
  private readonly events = inject(EventService);
  private readonly exit = new PageExit(inject(NavController), '/jingjia-list');

  fields: BiddingProductFilter = emptyBiddingFilter();
  typeList: ProductCategory[] = [];
  typeDetailList: ProductCategory[] = [];

  private readonly classes = new SectionLoad('bidding filter classes');
  private readonly kinds = new SectionLoad('bidding filter kinds');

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
      (watch) => this.request.get<unknown>(CategoryPaths.kinds(this.fields.categoryId), 'CL_BASE', watch),
      (res) => (this.typeDetailList = rowsOf<ProductCategory>(res.data)),
    );
  }

  reset(): void {
    this.fields = emptyBiddingFilter();
  }

  /** Closes the page, then answers the list with the whole filter, fields in their order. */
  search(): void {
    const answer = Object.fromEntries(BIDDING_FILTER_FIELDS.map((f) => [f, this.fields[f]])) as unknown as BiddingProductFilter;
    this.exit.leave(undefined, () => this.events.emit('jingjia-sort', answer));
  }

  back(): void {
    this.exit.leave();
  }
}
