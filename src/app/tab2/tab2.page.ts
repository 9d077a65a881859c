/*
 * Shows a trader's to-do matters, the count of running bidding sessions, a publish menu and fixed
 * business menus. Each showing of the page runs `enter`, which starts two independent loads; each
 * passes through its own SectionLoad to a callback that fills `backlogList` or `progress`. The
 * publish menu opens after a trader check and is held in `currentPopover` until it closes. The
 * other actions show a toast or navigate through `open`.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { PUBLISH_POPOVER_CLASS, PopoverComponent } from '../components/popover/popover.component';
import { AppEvents, onAppEvent } from '../services/event.service';
import { PendingAction } from '../services/pending-action';
import { buildPath } from '../lib/query';
import { RequestService } from '../services/request.service';
import { SessionService } from '../services/session.service';
import { ToastService } from '../services/toast.service';
import { recordOf, rowsOf } from '../lib/rows';
import { pageVisibility } from '../shared/page-visibility';
import { SectionLoad } from '../shared/section-load';
import type { MenuEntry } from '../models/menu-entry';

export type { MenuEntry } from '../models/menu-entry';

export const NOT_A_TRADER = '对不起，您不是交易员，不能进行此项操作。';
export const HANDLE_ON_PC = '详情操作请去PC端操作';
/** The workbench shows no more to-do matters than this. */
export const TODO_ROWS = 3;

/** A to-do matter of the trader. */
export interface TodoMatter {
  todoType: string;
  todoContent: string;
}

interface BiddingStatistics {
  progress?: number;
}

/**
 * Ends with a slash because the menus append bare file names to it.
 */
const ICONS = 'assets/img/work/';

export const RESOURCE_MENU: readonly MenuEntry[] = [
  { name: '挂单资源', icon: ICONS + 'guadan.svg', route: '/guadan-list' },
  { name: '竞价委托', icon: ICONS + 'weituo.svg', route: '/weituo-list' },
  { name: '长协合同资源', icon: ICONS + 'changxie.svg', route: '/changxie-list' },
  { name: '集合交易', icon: ICONS + 'jicai-list.svg', route: '/jicai-list' },
  { name: '我的集合', icon: ICONS + 'jicai-my.svg', route: '/jicai-my' },
];

/**
 * Two entries share deal.svg, so an icon does not identify an entry.
 */
export const ORDER_MENU: readonly MenuEntry[] = [
  { name: '成交意向订单', icon: ICONS + 'deal.svg', route: '/deal-list' },
  { name: '待确认订单', icon: ICONS + 'confirmed.svg', route: '/confirmed-list' },
  { name: '已取消订单', icon: ICONS + 'cancelled.svg', route: '/cancelled-list' },
  { name: '已完成订单', icon: ICONS + 'deal.svg', route: '/completed-list' },
];

export const CONTRACT_MENU: readonly MenuEntry[] = [
  { name: '销售合同一览', icon: ICONS + 'xiaoshou.svg', route: '/xiaoshou-list' },
  { name: '采购合同一览', icon: ICONS + 'caigou.svg', route: '/caigou-list' },
  { name: '合同模板管理', icon: ICONS + 'moban.svg', route: '/moban-list' },
  { name: '邀约交易合同管理', icon: ICONS + 'yaoyue.svg', route: '/yaoyue-list' },
];

/** The label of a to-do row: order matters "01"/"02", contract matters "03"/"04". */
export function todoLabel(todoType: unknown): string {
  // String() adds no padding: a numeric 1 becomes '1', matches no case and gets the empty label,
  // as undefined does.
  switch (String(todoType)) {
    case '01':
    case '02':
      return '订单';
    case '03':
    case '04':
      return '合同';
    default:
      return '';
  }
}

/** The workbench tab: to-do matters, running bidding sessions, the publish menu and the business menus. */
@Component({
  selector: 'app-tab2',
  standalone: false,
  templateUrl: './tab2.page.html',
  styleUrls: ['./tab2.page.scss'],
})
export class Tab2Page {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly toast = inject(ToastService);
  private readonly nav = inject(NavController);
  private readonly popoverController = inject(PopoverController);

