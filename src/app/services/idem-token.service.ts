import { Injectable, inject } from '@angular/core';
import { RequestService } from './request.service';
import { StorageKeys, StorageService } from './storage.service';

/**
 * The one-time token that protects paying and publishing posts. A form fetches
 * a fresh one when it is created; the request service then sends it along.
 */
@Injectable({ providedIn: 'root' })
export class IdemTokenService {
  private readonly request = inject(RequestService);
  private readonly storage = inject(StorageService);

  async refresh(): Promise<string> {
    const res = await this.request.get<{ token: string }>('/idem/token/pay', 'CL_BASE');
    const token = res.data?.token ?? '';
    this.storage.set(StorageKeys.idemToken, token);
    return token;
  }
}
