import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { buildPath } from '../../lib/query';
import { recordOf } from '../../lib/rows';
import { webPicture, type LogisticsCustomer } from '../../models/logistics-customer';
import { RequestService } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { PageExit } from '../../shared/page-exit';
import { SectionLoad } from '../../shared/section-load';

export interface LogisNav {
  name: string;
  value: 0 | 1 | 2;
}

/** The strip's entries; "基本信息" stands for this page and stays highlighted. */
export const LOGIS_MY_NAVS: readonly LogisNav[] = [
  { name: '基本信息', value: 0 },
  { name: '货源管理', value: 1 },
  { name: '运单管理', value: 2 },
];

const NAV_TARGETS: Readonly<Record<number, string>> = { 1: '/logis-my-source-list', 2: '/logis-my-order-list' };

/** The trader's registration with the logistics service, and the way to its sources and waybills. */
@Component({
  selector: 'app-logis-my',
  standalone: false,
  templateUrl: './logis-my.page.html',
  styleUrls: ['./logis-my.page.scss'],
})
export class LogisMyPage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly exit = new PageExit(this.nav, '/logis-index', { repeatable: true });

  readonly navs = LOGIS_MY_NAVS;
  readonly activeNav = '基本信息';
  info: LogisticsCustomer = {};
  /** Pictures that failed to load are shown no more. */
  readonly broken = new Set<string>();
  readonly record = new SectionLoad('logistics customer');

  ngOnInit(): void {
    void this.record.load(
      (watch) => this.request.get<unknown>(buildPath('/custRegister/getCustRegister', { custCode: this.session.userCode }), 'CL_LOGIS', watch),
      (res) => (this.info = recordOf<LogisticsCustomer>(res.data) ?? {}),
    );
  }

  chooseNavClick(entry: LogisNav): void {
    const target = NAV_TARGETS[entry.value];
    if (target) {
      this.nav.navigateForward(target).catch((err: unknown) => console.error('my logistics: cannot open', target, err));
    }
  }

  /** The address of a picture to show; null for none, a bad address or one that failed. */
  picture(value: unknown): string | null {
    const url = webPicture(value);
    return url !== null && !this.broken.has(url) ? url : null;
  }

  pictureFailed(url: string): void {
    this.broken.add(url);
  }

  back(): void {
    this.exit.leave();
  }
}
