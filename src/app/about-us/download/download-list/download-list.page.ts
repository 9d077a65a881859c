import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PageExit } from '../../../shared/page-exit';

export interface DownloadRow {
  name: string;
  /** Year, month and day joined by hyphens, without leading zeros; shown as it is. */
  date: string;
}

const ROW: DownloadRow = { name: '澄岭煤炭交易中心管理办法(适应)', date: '2020-5-1' };

/** The centre's documents; the list is fixed and 下载 does nothing yet. */
@Component({
  selector: 'app-download-list',
  standalone: false,
  templateUrl: './download-list.page.html',
  styleUrls: ['./download-list.page.scss'],
})
export class DownloadListPage {
  private readonly exit = new PageExit(inject(NavController), '/tabs/tab1', { repeatable: true });

  readonly list: readonly DownloadRow[] = [ROW, ROW, ROW, ROW].map((row) => ({ ...row }));

  back(): void {
    this.exit.leave();
  }
}
