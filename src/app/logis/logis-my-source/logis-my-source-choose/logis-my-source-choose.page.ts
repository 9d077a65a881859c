/*
 * Loads the quotes for the source named in the query parameters and posts the one the user
 * confirms. The parameters must be read before the first load, because the request path is built
 * from them. After a successful post a delayed app event, not a direct call, leads back to the
 * same load, so another living instance of the page reloads as well.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { buildPath } from '../../../lib/query';
import { rowsOf } from '../../../lib/rows';
import { amount2, quoteKeyOf } from '../../../models/cargo-source';
import { isChosen, quoteChoiceBody, type CarrierQuote } from '../../../models/carrier-quote';
import { EventService, onAppEvent } from '../../../services/event.service';
import { PendingAction } from '../../../services/pending-action';
import { PromptService } from '../../../services/prompt.service';
import { RequestService } from '../../../services/request.service';
import { SessionService } from '../../../services/session.service';
import { confirmedByAlert } from '../../../shared/confirm-alert';
import { PageExit } from '../../../shared/page-exit';
import { pageTimers } from '../../../shared/page-timers';
import { SectionLoad } from '../../../shared/section-load';

/** The wait between a choice and the quotes' reload. */
export const CHOOSE_REFRESH_MS = 1000;

/** "/expect/list" by `orderId` for source type "1", by `yardId` for any other type. */
export function quoteListPath(orderId: string, sourceType: unknown): string {
  return buildPath('/expect/list', { [quoteKeyOf(sourceType)]: orderId });
}

/**
 * The carriers' quotes on one of the trader's bargaining sources, with the choice of one. The
 * quotes shown stay until a reload's answer replaces them.
 */
@Component({
  selector: 'app-logis-my-source-choose',
  standalone: false,
  templateUrl: './logis-my-source-choose.page.html',
  styleUrls: ['./logis-my-source-choose.page.scss'],
})
export class LogisMySourceChoosePage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly prompt = inject(PromptService);
  private readonly events = inject(EventService);
  private readonly alerts = inject(AlertController);
  /**
   * Timers, exit and services are set up in field initializers, which run in Angular's injection
   * context; inject() would throw if first called from a click handler.
   */
  private readonly timers = pageTimers();
  private readonly exit = new PageExit(inject(NavController), '/logis-my-source-list', { repeatable: true });

  orderId = '';
  sourceType = '';
  list: CarrierQuote[] = [];
  /**
   * Guards the whole choice, from the alert to the end of the post, so one choice runs at a time.
   */
  readonly choosing = new PendingAction();
  private readonly quotes = new SectionLoad('carrier quotes');

  constructor() {
    // The route hands over its current parameters on subscription, so both fields are set before
    // ngOnInit loads. A later parameter change updates the fields without loading; the next load
    // uses them.
    const sub = inject(ActivatedRoute).queryParamMap.subscribe((params) => {
      this.orderId = params.get('orderId') ?? '';
      this.sourceType = params.get('sourceType') ?? '';
    });
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
    // The refresh event needs no payload: the load reads the current orderId and sourceType.
    onAppEvent('logis-my-source-choose-refresh', () => this.loadData());
  }

  ngOnInit(): void {
    this.loadData();
  }

  loadData(): void {
    // The list is assigned in the second callback, which a refused answer does not reach, so the
    // old rows stay on screen.
    void this.quotes.load(
      (watch) => this.request.get<unknown>(quoteListPath(this.orderId, this.sourceType), 'CL_LOGIS', watch),
      (res) => (this.list = rowsOf<CarrierQuote>(res.data)),
    );
  }

  chosen(quote: CarrierQuote): boolean {
    return isChosen(quote);
  }

  money(value: unknown): string {
    return amount2(value);
  }

  /**
   * Asks for confirmation, posts the quote and schedules the reload, all inside the pending
   * action. A tap during that time has no effect.
   */
  handleSelect(quote: CarrierQuote): void {
    void this.choosing
      .run(async (watch) => {
        // Awaiting the alert inside the action keeps it pending while the question is open, so a
        // double tap cannot raise two alerts.
        if (!(await confirmedByAlert(this.alerts, '选择信息提示', '您确定要选择此报价吗？'))) {
          return;
        }
        // A refusal throws here, which skips the toast and the refresh and ends in the catch
        // below. The consignor is read from the session at this point, after the confirmation.
        await this.request.post<unknown>('/price/biddingDelist', 'CL_LOGIS', quoteChoiceBody(quote, this.session.logisId), watch);
        this.prompt.showSuccessToast('选择报价成功');
        // Emitted also when the page is left within the second, so a quote page shown later reloads.
        this.timers.after(CHOOSE_REFRESH_MS, () => this.events.emit('logis-my-source-choose-refresh'), { runOnStop: true });
      })
      .catch((err: unknown) => console.error('carrier quotes: the choice failed', err));
  }

  back(): void {
    this.exit.leave();
  }
}
