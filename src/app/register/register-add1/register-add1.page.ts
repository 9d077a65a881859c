import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PageExit } from '../../shared/page-exit';

/** One column of a wheel picker: its name for a screen reader and its options' texts. */
export interface WheelColumn {
  name: string;
  options: string[];
}

type Picker = 'bank' | 'province' | 'city';

const SAMPLE_OPTIONS = ['选项1', '选项2', '选项3'];

/**
 * An all-in-one enterprise form that keeps, checks and sends nothing: only the licence mode
 * and the three picker texts change, and "下一步" leads to the review page whatever it holds.
 */
@Component({
  selector: 'app-register-add1',
  standalone: false,
  templateUrl: './register-add1.page.html',
  styleUrls: ['./register-add1.page.scss'],
})
export class RegisterAdd1Page {
  private readonly nav = inject(NavController);
  private readonly exit = new PageExit(this.nav, '/tabs/tab1');

  /** "三证合一": the combined licence's rows show while ticked, the three licences' while cleared. */
  threeStatus = false;
  bankName = '请选择银行名称';
  province = '省份';
  city = '城市';

  /** The open picker, its column and the option it points at. */
  picking: Picker | null = null;
  column: WheelColumn | null = null;
  choice = '';

  back(): void {
    this.exit.leave();
  }

  nextClick(): void {
    void this.nav.navigateForward('/register-add-success');
  }

  getBankColumns(): WheelColumn[] {
    return [{ name: '开户银行', options: SAMPLE_OPTIONS }];
  }

  getProvinceColumns(): WheelColumn[] {
    return [{ name: '省份', options: SAMPLE_OPTIONS }];
  }

  getCityColumns(): WheelColumn[] {
    return [{ name: '城市', options: SAMPLE_OPTIONS }];
  }

  openBankPicker(): void {
    this.open('bank', this.getBankColumns());
  }

  openProvincePicker(): void {
    this.open('province', this.getProvinceColumns());
  }

  openCityPicker(): void {
    this.open('city', this.getCityColumns());
  }

  /** The wheel turned to an option. */
  turned(value: unknown): void {
    this.choice = String(value);
  }

  /** "确定": the chosen option's text goes to the picker's own place. */
  confirm(): void {
    const picked = this.picking;
    if (picked === 'bank') {
      this.bankName = this.choice;
    } else if (picked === 'province') {
      this.province = this.choice;
    } else if (picked === 'city') {
      this.city = this.choice;
    }
    this.close();
  }

  /** "取消", or a tap beside the sheet: nothing changes. */
  close(): void {
    this.picking = null;
    this.column = null;
  }

  private open(picker: Picker, columns: WheelColumn[]): void {
    this.column = columns[0];
    this.choice = this.column.options[0];
    this.picking = picker;
  }
}
