import { DestroyRef, Injectable, inject } from '@angular/core';

export type EventHandler<T = any> = (payload: T) => void;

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

/** Event names that cross areas of the app. */
export const AppEvents = {
  chooseCity: 'chooseCity',
  chandi: 'chandi',
  shouhuodi: 'shouhuodi',
  chooseDocumentType: 'chooseDocumentType',
  chooseSubBank: 'chooseSubBank',
  dismissPopover: 'dismissPopover',
  refresh: 'refresh',
} as const;

/** A named-event emitter that delivers synchronously, in order of registration. */
export class NamedEventEmitter {
  private readonly handlers: { name: string; handler: EventHandler }[] = [];

  emit(name: string, payload?: unknown): void {
    for (const entry of this.handlers.filter((h) => h.name === name)) {
      // A handler removed by an earlier one (its page went away) is skipped.
      if (this.handlers.includes(entry)) {
        entry.handler(payload);
      }
    }
  }

  /** Registers a handler; the returned function removes it again. */
  on<T = any>(name: string, handler: EventHandler<T>): () => void {
    const entry = { name, handler: handler as EventHandler };
    this.handlers.push(entry);
    return () => {
      const index = this.handlers.indexOf(entry);
      if (index >= 0) {
        this.handlers.splice(index, 1);
      }
    };
  }

  listenerCount(name: string): number {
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
  on<T = any>(name: string, handler: EventHandler<T>, destroyRef: DestroyRef): void {
    const off = this.eventEmit.on(name, handler);
    destroyRef.onDestroy(off);
  }

  emit(name: string, payload?: unknown): void {
    this.eventEmit.emit(name, payload);
  }
}

/**
 * For a page constructor: registers a handler that is removed with the page.
 * `onAppEvent('chooseCity', (place: RegionChoice) => ...)`.
 */
export function onAppEvent<T = any>(name: string, handler: EventHandler<T>): void {
  inject(EventService).on(name, handler, inject(DestroyRef));
}
