import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { fenToYuan } from '../lib/money';
import type { CustomerProfile } from '../models/customer-profile';
import type { AccountFlowRecord, FundAccount } from '../models/fund-account';
import { buildPath, withSegment } from '../lib/query';
import { RequestService } from '../services/request.service';
import { SessionService } from '../services/session.service';
import { ToastService } from '../services/toast.service';
import { pageVisibility } from '../shared/page-visibility';
import { recordOf, rowsOf } from '../lib/rows';
import { SectionLoad } from '../shared/section-load';
import { shopState } from '../models/shop';

export const NOT_SETTLEMENT_LOOK = '对不起，您不是结算员，不能查看资产详情。';
export const NOT_SETTLEMENT_ACTION = '对不起，您不是结算员，不能进行此项操作。';

type Code = string | number | null | undefined;

/** The completion state of the trader's enterprise information (part of its rights record). */
export interface CompletionState {
  enterInfoFlag?: Code;
  stateTypeCode?: Code;
}

export type { CustomerProfile } from '../models/customer-profile';

/** The fund account as the page keeps it: `accAmount` in yuan (decimal text, two places). */
export type YuanAccount = Omit<FundAccount, 'accAmount'> & { accAmount: string };

/** An account movement as the page keeps it: `changeAmount` in yuan. */
export type YuanFlowRecord = Omit<AccountFlowRecord, 'changeAmount'> & { changeAmount: string };

export interface InfoLabel {
  label: string;
  icon: string;
}

/** Codes compare equal whether the backend sends them as text or as numbers. */
export function sameCode(value: Code, code: string): boolean {
  return value !== null && value !== undefined && String(value) === code;
}

/** The entry 完善信息 is offered while the information is incomplete or must be completed again. */
export function needsCompletion(state: CompletionState): boolean {
  return sameCode(state.enterInfoFlag, '0') || sameCode(state.stateTypeCode, 'RENA');
}

/** The personal tab: who is logged in, the assets behind the eye, and the personal entries. */
@Component({
  selector: 'app-tab4',
  standalone: false,
  templateUrl: './tab4.page.html',
  styleUrls: ['./tab4.page.scss'],
})
export class Tab4Page {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly toast = inject(ToastService);
  private readonly nav = inject(NavController);

  customerInfo: CustomerProfile = {};
  accountInfo: YuanAccount = { accAmount: '0.00' };
  priceList: YuanFlowRecord[] = [];
  /** The amounts are visible; kept between entries. */
  flagLookPrice = false;
  /** The entry 完善信息 is shown. */
  flag = false;
  isShowShopArea = false;
  readonly logo = 'assets/img/my/avatar.svg';
  readonly infoList: readonly InfoLabel[] = [
    { label: '企业', icon: 'business-outline' },
    { label: '法人', icon: 'person-outline' },
    { label: '证件', icon: 'document-text-outline' },
    { label: '银行', icon: 'card-outline' },
  ];

  // One per section: only the newest answer of each is shown; a refused or failed load keeps the section.
  readonly completionSection = new SectionLoad('personal tab: completion state');
  readonly shopSection = new SectionLoad('personal tab: shop state');
  readonly profileSection = new SectionLoad('personal tab: enterprise record');
  readonly accountSection = new SectionLoad('personal tab: fund account');
  readonly movementSection = new SectionLoad('personal tab: latest movement');

  constructor() {
    pageVisibility().onShow(() => this.enter());
  }

  /** The entry step: each tab switch to this tab and each return to it. */
  enter(): void {
    void this.judgeCustomer();
    void this.getShopState();
    void this.getCustomerDetail();
    // Only a settlement clerk may see the fund figures, so only a clerk asks for them.
    if (this.isSettlementClerk()) {
      void this.getAccount();
      void this.getTradingRecord();
    }
  }

  judgeCustomer(): Promise<void> {
    const path = withSegment('/customer/auth/query/', this.session.loginId);
    return this.completionSection.load(
      (watch) => this.request.get<unknown>(path, 'CL_CUST', watch),
      (res) => {
        const data = recordOf<CompletionState>(res.data);
        if (data) {
          this.flag = needsCompletion(data);
        }
      },
    );
  }

  getShopState(): Promise<void> {
    const path = buildPath('/customerShop/shopState', { custCode: this.userCode() });
    return this.shopSection.load(
      (watch) => this.request.get<unknown>(path, 'CL_CUST', watch),
      (res) => (this.isShowShopArea = shopState(res.data) === 'open'),
    );
  }

  getCustomerDetail(): Promise<void> {
    const path = buildPath('/customer/detail', { custCode: this.userCode() });
    return this.profileSection.load(
      (watch) => this.request.get<unknown>(path, 'CL_CUST', watch),
      (res) => {
        const data = recordOf<CustomerProfile>(res.data);
        if (data) {
          this.customerInfo = data;
        }
      },
    );
  }

  getAccount(): Promise<void> {
    const body = { accType: '00', custCode: this.userCode() };
    return this.accountSection.load(
      (watch) => this.request.post<unknown>('/accountOpen/getAccount', 'CL_FUND', body, watch),
      (res) => {
        const data = recordOf<FundAccount>(res.data);
        // An amount that is not a whole number of fen leaves the figure as it was.
        const accAmount = data ? fenToYuan(data.accAmount) : null;
        if (data && accAmount !== null) {
          this.accountInfo = { ...data, accAmount };
        }
      },
    );
  }

  getTradingRecord(): Promise<void> {
    const path = buildPath('/custAccountSeq/tradingRecord', { custCode: this.userCode(), amountChange: 1 });
    return this.movementSection.load(
      (watch) => this.request.get<unknown>(path, 'CL_FUND', watch),
      (res) => {
        if (!Array.isArray(res.data)) {
          return;
        }
        // The service lists the most recent movement first.
        const latest = recordOf<AccountFlowRecord>(rowsOf<unknown>(res.data)[0]);
        if (!latest) {
          this.priceList = [];
          return;
        }
        const changeAmount = fenToYuan(latest.changeAmount);
        if (changeAmount !== null) {
          this.priceList = [{ ...latest, changeAmount }];
        }
      },
    );
  }

  toggleLookClick(): void {
    if (!this.isSettlementClerk()) {
      void this.toast.presentToast(NOT_SETTLEMENT_LOOK);
      return;
    }
    this.flagLookPrice = !this.flagLookPrice;
  }

  goCapitalAccountIndex(): void {
    if (!this.isSettlementClerk()) {
      void this.toast.presentToast(NOT_SETTLEMENT_ACTION);
      return;
    }
    this.open('/capital-account-index');
  }

  goFinanceList(): void {
    this.open('/finance-list');
  }

  open(path: string): void {
    this.nav.navigateForward(path).catch((err: unknown) => console.error('navigation failed', err));
  }

  private isSettlementClerk(): boolean {
    return this.session.isSettlement;
  }

  private userCode(): string {
    return this.session.userCode;
  }
}