  backlogList: TodoMatter[] = [];
  progress = 0;
  readonly resourceList = RESOURCE_MENU;
  readonly orderList = ORDER_MENU;
  readonly contractList = CONTRACT_MENU;
  /**
   * Set before the menu is presented and cleared through `forget`; undefined means a new menu may
   * open.
   */
  currentPopover: HTMLIonPopoverElement | undefined;

  readonly publishing = new PendingAction();
  readonly todoSection = new SectionLoad('workbench to-dos');
  readonly progressSection = new SectionLoad('workbench bidding count');

  constructor() {
    onAppEvent(AppEvents.dismissPopover, () => this.dismissPopover());
    pageVisibility().onShow(() => this.enter());
  }

  /** The entry step: each tab switch to this tab and each return to it. */
  enter(): void {
    void this.getToDoList();
    void this.getBiddingProcessStatis();
  }

  getToDoList(): Promise<void> {
    const path = buildPath('/todoMatters/list', { custCode: this.session.userCode });
    // A refused or failed load keeps the rows shown before.
    return this.todoSection.load(
      (watch) => this.request.get<unknown>(path, 'CL_TRADE', watch),
      (res) => (this.backlogList = rowsOf<TodoMatter>(res.data).slice(0, TODO_ROWS)),
    );
  }

  getBiddingProcessStatis(): Promise<void> {
    const path = buildPath('/biddingStatistical/getBiddingProcessStatis', {
      custCode: this.session.userCode,
    });
    return this.progressSection.load(
      (watch) => this.request.get<unknown>(path, 'CL_TRADE', watch),
      (res) => {
        // The count as received; an answer without one leaves the shown count.
        const progress = recordOf<BiddingStatistics>(res.data)?.progress;
        // Compares with null instead of testing for truth, because a received 0 must replace an
        // older count.
        if (progress != null) {
          this.progress = progress;
        }
      },
    );
  }

  label(item: TodoMatter): string {
    return todoLabel(item.todoType);
  }

  /**
   * Three guards apply in turn: a non-trader gets the toast, an open menu ends the call silently,
   * and `publishing` covers the time in which `create` has not yet delivered a popover.
   */
  async presentPopover(event: Event): Promise<void> {
    if (!this.session.isTrader) {
      void this.toast.presentToast(NOT_A_TRADER);
      return;
    }
    if (this.currentPopover) {
      return;
    }
    // A second tap while the menu is being made opens no second menu.
    await this.publishing.run(async () => {
      try {
        const popover = await this.popoverController.create({
          component: PopoverComponent,
          cssClass: PUBLISH_POPOVER_CLASS,
          event,
          translucent: true,
        });
        // Stored before `present`, so a dismissPopover event arriving while the menu is still
        // opening already finds it.
        this.currentPopover = popover;
        // Closed by a tap outside the menu: forget it as well.
        void popover.onDidDismiss().then(() => this.forget(popover));
        await popover.present();
      } catch (err) {
        // Errors from creating or presenting end here, so the click handler's promise does not
        // reject because of them.
        console.error('publish menu failed', err);
      }
    });
  }

  dismissPopover(): void {
    // Held in a local, since the field may point to another menu by the time `dismiss` settles.
    const popover = this.currentPopover;
    if (!popover) {
      return;
    }
    void popover.dismiss().then(() => this.forget(popover));
  }

  goHandle(): void {
    void this.toast.presentToast(HANDLE_ON_PC);
  }

  goBiddingList(): void {
    this.open('/bidding-list');
  }

  goMessages(): void {
    this.open('/my-messages-index');
  }

  goCustomerService(): void {
    this.open('/customer-service');
  }

  chooseResourceClick(entry: MenuEntry): void {
    this.open(entry.route);
  }

  chooseOrderClick(entry: MenuEntry): void {
    this.open(entry.route);
  }

  chooseAgreementClick(entry: MenuEntry): void {
    this.open(entry.route);
  }

  /**
   * Clears the field only while it still holds this popover, so a late close of one menu cannot
   * drop a newer one. One closing may call this twice, from `onDidDismiss` and from
   * `dismissPopover`; the second call finds no match.
   */
  private forget(popover: HTMLIonPopoverElement): void {
    if (this.currentPopover === popover) {
      this.currentPopover = undefined;
    }
  }

  private open(path: string): void {
    // A rejected navigation is logged here, so callers need neither await nor catch.
    this.nav.navigateForward(path).catch((err: unknown) => console.error('navigation failed', err));
  }
}
