/*
 * Holds the filter values for the own-session list and hands them over as one event rather than as
 * a result. The fields feed search(), which turns them into a payload through sortPayload and
 * emits it on EventService as part of leaving the page. Two option lists load at construction; the
 * kinds depend on categoryId, so choosing another class or resetting one requests them again.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { ProductCategory } from '../../../../models/category';
import type { OwnSessionFilter } from '../../../../models/entrusted';
import { EventService } from '../../../../services/event.service';
import { RequestService } from '../../../../services/request.service';
import { CategoryPaths } from '../../../../shared/category-cascade';
import { PageExit } from '../../../../shared/page-exit';
import { rowsOf } from '../../../../lib/rows';
import { SectionLoad } from '../../../../shared/section-load';
import { dayOf } from '../../../../shared/listing-form/dates';

/** What "搜索" answers: the eight values, the days as the two ends of a range. */
export function sortPayload(values: {
  bidType: string;
  categoryId: string;
  prodCategoryCode: string;
  bidName: string;
  bidCode: string;
  productName: string;
  startDay: string;
  endDay: string;
}): OwnSessionFilter {
  // When dayOf gives '2024-06-01' for both ends, the range runs from 00:00:00 to 23:59:59 of that
  // day, so one day is covered whole. An empty day stays '' and gets no time appended.
  const start = dayOf(values.startDay);
  const end = dayOf(values.endDay);
  return {
    bidType: values.bidType,
    categoryId: values.categoryId,
    prodCategoryCode: values.prodCategoryCode,
    bidName: values.bidName,
    bidCode: values.bidCode,
    startTime: start === '' ? '' : `${start} 00:00:00`,
    endTime: end === '' ? '' : `${end} 23:59:59`,
    productName: values.productName,
  };
}

/** The filter of the own-session list. It opens empty each time and validates nothing. */
@Component({
  selector: 'app-weituo-sort',
  standalone: false,
  templateUrl: './weituo-sort.page.html',
  styleUrls: ['./weituo-sort.page.scss'],
})
export class WeituoSortPage {
  private readonly request = inject(RequestService);
  private readonly events = inject(EventService);
  private readonly exit = new PageExit(inject(NavController), '/weituo-list');

  bidType = '';
  categoryId = '';
  prodCategoryCode = '';
  bidName = '';
  bidCode = '';
  productName = '';
  startDay = '';
  endDay = '';

  typeList: ProductCategory[] = [];
  typeDetailList: ProductCategory[] = [];

  private readonly classes = new SectionLoad('filter classes');
  private readonly kinds = new SectionLoad('filter kinds');

  /**
   * The field initialisers have run by now, so categoryId is '' and the first kinds request is the
   * one without a class.
   */
  constructor() {
    void this.getProductCategory();
    void this.getTypeDetailList();
  }

  getProductCategory(): Promise<void> {
    return this.classes.load(
      (watch) => this.request.get<unknown>(CategoryPaths.classes(), 'CL_BASE', watch),
      (res) => (this.typeList = rowsOf<ProductCategory>(res.data)),
    );
  }

  /** The kinds of the chosen class (all kinds for none); a newer choice's answer wins. */
  getTypeDetailList(): Promise<void> {
    return this.kinds.load(
      (watch) => this.request.get<unknown>(CategoryPaths.kinds(this.categoryId), 'CL_BASE', watch),
      (res) => (this.typeDetailList = rowsOf<ProductCategory>(res.data)),
    );
  }

  classChanged(value: unknown): void {
    // null and undefined count as no class, and a number compares as its text, so 5 after '5' is
    // no change and sends nothing.
    const next = value == null ? '' : String(value);
    if (next === this.categoryId) {
      return;
    }
    // The id is set before the load because getTypeDetailList() builds its path from it.
    this.categoryId = next;
    void this.getTypeDetailList();
  }

  /** "搜索": close, then answer the list. */
  search(): void {
    // Built before leaving, so the event carries the values as they stood at the tap.
    const payload = sortPayload(this);
    this.exit.leaveThen(() => this.events.emit('weituo-sort', payload));
  }

  /** "重置": every value empty; the kinds follow the class. */
  onClick(): void {
    // Read before the fields are cleared, or it would always be false. Without a class the kinds
    // were already requested for '', so no new request is needed.
    const hadClass = this.categoryId !== '';
    this.bidType = '';
    this.categoryId = '';
    this.prodCategoryCode = '';
    this.bidName = '';
    this.bidCode = '';
    this.productName = '';
    this.startDay = '';
    this.endDay = '';
    if (hadClass) {
      void this.getTypeDetailList();
    }
  }

  back(): void {
    this.exit.leave();
  }
}
