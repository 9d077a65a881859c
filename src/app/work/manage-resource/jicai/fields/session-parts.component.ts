/*
 * Four display components that get their data through inputs and neither load anything nor emit
 * events. The banner derives its look from the session's status, while the information card and
 * the row print session fields as they come, some through pipes. The margin choice differs: it
 * writes the selection straight into the object it was given.
 */
import { Component, Input } from '@angular/core';
import type { ProcurementSession } from '../../../../models/procurement';
import type { BondConfirmation } from '../../../../shared/bond-confirmation';
import type { RemainingTime } from '../../../../lib/remaining-time';
import { detailBanner, type DetailBanner } from '../session-view';

/** The state banner of a session, with the countdown to its start while it has not begun. */
@Component({
  selector: 'app-jicai-banner',
  standalone: false,
  template: `
    @if (banner; as b) {
      @switch (b.look) {
        @case ('running') { <section class="banner running">当前状态 {{ b.word }}</section> }
        @case ('done') { <section class="banner done">当前状态 {{ b.word }}</section> }
        @default {
          <section class="banner" [class.pale]="b.look === 'pale'" [class.grey]="b.look === 'grey'">
            <div class="state-box"><small>当前状态</small><b>{{ b.word }}</b></div>
            <div>
              <p>{{ b.text }}</p>
              @if (b.countdown) {
                <p class="figures">{{ time?.days ?? 0 }} 天 {{ time?.hours ?? 0 }} 时 {{ time?.minutes ?? 0 }} 分 {{ time?.s ?? 0 }} 秒</p>
              }
              @if (b.endTime) {
                <p>结束时间：{{ session.colDateEnd }}</p>
              }
            </div>
          </section>
        }
      }
    }
  `,
  styleUrls: ['../_jicai.scss'],
})
export class JicaiBannerComponent {
  /**
   * The host should pass a loaded session: the banner getter tolerates a missing one, but the
   * end-time line reads session.colDateEnd without a guard.
   */
  @Input({ required: true }) session!: ProcurementSession;
  /**
   * The host keeps this up to date, as the banner runs no timer of its own. While it is null the
   * countdown shows zeros, and it is shown only for a banner whose countdown flag is set.
   */
  @Input() time: RemainingTime | null = null;

  /**
   * Worked out again on each change detection, so a new status shows even when the session object
   * is changed in place. A null result renders nothing; the looks 'running' and 'done' show just
   * the state word, any other look gets the box with text.
   */
  get banner(): DetailBanner | null {
    return detailBanner(this.session?.colStatus);
  }
}

/** The session's basic information. */
@Component({
  selector: 'app-jicai-info',
  standalone: false,
  template: `
    <section class="card info">
      <h3>集采场次基本信息</h3>
      <dl>
        <dt>场次名称</dt><dd>{{ session.colSessionName }}</dd>
        <dt>集采开始时间</dt><dd>{{ session.colDateStart }}</dd>
        <dt>集采结束时间</dt><dd>{{ session.colDateEnd }}</dd>
        <dt>类别</dt><dd>{{ session.category }}</dd>
        <dt>煤种</dt><dd>{{ session.prodCategoryName }}</dd>
        <dt>最高采购价</dt><dd>￥{{ session.goodsPrice | priceFormat }}元/吨</dd>
        <dt>数量</dt><dd>{{ session.goodsQuantity }}吨</dd>
        <dt>起供数量</dt><dd>{{ session.upForGoodsQuantity | priceFormat }}吨</dd>
        <dt>交货地</dt><dd>{{ session.deliveryRegion }}</dd>
        <dt>其他</dt><dd>{{ session.remark }}</dd>
        <dt>保证金比例</dt><dd>{{ session.guaranteeMoney }}</dd>
      </dl>
    </section>
  `,
  styleUrls: ['../_jicai.scss'],
})
export class JicaiInfoComponent {
  /**
   * Read without a guard in the template, so the host must render the card only once the session
   * is there.
   */
  @Input({ required: true }) session!: ProcurementSession;
}

/** A row of the own and the participated lists; the row's buttons come from the page. */
@Component({
  selector: 'app-jicai-row',
  standalone: false,
  template: `
    <article class="row">
      <p class="head"><span>项目编号：{{ row.colSessionCode }}</span><span class="kind">集合采购</span></p>
      <h2>{{ row.colSessionName }}<small>{{ row.category }} {{ row.prodCategoryName }}</small></h2>
      <p class="created"><ion-icon aria-hidden="true" name="time-outline"></ion-icon> 发布时间：{{ row.createdTime }}</p>
      <div class="panel">
        <div>
          <p>集采时间{{ row.colDateStart }}至</p>
          <p>{{ row.colDateEnd }}</p>
          <p>{{ priceLabel }}(元/吨):￥{{ row.goodsPrice | priceFormat }}</p>
          <p>数量(吨):{{ row.goodsQuantity | priceFormat }}</p>
        </div>
        <span class="state">{{ row.colStatus | colStatus: 'ownList' }}</span>
      </div>
      <div class="buttons"><ng-content></ng-content></div>
    </article>
  `,
  styleUrls: ['../_jicai.scss'],
})
export class JicaiRowComponent {
  /**
   * The status is worded with the 'ownList' variant of the colStatus pipe, whichever list the row
   * stands in.
   */
  @Input({ required: true }) row!: ProcurementSession;
  /**
   * Changes the wording only: the figure beside it is goodsPrice under any label.
   */
  @Input() priceLabel = '最高采购价';
}

/** The margin-mode choice (长期 or 临时) of a submission, bound to the rule's `bondType`. */
@Component({
  selector: 'app-jicai-bond-choice',
  standalone: false,
  template: `
    <div class="form-row bond">
      <span class="label">保证金缴纳方式</span>
      <ion-radio-group [(ngModel)]="bond.bondType">
        <ion-radio value="1" labelPlacement="end">长期</ion-radio>
        <ion-radio value="0" labelPlacement="end">临时</ion-radio>
      </ion-radio-group>
    </div>
  `,
  styleUrls: ['./bond-choice.scss'],
})
export class JicaiBondChoiceComponent {
  /**
   * Shared with the host, not copied: the radio group writes '1' or '0' into bondType of this very
   * object, and no event is emitted. The host must therefore read the choice from the same
   * instance it passed in.
   */
  @Input({ required: true }) bond!: BondConfirmation;
}
