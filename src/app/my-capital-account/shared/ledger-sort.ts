import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { EventService } from '../../services/event.service';
import { PageExit } from '../../shared/page-exit';
import { EMPTY_LEDGER_FILTER, filterPayload, type LedgerFilter, type LedgerSettings } from './ledger';

/** The choices of "是否解锁" on the frozen-amount ledger's filter. */
export const FREEZE_CHOICES: readonly { label: string; value: string }[] = [
  { label: '是', value: '0' },
  { label: '否', value: '1' },
];

/**
 * A ledger's filter page: empty at every opening, whatever the list holds. "搜索" answers the
 * list first and then goes back, so the list has restarted before it shows again; "重置"
 * empties the form and stays; "返回" answers nothing. No field is checked. The pages use the
 * template and styles of this folder.
 */
@Directive()
export abstract class LedgerSortPage {
  private readonly events = inject(EventService);
  private readonly exit: PageExit;

  readonly freezeChoices = FREEZE_CHOICES;
  form: LedgerFilter = { ...EMPTY_LEDGER_FILTER };

  protected constructor(
    readonly settings: LedgerSettings,
    listPath: string,
  ) {
    this.exit = new PageExit(inject(NavController), listPath);
  }

  search(): void {
    const payload = filterPayload(this.settings, this.form);
    this.exit.leave(() => this.events.emit(this.settings.event, payload as LedgerFilter));
  }

  reset(): void {
    this.form = { ...EMPTY_LEDGER_FILTER };
  }

  back(): void {
    this.exit.leave();
  }
}
