import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { runChecks, type FormCheck } from '../../lib/check-chain';
import type { ShopMessageWritten } from '../../models/shop';
import { PendingAction } from '../../services/pending-action';
import { RequestService } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { ToastService } from '../../services/toast.service';
import { PageExit } from '../../shared/page-exit';

export const MSG_WRONG_CODE = '验证码错误';
export const MSG_NO_CONTENT = '留言内容不能为空';
export const MSG_NO_PERSON = '留言姓名不能为空';
export const MSG_NO_PHONE = '留言手机号不能为空';
export const MSG_SENT = '留言成功';

export interface MessageForm {
  messagePerson: string;
  messagePhone: string;
  messageContent: string;
  code: string;
  codeResult: string;
}

/**
 * The checks before a message goes out, in this order: the captcha first (the typed code must
 * equal the code drawn last, exactly), then the text, the name and the phone. Only the empty
 * text counts as empty: blanks pass.
 */
export const MESSAGE_CHECKS: readonly FormCheck<MessageForm>[] = [
  { name: 'captcha', test: (f) => (f.code !== f.codeResult ? MSG_WRONG_CODE : null) },
  { name: 'text', test: (f) => (f.messageContent === '' ? MSG_NO_CONTENT : null) },
  { name: 'name', test: (f) => (f.messagePerson === '' ? MSG_NO_PERSON : null) },
  { name: 'phone', test: (f) => (f.messagePhone === '' ? MSG_NO_PHONE : null) },
];

/** Leaves a message for the current shop, behind a picture captcha; no login needed. */
@Component({
  selector: 'app-online-leaving-message',
  standalone: false,
  templateUrl: './online-leaving-message.page.html',
  styleUrls: ['./online-leaving-message.page.scss'],
})
export class OnlineLeavingMessagePage implements MessageForm {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly toast = inject(ToastService);
  private readonly exit = new PageExit(inject(NavController), '/tabs/tab3');

  messagePerson = '';
  messagePhone = '';
  messageContent = '';
  code = '';
  /** The code of the picture on screen, as the captcha last emitted it. */
  codeResult = '';

  /** A second tap while the message is on its way sends nothing; a refusal frees the button. */
  readonly sending = new PendingAction();

  getData(code: string): void {
    this.codeResult = code;
  }

  addClick(): void {
    if (this.sending.pending) {
      return;
    }
    const failure = runChecks(MESSAGE_CHECKS, this);
    if (failure !== null) {
      void this.toast.presentToast(failure);
      return;
    }
    const body: ShopMessageWritten = {
      messageContent: this.messageContent,
      messagePerson: this.messagePerson,
      messagePhone: this.messagePhone,
      // The shop whose front was opened last, read now.
      shopsId: this.session.currentShopId,
    };
    void this.sending
      .run(async (watch) => {
        await this.request.post<unknown>('/message/add', 'CL_CUST', body, watch);
        void this.toast.presentToast(MSG_SENT);
        this.exit.leave();
      })
      .catch((err: unknown) => console.error('message form: the message could not be sent', err));
  }

  back(): void {
    this.exit.leave();
  }
}
