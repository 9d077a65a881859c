import { Component, OnInit, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { withSegment } from '../../../lib/query';
import { pageRows } from '../../../lib/rows';
import { LogisSourceAddComponent } from '../../../components/logis-source-add/logis-source-add.component';
import { PUBLISH_POPOVER_CLASS } from '../../../components/popover/popover.component';
import { CARGO_SOURCE_STATES, OPEN_STATE, type CargoSource } from '../../../models/cargo-source';
import { AppEvents, EventService, onAppEvent } from '../../../services/event.service';
import { PagedList, type ScrollCompletion } from '../../../services/paged-list';
import { PendingAction } from '../../../services/pending-action';
import { PromptService } from '../../../services/prompt.service';
import { RequestService } from '../../../services/request.service';
import { SessionService } from '../../../services/session.service';
import { PageExit } from '../../../shared/page-exit';
import { pageTimers } from '../../../shared/page-timers';
import { confirmedByAlert } from '../../../shared/confirm-alert';
import { StateFilter } from '../../shared/state-filter';
import { ORDER_TYPE_LIST, emptySourceFilter, sourcePagePath } from './source-query';

/** The wait between a cancellation and the list's reload. */
export const CANCEL_REFRESH_MS = 1000;

/** The buttons a row offers, in their order on the card. */
export function sourceButtons(row: Pick<CargoSource, 'orderStatus' | 'orderModel'>): ('choose' | 'cancel' | 'detail')[] {
  const open = row.orderStatus === OPEN_STATE;
  return [...(open && row.orderModel === '议价' ? (['choose'] as const) : []), ...(open ? (['cancel'] as const) : []), 'detail'];
}

/**
 * The trader's own cargo sources by state, with a filter menu, the publish menu (普通/批量), and
 * per row its details, the cancellation of an open source and the choice of a carrier's quote.
 */
@Component({
  selector: 'app-logis-my-source-list',
  standalone: false,
  templateUrl: './logis-my-source-list.page.html',
  styleUrls: ['./logis-my-source-list.page.scss'],
})
export class LogisMySourceListPage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly prompt = inject(PromptService);
  private readonly events = inject(EventService);
  private readonly alerts = inject(AlertController);
  private readonly popovers = inject(PopoverController);
  private readonly nav = inject(NavController);
  private readonly timers = pageTimers();
  private readonly exit = new PageExit(this.nav, '/logis-my', { repeatable: true });

  readonly navs = CARGO_SOURCE_STATES.map(({ code, text }) => ({ value: code, label: text }));
  get orderTypeList() {
    return ORDER_TYPE_LIST;
  }
  /** 重置 empties the five menu fields; the tab and its status stay. */
  readonly tabs = new StateFilter(emptySourceFilter, () => void this.loadData(), false);
  currentPopover: HTMLIonPopoverElement | undefined;

  readonly list = new PagedList<CargoSource>((pageNumber, pageSize, watch) =>
    this.request
      .get<unknown>(sourcePagePath(this.tabs.fields, this.tabs.state, pageNumber, pageSize, this.session.userCode), 'CL_LOGIS', watch)
      .then((res) => pageRows<CargoSource>(res.data)),
  );
  /** One cancellation at a time; a refused one gives the button back. */
  readonly cancelling = new PendingAction();
  private readonly opening = new PendingAction();

  constructor() {
    onAppEvent('logis-my-source-list-refresh', () => {
      // The status filter and the menu stay; no tab is highlighted.
      this.tabs.active = '';
      void this.loadData();
    });
    onAppEvent(AppEvents.dismissPopover, () => this.dismissPopover());
  }

  ngOnInit(): void {
    void this.loadData();
  }

  async loadData(event?: ScrollCompletion): Promise<void> {
    await this.list.load(event, 'cargo-source list');
  }

  buttons(row: CargoSource): ('choose' | 'cancel' | 'detail')[] {
    return sourceButtons(row);
  }

  cancel(row: CargoSource): void {
    void this.cancelling
      .run(async (watch) => {
        if (!(await confirmedByAlert(this.alerts, '取消信息提示', '您确定要取消此货源发布吗？'))) {
          return;
        }
        await this.request.post<unknown>(withSegment('/order/cancel/', row.id), 'CL_LOGIS', {}, watch);
        this.prompt.showSuccessToast('取消成功');
        // Emitted also when the list is left within the second: at once then, so it reloads still.
        this.timers.after(CANCEL_REFRESH_MS, () => this.events.emit('logis-my-source-list-refresh'), { runOnStop: true });
      })
      .catch((err: unknown) => console.error('cargo-source list: the cancellation failed', err));
  }

  handleSelect(row: CargoSource): void {
    const queryParams: Record<string, string> = {};
    if (row.orderId !== undefined && row.orderId !== null) queryParams['orderId'] = String(row.orderId);
    if (row.sourceType !== undefined && row.sourceType !== null) queryParams['sourceType'] = String(row.sourceType);
    this.open('/logis-my-source-choose', queryParams);
  }

  goDetailClick(row: CargoSource): void {
    this.open('/logis-my-source-detail', { id: String(row.id ?? '') });
  }

  private open(path: string, queryParams: Record<string, string>): void {
    this.nav.navigateForward(path, { queryParams }).catch((err: unknown) => console.error('cargo-source list: cannot open', path, err));
  }

  async sourceAddClick(event: Event): Promise<void> {
    if (this.currentPopover) {
      return;
    }
    // A second tap while the menu is being made opens no second menu.
    await this.opening.run(async () => {
      try {
        const popover = await this.popovers.create({ component: LogisSourceAddComponent, cssClass: PUBLISH_POPOVER_CLASS, event, translucent: true });
        this.currentPopover = popover;
        // Closed by a tap outside the menu: forget it as well.
        void popover.onDidDismiss().then(() => this.forget(popover));
        await popover.present();
      } catch (err) {
        console.error('cargo-source list: the publish menu failed', err);
      }
    });
  }

  dismissPopover(): void {
    const popover = this.currentPopover;
    if (!popover) {
      return;
    }
    void popover.dismiss().then(() => this.forget(popover));
  }

  private forget(popover: HTMLIonPopoverElement): void {
    if (this.currentPopover === popover) {
      this.currentPopover = undefined;
    }
  }

  back(): void {
    this.exit.leave();
  }
}
