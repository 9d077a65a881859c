import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PromptService } from '../../services/prompt.service';
import { SessionService } from '../../services/session.service';
import { PageExit } from '../../shared/page-exit';

/** The menu rows and the page each opens. */
export const SETTING_ROWS: Readonly<Record<string, string>> = {
  法律声明: '/law',
  隐私信息: '/secret',
  关于我们: '/about-us',
};

/** The settings: the centre's statements, the about-us page and the log-out. */
@Component({
  selector: 'app-setting-index',
  standalone: false,
  templateUrl: './setting-index.page.html',
  styleUrls: ['./setting-index.page.scss'],
})
export class SettingIndexPage {
  private readonly nav = inject(NavController);
  private readonly prompt = inject(PromptService);
  private readonly session = inject(SessionService);
  private readonly exit = new PageExit(this.nav, '/tabs/tab4', { repeatable: true });

  readonly items = Object.keys(SETTING_ROWS);

  nextClick(item: string): void {
    const route = SETTING_ROWS[item];
    if (route) {
      this.open(route);
    }
  }

  /** Log-out stays on the phone: the whole store is emptied and the head centre chosen again. */
  logoutClick(): void {
    this.prompt.showBtnAlert(
      [
        { text: '取消', role: 'cancel' },
        {
          text: '确认',
          handler: () => {
            this.session.clear();
            this.open('/login');
          },
        },
      ],
      '是否退出登录',
    );
  }

  back(): void {
    this.exit.leave();
  }

  private open(route: string): void {
    this.nav.navigateForward(route).catch((err: unknown) => console.error('settings: cannot open', route, err));
  }
}
