import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { SessionService } from './session.service';

/** Keeps the login page closed while a user is logged in. */
@Injectable({ providedIn: 'root' })
export class LoginGuardGuard implements CanActivate {
  private readonly session = inject(SessionService);

  canActivate(): boolean {
    return !this.session.loggedIn;
  }
}
