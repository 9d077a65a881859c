import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PageExit } from '../../shared/page-exit';
import { PageSideMenu } from '../../shared/page-side-menu';

export interface SampleRow {
  title: string;
  price: string;
  date1: string;
  date2: string;
}

const SAMPLE_COMPANY = '溪宁恒泰煤业有限公司';
const LONG_ROW: SampleRow = { title: SAMPLE_COMPANY + '采购动力煤大卡混煤长期稳定供应', price: '219', date1: '2020-09-09', date2: '2020-09-10' };

/** A shop's purchases as a fixed sample: nothing is loaded, and the filter changes nothing. */
@Component({
  selector: 'app-business-purchase-list',
  standalone: false,
  templateUrl: './business-purchase-list.page.html',
  // The sample purchase list is drawn like the shop's goods list.
  styleUrls: ['../business-shopping-list/business-shopping-list.page.scss'],
})
export class BusinessPurchaseListPage {
  private readonly exit = new PageExit(inject(NavController), '/tabs/tab3');

  /** This page's own menu: other pages with a side menu can be alive beneath it. */
  readonly menuId = 'business-purchase-menu';
  private readonly sideMenu = new PageSideMenu(this.menuId);
  readonly contentId = 'business-purchase-main';

  readonly sortType = ['挂单采购', '竞价采购'];
  activeSortType = '挂单采购';
  readonly shoppingList: readonly SampleRow[] = [
    ...Array.from({ length: 6 }, () => ({ ...LONG_ROW })),
    { ...LONG_ROW, title: SAMPLE_COMPANY + '采' },
  ];
  readonly typeList = ['无烟煤', '烟煤', '褐煤'].map((prodCategoryName) => ({ prodCategoryName }));
  readonly typeDetailList = ['无烟煤一号', '无烟煤二号', '无烟煤三号', '无烟煤四号'].map((prodCategoryName) => ({ prodCategoryName }));

  get sign(): string {
    return this.activeSortType === '竞价采购' ? '竞价销售' : '挂单销售';
  }

  chooseSortTypeClick(name: string): void {
    this.activeSortType = name;
  }

  isShowMenuClick(): void {
    this.sideMenu.open();
  }

  confirmClick(): void {
    this.sideMenu.close();
  }

  back(): void {
    this.exit.leave();
  }
}
