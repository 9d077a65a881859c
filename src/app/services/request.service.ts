import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import type { ResponseEnvelope } from '../models/envelope';
import { EarlyAnswers } from './early-answers';
import { LoadingService } from './loading.service';
import { type ServiceKey, requestHeaders, serviceUrl, sessionHeaders } from './service-url';
import { SessionService } from './session.service';
import { StorageService } from './storage.service';
import { ToastService } from './toast.service';

export { type ServiceKey, serviceUrl } from './service-url';
export type { ResponseEnvelope } from '../models/envelope';

/** The message shown when a post's idempotency token is no longer accepted. */
export const IDEM_TOKEN_EXPIRED = '您的安全令牌已失效';

export function isSuccess(envelope: { status?: unknown } | null | undefined): boolean {
  return envelope?.status === '0' || envelope?.status === 0;
}

/**
 * Told when a request was refused (any status but "0", or a post's code "1001"),
 * after its toast. The call's own result stays pending, as every caller
 * expects; the watcher is how a shared helper (a paged list, a section, a
 * guarded button) learns that it can be used again.
 */
export interface RefusalWatch {
  refused(): void;
}

/**
 * A watcher that runs `first` on a refusal and then tells `watch`: a page gives
 * its own state back and hands the refusal on to the helper that runs it.
 */
export function whenRefused(first: () => void, watch?: RefusalWatch): RefusalWatch {
  return {
    refused: () => {
      first();
      watch?.refused();
    },
  };
}

/** Tells the watcher, if any, of a refusal; a failing watcher is only logged. */
function tellRefused(watch: RefusalWatch | undefined): void {
  if (!watch) {
    return;
  }
  try {
    watch.refused();
  } catch (err) {
    console.error('refusal watcher failed', err);
  }
}

/** A result that never settles: a refused request's caller never continues. */
function never<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

/**
 * The one way to the backend. Only a successful envelope reaches the caller:
 * a refusal is shown as a toast and the returned promise stays pending; the
 * optional last argument is told of the refusal after the toast.
 */
@Injectable({ providedIn: 'root' })
export class RequestService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(StorageService);
  private readonly session = inject(SessionService);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly nav = inject(NavController);
  private readonly early = inject(EarlyAnswers);

  /** The headers of a request, read from the store at the moment of the call. */
  headers(): Record<string, string> {
    return requestHeaders(this.session, this.storage);
  }

  /**
   * The session headers alone: the stored session token, and the idempotency
   * token while a session token is stored.
   */
  sessionHeaders(): Record<string, string> {
    return sessionHeaders(this.session, this.storage);
  }

  async get<T>(path: string, key: ServiceKey, watch?: RefusalWatch): Promise<ResponseEnvelope<T>> {
    const early = this.takeEarly<T>(path, key);
    if (early) {
      // Sent while the page's code loaded: its answer is usually here already, so no loader.
      return this.accepted(await early, watch);
    }
    this.loading.showLoading();
    let envelope: ResponseEnvelope<T>;
    try {
      envelope = await this.send<T>('GET', path, key);
    } catch (err) {
      this.loading.hideLoading();
      throw err;
    }
    if (isSuccess(envelope)) {
      this.loading.hideLoading();
      return envelope;
    }
    void this.toast.presentToast(envelope?.msg ?? '');
    this.loading.hideLoading();
    tellRefused(watch);
    return never();
  }

  async getNoLoading<T>(path: string, key: ServiceKey, watch?: RefusalWatch): Promise<ResponseEnvelope<T>> {
    return this.accepted(await (this.takeEarly<T>(path, key) ?? this.send<T>('GET', path, key)), watch);
  }

  /** A start page's first GET of the address, if it was sent while the page's code loaded. */
  private takeEarly<T>(path: string, key: ServiceKey): Promise<ResponseEnvelope<T>> | undefined {
    return this.early.take<ResponseEnvelope<T>>(serviceUrl(key, path));
  }

  /** A successful envelope; a refusal is shown, told to the watcher, and never settles. */
  private accepted<T>(envelope: ResponseEnvelope<T>, watch?: RefusalWatch): ResponseEnvelope<T> | Promise<never> {
    if (isSuccess(envelope)) {
      return envelope;
    }
    void this.toast.presentToast(envelope?.msg ?? '');
    tellRefused(watch);
    return never();
  }

  async post<T>(path: string, key: ServiceKey, body: unknown, watch?: RefusalWatch): Promise<ResponseEnvelope<T>> {
    return this.settlePost(() => this.send<T>('POST', path, key, body), watch);
  }

  /**
   * A multipart post of `form` (a picture file and its fields). It carries the
   * session headers but no JSON content type, so that the browser sets the
   * multipart boundary; its outcomes are those of `post`.
   */
  async postForm<T>(path: string, key: ServiceKey, form: FormData, watch?: RefusalWatch): Promise<ResponseEnvelope<T>> {
    return this.settlePost(() =>
      firstValueFrom(
        this.http.post<ResponseEnvelope<T>>(serviceUrl(key, path), form, {
          headers: new HttpHeaders(this.sessionHeaders()),
        }),
      ),
      watch,
    );
  }

  /** Shows the loader, sends, and hands on only a successful envelope. */
  private async settlePost<T>(send: () => Promise<ResponseEnvelope<T>>, watch?: RefusalWatch): Promise<ResponseEnvelope<T>> {
    this.loading.showLoading();
    let envelope: ResponseEnvelope<T>;
    try {
      envelope = await send();
    } catch (err) {
      this.loading.hideLoading();
      throw err;
    }
    if (isSuccess(envelope)) {
      if (String(envelope.code) === '1001') {
        void this.toast.presentToast(IDEM_TOKEN_EXPIRED);
        this.backOnePage();
        this.loading.hideLoading();
        tellRefused(watch);
        return never();
      }
      this.loading.hideLoading();
      return envelope;
    }
    void this.toast.presentToast(envelope?.msg ?? '');
    this.loading.hideLoading();
    tellRefused(watch);
    return never();
  }

  /**
   * The page beneath the form in the app's own stack, as the header's back button goes. The
   * browser's history is no guide: a picker the form opened is its previous entry. Only with
   * nothing beneath (the form opened by its address) does it go back in the history.
   */
  private backOnePage(): void {
    this.nav
      .pop()
      .then((popped) => {
        if (!popped) {
          this.nav.back();
        }
      })
      .catch((err: unknown) => console.error('request: cannot go back from the form', err));
  }

  private send<T>(method: 'GET' | 'POST', path: string, key: ServiceKey, body?: unknown): Promise<ResponseEnvelope<T>> {
    const url = serviceUrl(key, path);
    const headers = new HttpHeaders(this.headers());
    const response =
      method === 'GET'
        ? this.http.get<ResponseEnvelope<T>>(url, { headers })
        : this.http.post<ResponseEnvelope<T>>(url, body ?? {}, { headers });
    return firstValueFrom(response);
  }
}
