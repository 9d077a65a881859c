import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { ProductCategory } from '../../../models/category';
import { EventService } from '../../../services/event.service';
import { RequestService } from '../../../services/request.service';
import { CategoryPaths } from '../../../shared/category-cascade';
import { PageExit } from '../../../shared/page-exit';
import { rowsOf } from '../../../lib/rows';
import { SectionLoad } from '../../../shared/section-load';

/** The fields every own product filter has. */
export interface OwnFilterFields {
  tradingTypeCode: string;
  prodCategoryCode: string;
  productListingCode: string;
  productName: string;
}

/** The keys of a filter that hold a text. */
export type FilterKey<F> = { [K in keyof F]: F[K] extends string ? K : never }[keyof F];

/** What one filter page is: its texts, its own fields and what "搜索" answers. */
export interface OwnFilterConfig<F extends OwnFilterFields> {
  /** The title, of the bar and of the card. */
  title: string;
  typeLabel: string;
  /** The choices of the type, after "请选择" and the label. */
  types: readonly { code: string; label: string }[];
  /** The field of the coal class; a class choice reloads the kinds. */
  classField: FilterKey<F>;
  /** The label of the code field. */
  codeLabel: string;
  /** The validity period's fields ("有效期"), on a filter that has one. */
  validity: { start: FilterKey<F>; end: FilterKey<F> } | null;
  /** Where the page goes back to with nothing beneath it. */
  list: string;
  /** What the console calls the filter when a load fails. */
  name: string;
  empty(): F;
  /** The answer of "搜索", taken from the fields when it is tapped. */
  answer(fields: F): F;
  /** Hands the answer to the list, once the page has closed. */
  send(events: EventService, answer: F): void;
}

/**
 * A filter page of the trader's own products (listings, bidding products). It starts empty
 * each time (it does not show what the list applies), so "搜索" replaces the list's whole
 * filter; it closes itself first and then answers the list. "返回" answers nothing. The
 * class and kind choices come from the base service; a class choice reloads the kinds and
 * the chosen kind stays as it was.
 */
@Directive()
export abstract class OwnFilterPage<F extends OwnFilterFields> implements OnInit, OnDestroy {
  private readonly request = inject(RequestService);
  private readonly events = inject(EventService);
  private readonly exit: PageExit;

  fields: F;
  typeList: ProductCategory[] = [];
  typeDetailList: ProductCategory[] = [];

  private readonly classes: SectionLoad;
  private readonly kinds: SectionLoad;

  protected constructor(readonly filter: OwnFilterConfig<F>) {
    this.exit = new PageExit(inject(NavController), filter.list);
    this.fields = filter.empty();
    this.classes = new SectionLoad(`${filter.name} classes`);
    this.kinds = new SectionLoad(`${filter.name} kinds`);
  }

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
      (watch) => this.request.get<unknown>(CategoryPaths.kinds(this.fields[this.filter.classField] as string), 'CL_BASE', watch),
      (res) => (this.typeDetailList = rowsOf<ProductCategory>(res.data)),
    );
  }

  reset(): void {
    this.fields = this.filter.empty();
  }

  /** Closes the page, then answers the list with the whole filter. */
  search(): void {
    const answer = this.filter.answer(this.fields);
    this.exit.leave(undefined, () => this.filter.send(this.events, answer));
  }

  back(): void {
    this.exit.leave();
  }
}
