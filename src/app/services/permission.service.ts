import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import {
  NOT_A_TRADER,
  PERMISSION_CALLERS,
  judgePermission,
  type CustomerPermission,
  type PermissionCaller,
  type PermissionCallerName,
  type PermissionForm,
  type PermissionOutcome,
  type TextChannel,
} from '../models/permission';
import { PromptService } from './prompt.service';
import { buildPath, withSegment } from '../lib/query';
import { RequestService, type RefusalWatch, type ResponseEnvelope } from './request.service';
import { SessionService } from './session.service';
import { ToastService } from './toast.service';

/** The path of the rights query in one of its four forms. */
export function permissionPath(form: PermissionForm, loginId: string): string {
  const withId = withSegment('/customer/auth/query/', loginId);
  switch (form) {
    case 'standard':
      return buildPath(withId, { type: 1 });
    case 'publishGate':
      return buildPath(withId, { type: 1, tradeType: 1 });
    case 'withoutType':
      return withId;
    case 'withoutLoginId':
      return buildPath('/customer/auth/query', { type: 1 });
  }
}

export interface PermissionCheckOptions {
  /** The customer code of the record the action is on (listing, session), for the own-record test. */
  ownerCode?: unknown;
  /** Told when the rights query is refused (after its toast); the check then never settles. */
  watch?: RefusalWatch;
}

/**
 * The trading-rights check of every guarded action. Each tap asks the customer service anew; the
 * caller's row of `PERMISSION_CALLERS` says what is tested, in which order, and how a refusal is
 * shown. Settles with the outcome, except when the rights query is refused (its toast has been
 * shown and the watcher told) — then it never settles, like every refused request.
 */
@Injectable({ providedIn: 'root' })
export class PermissionService {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly prompt = inject(PromptService);
  private readonly toast = inject(ToastService);
  private readonly nav = inject(NavController);

  async check(name: PermissionCallerName, options: PermissionCheckOptions = {}): Promise<PermissionOutcome> {
    const caller: PermissionCaller = PERMISSION_CALLERS[name];
    const stop = this.preconditions(caller, options.ownerCode);
    if (stop) {
      return stop;
    }
    let answer: ResponseEnvelope<CustomerPermission | null>;
    try {
      answer = await this.ask(caller.form, options.watch);
    } catch (err) {
      // No connection: the action ends without a message of its own.
      console.warn(`permission (${caller.action}): query failed`, err);
      return { granted: false, reason: 'noData', text: '' };
    }
    const outcome = judgePermission(caller, answer);
    if (!outcome.granted && outcome.text) {
      this.show(outcome.text, 'warn');
    }
    return outcome;
  }

  /** The rights record in one of the four forms (the personal tab reads it without an action). */
  ask(form: PermissionForm, watch?: RefusalWatch): Promise<ResponseEnvelope<CustomerPermission | null>> {
    return this.request.get<CustomerPermission | null>(permissionPath(form, this.session.loginId), 'CL_CUST', watch);
  }

  private preconditions(caller: PermissionCaller, ownerCode: unknown): PermissionOutcome | null {
    for (const step of caller.preconditions) {
      switch (step) {
        case 'notOwnRecord': {
          const owner = ownerCode == null ? '' : String(ownerCode);
          if (caller.ownRecord && owner !== '' && owner === this.session.userCode) {
            this.show(caller.ownRecord.text, caller.ownRecord.channel);
            return { granted: false, reason: 'ownRecord', text: caller.ownRecord.text };
          }
          break;
        }
        case 'loggedInByCode':
        case 'loggedInByToken': {
          const loggedIn = step === 'loggedInByCode' ? this.session.userCode !== '' : this.session.token !== '';
          if (!loggedIn) {
            if (caller.whenLoggedOut === 'login') {
              this.nav.navigateForward('/login').catch((err: unknown) => console.error('cannot open the login page', err));
            }
            return { granted: false, reason: 'loggedOut', text: '' };
          }
          break;
        }
        case 'trader':
          if (!this.session.isTrader) {
            this.show(NOT_A_TRADER, caller.traderChannel);
            return { granted: false, reason: 'notTrader', text: NOT_A_TRADER };
          }
          break;
      }
    }
    return null;
  }

  private show(text: string, channel: TextChannel): void {
    if (channel === 'toast') {
      void this.toast.presentToast(text);
    } else if (channel === 'alert') {
      this.prompt.showAlert(text);
    } else {
      this.prompt.showWarnToast(text);
    }
  }
}
