import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { yuanLabel } from '../../lib/fen';
import { buildPath } from '../../lib/query';
import { recordOf } from '../../lib/rows';
import type { CustomerProfile } from '../../models/customer-profile';
import { flowDirection, rowQuery, withYuan, type FundAccount, type InYuan } from '../../models/fund-account';
import { RequestService } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { PageExit } from '../../shared/page-exit';
import { SectionLoad } from '../../shared/section-load';
import { flowsOf, signedYuan, type YuanFlow } from '../shared/flows';

/** What stands in place of each card amount while the amounts are masked. */
export const MASKED_AMOUNT = '************';

/** The fund account as the page keeps it: the three amounts in yuan. */
export type YuanAccount = InYuan<FundAccount, 'accAmount' | 'accCashAmount' | 'accFreezeAmount'>;

/** A tile of the card "资金管理". */
export interface LedgerTile {
  name: string;
  icon: string;
}

export const LEDGER_TILES: readonly LedgerTile[] = [
  { name: '资金日帐', icon: 'assets/img/account/icon-01.svg' },
  { name: '余额日帐', icon: 'assets/img/account/icon-02.svg' },
  { name: '锁定金额日帐', icon: 'assets/img/account/icon-03.svg' },
];

/** The ledger each tile opens, by the tile's name. */
const LEDGER_ROUTES: Readonly<Record<string, string>> = {
  资金日帐: '/account-money-list',
  余额日帐: '/account-balance-list',
  锁定金额日帐: '/account-locking-list',
};

/** At most this many latest flows stand under "最近收益". */
const RECENT_FLOWS = 2;

/**
 * The settlement clerk's view of the trader's fund account: the enterprise, the total,
 * withdrawable and frozen amounts behind the eye, the two latest flows and the entries to every
 * account function. It loads once, when it is made, and not again on a return to it.
 */
@Component({
  selector: 'app-capital-account-index',
  standalone: false,
  templateUrl: './capital-account-index.page.html',
  styleUrls: ['./capital-account-index.page.scss'],
})
export class CapitalAccountIndexPage {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  // Back to the personal tab, whatever page came before.
  private readonly exit = new PageExit(this.nav, '/tabs/tab4', { direct: true });

  readonly masked = MASKED_AMOUNT;
  readonly capitalManagementList = LEDGER_TILES;
  readonly logo = 'assets/img/my/avatar.svg';

  customerInfo: CustomerProfile = {};
  accountInfo: YuanAccount = { accAmount: '0', accCashAmount: '0', accFreezeAmount: '0' };
  /** The amounts are shown (not masked); shown at each creation, stored nowhere. */
  flagLookPrice = true;
  priceList: YuanFlow[] = [];

  // Each request fills its own section; a refused or failed one leaves it as it was.
  readonly customerSection = new SectionLoad('capital account home: enterprise');
  readonly accountSection = new SectionLoad('capital account home: fund account');
  readonly recentSection = new SectionLoad('capital account home: latest flows');

  constructor() {
    void this.getCustomerDetail();
    void this.getAccount();
    void this.getTradingRecord();
  }

  getCustomerDetail(): Promise<void> {
    const path = buildPath('/customer/detail', { custCode: this.session.userCode });
    return this.customerSection.load(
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
    const body = { accType: '00', custCode: this.session.userCode };
    return this.accountSection.load(
      (watch) => this.request.post<unknown>('/accountOpen/getAccount', 'CL_FUND', body, watch),
      (res) => {
        const data = recordOf<FundAccount>(res.data);
        if (data) {
          this.accountInfo = withYuan(data, ['accAmount', 'accCashAmount', 'accFreezeAmount']);
        }
      },
    );
  }

  getTradingRecord(): Promise<void> {
    const path = buildPath('/custAccountSeq/tradingRecord', { custCode: this.session.userCode, amountChange: '1' });
    return this.recentSection.load(
      (watch) => this.request.get<unknown>(path, 'CL_FUND', watch),
      (res) => (this.priceList = flowsOf(res.data).slice(0, RECENT_FLOWS)),
    );
  }

  /** A card amount: "¥" and the amount, or the mask. */
  cardAmount(yuan: unknown): string {
    return this.flagLookPrice ? yuanLabel(yuan) : MASKED_AMOUNT;
  }

  direction(row: YuanFlow): 'income' | 'expense' | null {
    return flowDirection(row);
  }

  signed(row: YuanFlow): string {
    return signedYuan(row);
  }

  toggleLookClick(): void {
    this.flagLookPrice = !this.flagLookPrice;
  }

  goDetail(row: YuanFlow): void {
    this.open('/capital-flow-detail', rowQuery(row));
  }

  chooseMainTypeClick(tile: LedgerTile): void {
    const path = LEDGER_ROUTES[tile.name];
    if (path) {
      this.open(path);
    }
  }

  open(path: string, queryParams?: Record<string, string>): void {
    this.nav.navigateForward(path, queryParams ? { queryParams } : undefined).catch((err: unknown) => console.error('capital account home: cannot open', path, err));
  }

  back(): void {
    this.exit.leave();
  }
}
