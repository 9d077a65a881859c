import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { requestHeaders } from './service-url';
import { SessionService } from './session.service';
import { StorageService } from './storage.service';

/** How long an early answer waits for the page that asks for it; after that it is dropped. */
export const EARLY_ANSWER_MS = 10_000;

interface Waiting {
  answer: Promise<unknown>;
  sentAt: number;
}

/**
 * GETs of the start page sent while its code still loads, so that their answers are there when
 * it draws. The request service hands each one, once, to the page's own first request of the
 * same address; a refused or failed early answer reaches that request as its own would.
 */
@Injectable({ providedIn: 'root' })
export class EarlyAnswers {
  private readonly http = inject(HttpClient);
  private readonly session = inject(SessionService);
  private readonly storage = inject(StorageService);
  private readonly waiting = new Map<string, Waiting>();

  /** Sends the GET of `url` now, with the headers the request service would send. */
  request<T>(url: string): Promise<T> {
    const headers = new HttpHeaders(requestHeaders(this.session, this.storage));
    const answer = firstValueFrom(this.http.get<T>(url, { headers }));
    // A failure belongs to the request that takes the answer, if any does.
    answer.catch(() => undefined);
    this.waiting.set(url, { answer, sentAt: performance.now() });
    return answer;
  }

  /** The early answer of `url`, handed out once, if it was sent in the last EARLY_ANSWER_MS. */
  take<T>(url: string): Promise<T> | undefined {
    const waiting = this.waiting.get(url);
    if (!waiting) {
      return undefined;
    }
    this.waiting.delete(url);
    return performance.now() - waiting.sentAt <= EARLY_ANSWER_MS ? (waiting.answer as Promise<T>) : undefined;
  }
}
