import { DestroyRef, Injectable, inject } from '@angular/core';
import type { OwnSessionFilter } from '../models/entrusted';
import type { LongTermFilter } from '../models/trading-contract';
import type { OrderFilter } from '../models/trading-order';

/** A place chosen in the province and city picker. */
export interface RegionChoice {
  province: string;
  city: string;
  provinceCode: string;
  regionCode: string;
}

export interface DocumentTypeChoice {
  custPapersType: string;
  custPapersTypeName: string;
}

export interface SubBankChoice {
  payOrgName: string;
  payBankNo: string;
}

/** Filter fields of the account-flow lists (balance, money). */
export interface AccountFlowFilter {
  seqCode: string;
  oppositeAccName: string;
  startBusiTime: string;
  endBusiTime: string;
}

/** Filter fields of the order lists. */
export type DealFilter = OrderFilter;

/**
 * Every event of the app and its payload (`void`: none). An emit and its
 * handlers are typed by this map, so they cannot disagree on the payload.
 * Filter payloads carry texts, an unset filter as the empty text.
 */
export interface AppEventMap {
  chooseCity: RegionChoice;
  chandi: RegionChoice;
  shouhuodi: RegionChoice;
  chooseDocumentType: DocumentTypeChoice;
  chooseSubBank: SubBankChoice;
  dismissPopover: void;
  refresh: void;
  elelistUpdate: void;
  setRemind: void;
  resetContacts: void;
  'factoring-detail': void;
  'repayment-refresh': void;
  'receivables-refresh': void;
  'logis-my-order-list-refresh': void;
  'logis-my-source-list-refresh': void;
  'logis-my-source-choose-refresh': void;
  searchAccountBalance: AccountFlowFilter;
  searchAccountLocking: AccountFlowFilter & { freezeFlag: string };
  searchAccountMoney: AccountFlowFilter;
  searchCashInOut: { accCode: string; seqCode: string; startTime: string; endTime: string };
  searchOpenAccount: {
    accCode: string;
    accName: string;
    accType: string;
    startTime: string;
    endTime: string;
    lastAcc: string;
    bankCode: string;
  };
  searchSettlementAccount: { accName: string; startTime: string; endTime: string };
  'deal-sort': OrderFilter;
  'completed-sort': OrderFilter;
  'cangxie-sort': LongTermFilter;
  'guadan-sort': {
    tradingTypeCode: string;
    category: string;
    prodCategoryCode: string;
    productListingCode: string;
    listingValidStartDate: string;
    listingValidEndDate: string;
    productName: string;
  };
  'huoban-sort': { custEnterName: string; custLegalPerson: string; custMobilephone: string };
  'jingjia-sort': {
    tradingTypeCode: string;
    productListingCode: string;
    categoryId: string;
    prodCategoryCode: string;
    productName: string;
  };
  'weituo-sort': OwnSessionFilter;
  'jicai-sort': {
    bidType: string;
    categoryId: string;
    prodCategoryCode: string;
    colSessionName: string;
    colSessionCode: string;
    colDateStartTime: string;
    colDateEndTime: string;
    productName: string;
  };
  /** The chosen bidding product row. */
  'weituo-add': { info: Record<string, unknown> };
}

export type AppEventName = keyof AppEventMap;

/** The arguments after the name: the payload, or nothing for an event without one. */
export type EventPayloadArgs<K extends AppEventName> = AppEventMap[K] extends void ? [] : [payload: AppEventMap[K]];

export type EventHandler<K extends AppEventName> = (payload: AppEventMap[K]) => void;

/** The events the province and city picker may answer on; the opener names one. */
export const REGION_EVENTS = ['chooseCity', 'chandi', 'shouhuodi'] as const satisfies readonly AppEventName[];
export type RegionEventName = (typeof REGION_EVENTS)[number];

export function isRegionEvent(name: unknown): name is RegionEventName {
  return (REGION_EVENTS as readonly unknown[]).includes(name);
}

/** Event names that cross areas of the app. */
export const AppEvents = {
  chooseCity: 'chooseCity',
  chandi: 'chandi',
  shouhuodi: 'shouhuodi',
  chooseDocumentType: 'chooseDocumentType',
  chooseSubBank: 'chooseSubBank',
  dismissPopover: 'dismissPopover',
  refresh: 'refresh',
  /** The order filter's answer to the pending, intention and cancelled order lists. */
  dealSort: 'deal-sort',
  /** The order filter's answer to the completed order list. */
  completedSort: 'completed-sort',
  /** The long-term contract filter's answer (spelled so). */
  cangxieSort: 'cangxie-sort',
} as const satisfies Record<string, AppEventName>;

type AnyHandler = (payload: unknown) => void;

/** A named-event emitter that delivers synchronously, in order of registration. */
export class NamedEventEmitter {
  private readonly handlers: { name: AppEventName; handler: AnyHandler }[] = [];

  emit<K extends AppEventName>(name: K, ...args: EventPayloadArgs<K>): void {
    const payload: unknown = args[0];
    for (const entry of this.handlers.filter((h) => h.name === name)) {
      // A handler removed by an earlier one (its page went away) is skipped.
      if (this.handlers.includes(entry)) {
        entry.handler(payload);
      }
    }
  }

  /** Registers a handler; the returned function removes it again. */
  on<K extends AppEventName>(name: K, handler: EventHandler<K>): () => void {
    const entry = { name, handler: handler as AnyHandler };
    this.handlers.push(entry);
    return () => {
      const index = this.handlers.indexOf(entry);
      if (index >= 0) {
        this.handlers.splice(index, 1);
      }
    };
  }

  listenerCount(name: AppEventName): number {
    return this.handlers.filter((h) => h.name === name).length;
  }
}

@Injectable({ providedIn: 'root' })
export class EventService {
  readonly eventEmit = new NamedEventEmitter();

  /**
   * Registers a page's handler for as long as the page lives: pass the page's
   * `DestroyRef` and the handler is removed when the page is destroyed.
   */
  on<K extends AppEventName>(name: K, handler: EventHandler<K>, destroyRef: DestroyRef): void {
    const off = this.eventEmit.on(name, handler);
    destroyRef.onDestroy(off);
  }

  emit<K extends AppEventName>(name: K, ...args: EventPayloadArgs<K>): void {
    this.eventEmit.emit(name, ...args);
  }
}

/**
 * For a page constructor: registers a handler that is removed with the page.
 * `onAppEvent('chooseCity', (place) => ...)`: the payload is typed by the event.
 */
export function onAppEvent<K extends AppEventName>(name: K, handler: EventHandler<K>): void {
  inject(EventService).on(name, handler, inject(DestroyRef));
}
