import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { StorageKeys, StorageService } from './storage.service';

/** Keeps the login page closed while a user is logged in. */
@Injectable({ providedIn: 'root' })
export class LoginGuardGuard implements CanActivate {
  private readonly storage = inject(StorageService);

  canActivate(): boolean {
    return !this.storage.get(StorageKeys.userCode);
  }
}
