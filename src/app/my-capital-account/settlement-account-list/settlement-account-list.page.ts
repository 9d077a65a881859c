import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { rowQuery, rowsOf } from '../../lib/rows';
import {
  type BindingFilter,
  type BindingTypeEntry,
  type SettlementBinding,
  bindingListPath,
  bindingRemoveBody,
  bindingTypeOf,
  emptyBindingFilter,
  judgeShowBtn,
} from '../../models/settlement-binding';
import { onAppEvent } from '../../services/event.service';
import { PendingAction } from '../../services/pending-action';
import { PromptService } from '../../services/prompt.service';
import { RequestService } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { ToastService } from '../../services/toast.service';
import { PageExit } from '../../shared/page-exit';
import { pageVisibility } from '../../shared/page-visibility';
import { SectionLoad } from '../../shared/section-load';
import { CAPITAL_HOME } from '../capital-paths';

/**
 * The settlement accounts bound to the trader's fund sub-account (结算账户列表): the whole list
 * in one answer, emptied and loaded afresh each time the page shows, on the filter's answer
 * (`searchSettlementAccount`) and after a removal. The load sent last fills the rows.
 */
@Component({
  selector: 'app-settlement-account-list',
  standalone: false,
  templateUrl: './settlement-account-list.page.html',
  styleUrls: ['./settlement-account-list.page.scss'],
})
export class SettlementAccountListPage {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly prompt = inject(PromptService);
  private readonly toast = inject(ToastService);
  private readonly nav = inject(NavController);
  private readonly exit = new PageExit(this.nav, CAPITAL_HOME);

  list: SettlementBinding[] = [];
  /** The filter in force. */
  filter: BindingFilter = emptyBindingFilter();
  isShowBtn = true;

  readonly rows = new SectionLoad('binding list');
  /** "解除绑定": one question and one removal at a time. */
  readonly removing = new PendingAction();

  constructor() {
    onAppEvent('searchSettlementAccount', (payload) => {
      this.filter = {
        accName: String(payload?.accName ?? ''),
        startBindingDate: String(payload?.startTime ?? ''),
        endBindingDate: String(payload?.endTime ?? ''),
      };
      void this.getTradingRecordPage();
    });
    pageVisibility().onShow(() => void this.getTradingRecordPage());
  }

  /** Empties the rows at once, then loads the whole list with the filter in force. */
  getTradingRecordPage(): Promise<void> {
    this.list = [];
    return this.rows.load(
      (watch) => this.request.get<unknown>(bindingListPath(this.session.userCode, this.filter), 'CL_FUND', watch),
      (res) => {
        this.list = rowsOf<SettlementBinding>(res.data);
        this.isShowBtn = judgeShowBtn(this.isShowBtn, this.list);
      },
    );
  }

  state(row: SettlementBinding): BindingTypeEntry | null {
    return bindingTypeOf(row.bindingType);
  }

  /** "解除绑定": asks, and on "确认" removes the binding and loads the list again. */
  cancelBindingClick(row: SettlementBinding): void {
    void this.removing
      .run(async (watch) => {
        const role = await this.prompt.choose(
          [
            { text: '取消', role: 'cancel' },
            { text: '确认', role: 'confirm' },
          ],
          '是否解除绑定',
          '提示信息',
        );
        if (role !== 'confirm') {
          return;
        }
        await this.request.post<unknown>('/subaccountBinding/bindingRemove', 'CL_FUND', bindingRemoveBody(this.session.userCode, row), watch);
        void this.toast.presentToast('解除绑定成功');
        void this.getTradingRecordPage();
      })
      .catch((err: unknown) => console.warn('binding list: the removal failed', err));
  }

  goDetail(row: SettlementBinding): void {
    this.nav
      .navigateForward('/settlement-account-detail', { queryParams: rowQuery(row) })
      .catch((err: unknown) => console.error('binding list: cannot open the binding', err));
  }

  openSort(): void {
    this.nav.navigateForward('/settlement-account-sort').catch((err: unknown) => console.error('binding list: cannot open the filter', err));
  }

  apply(): void {
    this.nav.navigateForward('/settlement-account-apply').catch((err: unknown) => console.error('binding list: cannot open the form', err));
  }

  back(): void {
    this.exit.leave();
  }
}
