/*
 * Shows one fixed notice whose title and body come from the same sentence, with /my-messages-index
 * handed to PageExit as the place to leave for.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PageExit } from '../../../shared/page-exit';

const SAMPLE = '黄色的小三角表示驱动程序没有安装成功，右击设备图标选择属性，选择服务安装驱动程序';

/** A sample notice; no link opens this page and it asks for nothing. */
@Component({
  selector: 'app-my-messages-detail',
  standalone: false,
  templateUrl: './my-messages-detail.page.html',
  styleUrls: ['./my-messages-detail.page.scss'],
})
export class MyMessagesDetailPage {
  private readonly exit = new PageExit(inject(NavController), '/my-messages-index', { repeatable: true });

  readonly title = SAMPLE;
  readonly time = '2009-05-03 20:20:20';
  /**
   * Seven copies of the sentence run together without a separator, which makes the body longer
   * than the title.
   */
  readonly body = Array.from({ length: 7 }, () => SAMPLE).join('');

  back(): void {
    this.exit.leave();
  }
}
