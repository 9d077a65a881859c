import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { buildPath } from '../../lib/query';
import { recordOf } from '../../lib/rows';
import { type CustomerProfile, pictureCompletion } from '../../models/customer-profile';
import { RequestService } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { ToastService } from '../../services/toast.service';
import { pageVisibility } from '../../shared/page-visibility';
import { SectionLoad } from '../../shared/section-load';

export const PICTURES_FIRST = '请先完善照片信息';

/** The rows that open a picture page, in screen order. */
export const PICTURE_ROWS: readonly { label: string; path: string }[] = [
  { label: '法人照片信息', path: '/improve-info-id' },
  { label: '企业管理委托人授权书', path: '/improve-info-certificate' },
  { label: '组织照片信息', path: '/improve-info-bus' },
  { label: '银行照片信息', path: '/improve-info-bank' },
  { label: '其他照片信息', path: '/improve-info-other' },
];

/**
 * The hub of the enterprise information: five rows open the picture pages, and
 * "基本信息" opens the base form once the stored pictures are complete. The rule
 * runs again each time the list shows, so a picture added or deleted counts at once.
 */
@Component({
  selector: 'app-improve-info-list',
  standalone: false,
  templateUrl: './improve-info-list.page.html',
  styleUrls: ['./improve-info-list.page.scss'],
})
export class ImproveInfoListPage {
  private readonly nav = inject(NavController);
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly toast = inject(ToastService);
  readonly record = new SectionLoad('completion list: record');

  /** The pictures the stored licence mode requires: 10 combined, 12 separate. */
  totalImgNum = 0;
  /** Whether the stored pictures are complete. */
  flag = false;

  get rows(): readonly { label: string; path: string }[] {
    return PICTURE_ROWS;
  }

  constructor() {
    pageVisibility().onShow(() => void this.getCustomerDetail());
  }

  /** Reads the record and applies the completion rule; an older answer never overtakes a newer one. */
  getCustomerDetail(): Promise<void> {
    return this.record.load(
      (watch) => this.request.get<unknown>(buildPath('/customer/detail', { id: this.session.id }), 'CL_CUST', watch),
      (res) => {
        const record = recordOf<CustomerProfile>(res.data);
        if (!record) {
          return;
        }
        const { totalImgNum, flag } = pictureCompletion(record.infoRspDTOList, this.totalImgNum);
        this.totalImgNum = totalImgNum;
        this.flag = flag;
      },
    );
  }

  open(path: string): void {
    void this.nav.navigateForward(path);
  }

  goBaseDetailClick(): void {
    if (this.flag) {
      void this.nav.navigateForward('/improve-info-base');
    } else {
      void this.toast.presentToast(PICTURES_FIRST);
    }
  }

  /** Back to the personal tab, whoever opened the list. */
  back(): void {
    void this.nav.navigateBack('/tabs/tab4');
  }
}
