import { Component, Input } from '@angular/core';
import type { ProcurementSession } from '../../../../models/procurement';
import type { RemainingTime } from '../../../../shared/remaining-time';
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
  @Input({ required: true }) session!: ProcurementSession;
  @Input() time: RemainingTime | null = null;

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
  @Input({ required: true }) session!: ProcurementSession;
}
