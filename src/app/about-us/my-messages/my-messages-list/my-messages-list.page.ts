import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { buildPath, withSegment } from '../../../lib/query';
import { pageRows } from '../../../lib/rows';
import type { Notice } from '../../../models/notice';
import { PagedList, type ScrollCompletion } from '../../../services/paged-list';
import { PendingAction } from '../../../services/pending-action';
import { PromptService } from '../../../services/prompt.service';
import { RequestService, type RefusalWatch } from '../../../services/request.service';
import { SessionService } from '../../../services/session.service';
import { ToastService } from '../../../services/toast.service';
import { PageExit } from '../../../shared/page-exit';
import { MARK_ALL_READ, MARK_READ, NOTICE_PAGE } from '../notices';

/**
 * The unread notices of one kind, page by page; × marks one read, 全部已读 the whole kind.
 * Only a load of the infinite scroll switches the scroll; a restart switches it on again.
 */
@Component({
  selector: 'app-my-messages-list',
  standalone: false,
  templateUrl: './my-messages-list.page.html',
  styleUrls: ['./my-messages-list.page.scss'],
})
export class MyMessagesListPage {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly prompt = inject(PromptService);
  private readonly toast = inject(ToastService);
  private readonly exit = new PageExit(inject(NavController), '/my-messages-index');

  /** The kind of notice, as the index sent it. */
  readonly num: string = inject(ActivatedRoute).snapshot.queryParamMap.get('num') ?? '';
  readonly list = new PagedList<Notice>((pageNumber, pageSize, watch) => this.getCommonNoticePage(pageNumber, pageSize, watch));
  /** One mark-read at a time: a second tap on × or on 确认 sends nothing more. */
  readonly marking = new PendingAction();

  constructor() {
    void this.load(this.list.restart());
  }

  /** The next page, for the infinite scroll. */
  loadMore(event: ScrollCompletion): void {
    void this.load(this.list.loadMore(event));
  }

  delClick(row: Notice): void {
    void this.marking.run(async (watch) => {
      await this.request.post(withSegment(MARK_READ, row.id), 'CL_BASE', { noticeHaveSee: '1' }, watch);
      // Only unread notices are listed: page 1 again, without the one just read.
      void this.load(this.list.restart());
    });
  }

  allRead(): void {
    this.prompt.showBtnAlert(
      [
        { text: '取消', role: 'cancel' },
        { text: '确认', handler: () => void this.markAll() },
      ],
      '是否全部删除',
    );
  }

  back(): void {
    this.exit.leave();
  }

  private markAll(): Promise<unknown> {
    return this.marking.run(async (watch) => {
      const body = { custCode: this.session.userCode, noticeHaveSee: '1', noticeType: this.num };
      await this.request.post(MARK_ALL_READ, 'CL_BASE', body, watch);
      void this.toast.presentToast('全部已读');
      this.exit.leave();
    });
  }

  private async getCommonNoticePage(pageNumber: number, pageSize: number, watch: RefusalWatch): Promise<Notice[]> {
    const path = buildPath(NOTICE_PAGE, {
      pageNumber,
      pageSize,
      noticeType: this.num,
      noticeHaveSee: 0,
      custCode: this.session.userCode,
    });
    const res = await this.request.get<unknown>(path, 'CL_BASE', watch);
    return pageRows<Notice>(res.data);
  }

  private async load(loading: Promise<void>): Promise<void> {
    try {
      await loading;
    } catch (err) {
      console.error('messages: a page failed to load', err);
    }
  }
}
