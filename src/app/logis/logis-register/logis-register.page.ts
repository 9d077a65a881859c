import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { buildPath } from '../../lib/query';
import { recordOf } from '../../lib/rows';
import { PendingAction } from '../../services/pending-action';
import { PromptService } from '../../services/prompt.service';
import { RequestService } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { ToastService } from '../../services/toast.service';
import { PageExit } from '../../shared/page-exit';
import { SectionLoad } from '../../shared/section-load';
import { ENTER_TYPES, emptyRegisterForm, firstRegisterFailure, prefilled, registerBody } from './registration';

/** Shown when the service answers a registration without an id: nothing is stored. */
export const REGISTER_UNFINISHED = '注册未完成，请稍后重试';

/**
 * The enterprise's registration as a logistics customer: the form prefilled from the customer
 * service, eight checks, one post; the id answered is stored and the page returns to the
 * logistics home. A refused registration leaves the form as filled and 提交 usable.
 */
@Component({
  selector: 'app-logis-register',
  standalone: false,
  templateUrl: './logis-register.page.html',
  styleUrls: ['./logis-register.page.scss'],
})
export class LogisRegisterPage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly prompt = inject(PromptService);
  private readonly toast = inject(ToastService);
  private readonly nav = inject(NavController);
  private readonly exit = new PageExit(this.nav, '/logis-index');

  readonly form = emptyRegisterForm();
  get enterTypes() {
    return ENTER_TYPES;
  }
  readonly registering = new PendingAction();
  private readonly prefill = new SectionLoad('registration prefill');

  ngOnInit(): void {
    this.getInfo();
  }

  getInfo(): void {
    void this.prefill.load(
      (watch) => this.request.get<unknown>(buildPath('/logisCustHx/getHxRegister', { custCode: this.session.userCode }), 'CL_CUST', watch),
      (res) => {
        const data = recordOf<Record<string, unknown>>(res.data);
        if (data) {
          Object.assign(this.form, prefilled(data));
        }
      },
    );
  }

  validate(): void {
    void this.registering
      .run(async (watch) => {
        const failure = firstRegisterFailure(this.form);
        if (failure !== null) {
          this.prompt.showWarnToast(failure);
          return;
        }
        const res = await this.request.post<unknown>('/custRegister/add', 'CL_LOGIS', registerBody(this.form, this.session.userCode), watch);
        if (!this.session.storeLogisId(res.data)) {
          this.prompt.showWarnToast(REGISTER_UNFINISHED);
          return;
        }
        void this.toast.presentToast('注册成功');
        await this.nav.navigateBack('/logis-index');
      })
      .catch((err: unknown) => console.error('logistics registration failed', err));
  }

  /** 返回 and 取消: back at once, nothing sent or stored. */
  back(): void {
    this.exit.leave();
  }
}
