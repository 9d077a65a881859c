/*
 * Pages the trader's waybills into a list narrowed by one StateFilter, which holds both the chosen
 * state and the menu's fields, so a page request reads a single filter. A row leads by its orderId
 * to the map or the detail, or to the receipt alert, whose amount is posted. A confirmed receipt
 * doesn't change the list directly: it emits 'logis-my-order-list-refresh' a second later, and the
 * constructor's listener reloads from the server.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { pageRows } from '../../../lib/rows';
import { WAYBILL_TABS, mayConfirmReceipt, waybillBadge, waybillOrderModel, type Waybill } from '../../../models/waybill';
import { EventService, onAppEvent } from '../../../services/event.service';
import { PagedList, type ScrollCompletion } from '../../../services/paged-list';
import { PendingAction } from '../../../services/pending-action';
import { PromptService } from '../../../services/prompt.service';
import { RequestService, type RefusalWatch } from '../../../services/request.service';
import { SessionService } from '../../../services/session.service';
import { PageExit } from '../../../shared/page-exit';
import { pageTimers } from '../../../shared/page-timers';
import { StateFilter } from '../../shared/state-filter';
import { emptyWaybillFilter, waybillPageBody } from './waybill-query';

/** The wait between a confirmation and the list's reload. */
export const REFRESH_DELAY_MS = 1000;

/**
 * The trader's waybills by state, with a filter menu, the way to a waybill's detail and map, and
 * the receipt confirmation of a received waybill.
 */
@Component({
  selector: 'app-logis-my-order-list',
  standalone: false,
  templateUrl: './logis-my-order-list.page.html',
  styleUrls: ['./logis-my-order-list.page.scss'],
})
export class LogisMyOrderListPage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly prompt = inject(PromptService);
  private readonly events = inject(EventService);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly timers = pageTimers();
  /**
   * Field initialisers run from top to bottom, so nav has to stand above this line.
   */
  private readonly exit = new PageExit(this.nav, '/logis-my', { repeatable: true });

  readonly navs = WAYBILL_TABS.map(({ value, name }) => ({ value, label: name }));
  /** 重置 means everything: no state, no field, 全部 highlighted. */
  readonly tabs = new StateFilter(emptyWaybillFilter, () => void this.loadData(), true);

  /**
   * The callback reads the filter, the state and the user code when a page is asked for, not when
   * the list is built, so a reload picks up whatever was chosen since.
   */
  readonly list = new PagedList<Waybill>((pageNumber, pageSize, watch) =>
    this.request
      .post<unknown>('/waybill/page', 'CL_LOGIS', waybillPageBody(this.tabs.fields, this.tabs.state, pageNumber, pageSize, this.session.userCode), watch)
      .then((res) => pageRows<Waybill>(res.data)),
  );
  /** One confirmation at a time; a refused one gives the button back. */
  readonly confirming = new PendingAction();

  constructor() {
    onAppEvent('logis-my-order-list-refresh', () => {
      // The filter stays; its tab is highlighted.
      this.tabs.active = this.tabs.state;
      void this.loadData();
    });
  }

  ngOnInit(): void {
    void this.loadData();
  }

  /**
   * The callers in this class pass no event; a scroll's event is handed on to the list.
   */
  async loadData(event?: ScrollCompletion): Promise<void> {
    await this.list.load(event, 'waybill list');
  }

  badge(row: Waybill): string {
    return waybillBadge(row.consignorState);
  }

  orderModel(row: Waybill): string {
    return waybillOrderModel(row.orderModel);
  }

  mayConfirm(row: Waybill): boolean {
    return mayConfirmReceipt(row.consignorState);
  }

  goMap(row: Waybill): void {
    this.open('/logis-my-order-map', row);
  }

  goDetail(row: Waybill): void {
    this.open('/logis-my-order-detail', row);
  }

  /**
   * The rejection is caught here because goMap and goDetail return nothing a caller could wait on.
   * The map page reads its waybill from the query under this same key, orderId.
   */
  private open(path: string, row: Waybill): void {
    this.nav.navigateForward(path, { queryParams: { orderId: row.orderId } }).catch((err: unknown) => console.error('waybill list: cannot open', path, err));
  }

  /** 回单确认: the alert with the row's tonnage (read only) and amount; 提交 posts the amount as typed. */
  presentAlertPrompt(row: Waybill): void {
    // The pending action spans the alert as well as the post: it starts before the alert is
    // created and ends on a cancel, an empty amount, or the post's answer.
    void this.confirming
      .run(async (watch) => {
        const alert = await this.alerts.create({
          header: '回单确认',
          message: '此操作将回单确认',
          inputs: [
            { name: 'tonnage', type: 'text', value: text(row.tonnage), placeholder: '请输入吨位', attributes: { readonly: true, 'aria-label': '吨位' } },
            { name: 'settleMoney', type: 'text', value: text(row.settleMoney), placeholder: '请输入结算金额(元)', attributes: { 'aria-label': '结算金额(元)' } },
          ],
          buttons: [
            { text: '取消', role: 'cancel' },
            { text: '提交', role: 'confirm' },
          ],
        });
        await alert.present();
        // Resolves once the alert has closed. Its values are keyed by the inputs' names, so
        // settleMoney here must match the name given above.
        const { role, data } = await alert.onDidDismiss<{ values?: { settleMoney?: unknown } }>();
        if (role !== 'confirm') {
          return;
        }
        // An untouched field gives back the row's amount. Missing values become '' and stop at the
        // next check, while '0' passes it.
        const settleMoney = text(data?.values?.settleMoney);
        if (settleMoney === '') {
          this.prompt.showWarnToast('结算金额不能为空');
          return;
        }
        // Awaited so that the action stays pending until the server has answered.
        await this.confirm(row, settleMoney, watch);
      })
      .catch((err: unknown) => console.error('waybill list: the confirmation failed', err));
  }

  /**
   * The tonnage is taken from the row, not from the alert. If the post rejects, neither the toast
   * nor the reload follows, and the error reaches the catch in presentAlertPrompt.
   */
  private async confirm(row: Waybill, settleMoney: string, watch: RefusalWatch): Promise<void> {
    await this.request.post<unknown>(
      '/waybill/confirm',
      'CL_LOGIS',
      { orderId: row.orderId, consignorId: this.session.logisId, tonnage: text(row.tonnage), settleMoney },
      watch,
    );
    this.prompt.showSuccessToast('确认成功');
    // Emitted also when the list is left within the second: at once then, so it reloads still.
    this.timers.after(REFRESH_DELAY_MS, () => this.events.emit('logis-my-order-list-refresh'), { runOnStop: true });
  }

  back(): void {
    this.exit.leave();
  }
}

/**
 * Tests for null and undefined rather than falsiness, so a tonnage of 0 shows as '0' and not as an
 * empty field.
 */
function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
