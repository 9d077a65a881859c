import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { buildPath, withSegment } from '../../lib/query';
import { pageRows } from '../../lib/rows';
import type { ShopMessage } from '../../models/shop';
import { PagedList, type ScrollCompletion } from '../../services/paged-list';
import { PendingAction } from '../../services/pending-action';
import { RequestService, type RefusalWatch } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { ToastService } from '../../services/toast.service';
import { dayOf } from '../../shared/listing-form/dates';
import { PageExit } from '../../shared/page-exit';

export const MSG_DELETED = '删除成功';

/** The rows the detail page is handed in the navigation state. */
export interface MessageDetailState {
  message: ShopMessage;
}

/**
 * The messages visitors left for the own shop (the shop the stored current-shop id names, set
 * by the own-shop hub), ten at a time, with a date filter and the deletion of one message.
 */
@Component({
  selector: 'app-management-message',
  standalone: false,
  templateUrl: './management-message.page.html',
  styleUrls: ['./management-message.page.scss'],
})
export class ManagementMessagePage implements OnInit, OnDestroy {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly toast = inject(ToastService);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly exit = new PageExit(this.nav, '/my-business');
  private alert: Awaited<ReturnType<AlertController['create']>> | undefined;
  private gone = false;

  @ViewChild(IonContent) private content?: IonContent;

  startMessageTime = '';
  endMessageTime = '';
  isShowMask = false;

  /** Search and deletion restart it: the scroll is on again and late answers of older loads are dropped. */
  readonly messages = new PagedList<ShopMessage>((pageNumber, pageSize, watch) => this.fetch(pageNumber, pageSize, watch));
  /** "确认删除" posts once; a refusal frees it again. */
  readonly deleting = new PendingAction();
  /** 删除 opens one question: a double tap, or a tap while it is open, asks nothing more. */
  private readonly asking = new PendingAction();

  get list(): ShopMessage[] {
    return this.messages.rows;
  }

  ngOnInit(): void {
    void this.getShopsMessagePage();
  }

  ngOnDestroy(): void {
    this.gone = true;
    void this.alert?.dismiss().catch(() => undefined);
  }

  /** Without an event: page 1 afresh. From the infinite scroll: the next page. */
  async getShopsMessagePage(event?: ScrollCompletion): Promise<void> {
    await this.messages.load(event, 'message management');
  }

  toggleMenu(): void {
    this.isShowMask = !this.isShowMask;
  }

  closeMenuClick(): void {
    this.isShowMask = false;
  }

  setStart(value: string): void {
    this.startMessageTime = dayOf(value);
  }

  setEnd(value: string): void {
    this.endMessageTime = dayOf(value);
  }

  searchClick(): void {
    void this.getShopsMessagePage();
    void this.content?.scrollToTop(0);
    this.toggleMenu();
  }

  /** The question before a deletion: one at a time, from the tap until it has closed. */
  async presentAlert(message: ShopMessage): Promise<void> {
    if (this.deleting.pending) {
      return;
    }
    await this.asking
      .run(async () => {
        const alert = await this.alerts.create({
          header: '删除留言',
          message: '您确定要删除此条留言吗？',
          buttons: [
            { text: '取消', role: 'cancel' },
            { text: '确认删除', handler: () => void this.delMessage(message) },
          ],
        });
        if (this.gone) {
          return;
        }
        this.alert = alert;
        await alert.present();
        await alert.onDidDismiss();
        this.alert = undefined;
      })
      .catch((err: unknown) => console.error('message management: the question cannot be shown', err));
  }

  delMessage(message: ShopMessage): Promise<void> {
    return this.deleting
      .run(async (watch) => {
        await this.request.post<unknown>(withSegment('/message/del/', message.id), 'CL_CUST', {}, watch);
        void this.toast.presentToast(MSG_DELETED);
        await this.getShopsMessagePage();
      })
      .then(
        () => undefined,
        (err: unknown) => console.error('message management: the message could not be deleted', err),
      );
  }

  goDetailClick(message: ShopMessage): void {
    const state: MessageDetailState = { message };
    this.nav
      .navigateForward('/management-message-detail', { state })
      .catch((err: unknown) => console.error('message management: cannot open the message', err));
  }

  back(): void {
    this.exit.leave();
  }

  private async fetch(pageNumber: number, pageSize: number, watch: RefusalWatch): Promise<ShopMessage[]> {
    // The fields as they stand at this load, in the backend's order.
    const path = buildPath('/message/shopsMessage/page', {
      startMessageTime: this.startMessageTime,
      endMessageTime: this.endMessageTime,
      pageNumber,
      pageSize,
      shopsId: this.session.currentShopId,
    });
    const res = await this.request.get<unknown>(path, 'CL_CUST', watch);
    return pageRows<ShopMessage>(res.data);
  }
}
