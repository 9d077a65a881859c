import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { yuanLabel } from '../../lib/fen';
import { priceFormat } from '../../lib/money';
import { CHANGE_TYPES, FREEZE_FLAGS, accountTypeLabel, codeLabel, flowDirection } from '../../models/fund-account';
import { PageExit } from '../../shared/page-exit';
import type { LedgerSettings } from './ledger';
import { routeRow } from './route-row';

/**
 * A ledger's detail page: the row its query parameters bring (texts, amounts already in yuan),
 * again whenever they change; it sends nothing. The pages use the template and styles of this
 * folder.
 */
@Directive()
export abstract class LedgerDetailPage {
  private readonly exit: PageExit;

  info: Record<string, string> = {};

  protected constructor(
    readonly settings: LedgerSettings,
    listPath: string,
  ) {
    this.exit = new PageExit(inject(NavController), listPath);
    routeRow((row) => (this.info = row));
  }

  get direction(): 'income' | 'expense' | null {
    return flowDirection(this.info);
  }

  /** An amount of the funds and available-balance ledgers: "¥" and the amount, no sign. */
  yuan(field: string): string {
    return yuanLabel(this.info[field]);
  }

  /** An amount of the frozen-amount ledger: the number alone (the labels say 元); '' for none. */
  bare(field: string): string {
    return priceFormat(this.info[field]);
  }

  get freezeText(): string {
    return codeLabel(FREEZE_FLAGS, this.info['freezeFlag']);
  }

  get changeTypeText(): string {
    return codeLabel(CHANGE_TYPES, this.info['changeType']);
  }

  get accountType(): string {
    return accountTypeLabel(this.info);
  }

  back(): void {
    this.exit.leave();
  }
}
