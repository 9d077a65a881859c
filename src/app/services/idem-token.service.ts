import { Injectable, inject } from '@angular/core';
import { RequestService, type RefusalWatch } from './request.service';
import { StorageKeys, StorageService } from './storage.service';

/**
 * The one-time token that protects paying and publishing posts. A form fetches
 * a fresh one when it is created; the request service then sends it along.
 */
@Injectable({ providedIn: 'root' })
export class IdemTokenService {
  private readonly request = inject(RequestService);
  private readonly storage = inject(StorageService);

  /** Fetches and stores a new token; a refusal never settles and tells `watch`. */
  async refresh(watch?: RefusalWatch): Promise<string> {
    const res = await this.request.get<{ token: string }>('/idem/token/pay', 'CL_BASE', watch);
    const token = res.data?.token ?? '';
    this.storage.set(StorageKeys.idemToken, token);
    return token;
  }
}
