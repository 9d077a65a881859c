import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { isSessionOver, parseExpiry } from './session-expiry';
import { SessionService } from './session.service';

/**
 * Admits a guarded page only for a logged-in session that is more than two days
 * from its expiry; otherwise ends the session and opens the login page.
 */
@Injectable({ providedIn: 'root' })
export class LoginGuard implements CanActivate {
  private readonly session = inject(SessionService);
  private readonly router = inject(Router);

  canActivate(): boolean | UrlTree {
    const userCode = this.session.userCode;
    const expiryText = this.session.expiryText;
    const expiry = parseExpiry(expiryText);
    // A stored session whose expiry is missing or unreadable counts as expired:
    // keeping it would lock the user out of both the login page and the guarded pages.
    const expired = expiry ? isSessionOver(expiry, new Date()) : expiryText !== null || !!userCode;
    if (userCode && !expired) {
      return true;
    }
    if (expired) {
      this.session.clear();
    }
    return this.router.parseUrl('/login');
  }
}
