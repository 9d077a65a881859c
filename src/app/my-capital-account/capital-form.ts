import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { IdemTokenService } from '../services/idem-token.service';
import { PendingAction } from '../services/pending-action';
import { recordOf } from '../lib/rows';
import type { RefusalWatch, RequestService } from '../services/request.service';
import { ToastService } from '../services/toast.service';
import { SectionLoad } from '../shared/section-load';

/**
 * The submission of a capital-account form: the idempotency token fetched when the form opens
 * (last of its opening requests), and one post at a time. The button works once the token has
 * come, or was refused (the token stored before is sent then); a refused post gives it back
 * so the form can be sent again; after a success, whose token is spent, it stays off while the
 * page goes back to `to`. Make it in the page's constructor.
 */
export class FormSubmission {
  private readonly idem = inject(IdemTokenService);
  private readonly toast = inject(ToastService);
  private readonly nav = inject(NavController);

  readonly token: SectionLoad;
  readonly posting = new PendingAction();

  constructor(
    private readonly name: string,
    private readonly to: string,
  ) {
    this.token = new SectionLoad(`${name} token`);
  }

  get ready(): boolean {
    return (this.token.loaded || this.token.failed) && !this.posting.pending;
  }

  getToken(): Promise<void> {
    return this.token.load(
      (watch) => this.idem.refresh(watch),
      () => undefined,
    );
  }

  /**
   * Posts once and hands the answer to `done`; the button then works again, as the form stays
   * beneath what `done` opens. After a refused token fetch, a tap fetches a token first.
   */
  submit<T>(post: (watch: RefusalWatch) => Promise<T>, done: (answer: T) => void): void {
    if (!this.ready) {
      return;
    }
    void this.posting
      .run(async (watch) => {
        if (!this.token.loaded) {
          await this.getToken();
          if (!this.token.loaded) {
            return;
          }
        }
        done(await post(watch));
      })
      .catch((err: unknown) => console.warn(`${this.name}: the post failed`, err));
  }

  /** Posts once; on success shows `success` and goes back to the form's destination. */
  send(post: (watch: RefusalWatch) => Promise<unknown>, success: string): void {
    if (!this.ready) {
      return;
    }
    void this.posting
      .run(async (watch) => {
        await post(watch);
        void this.toast.presentToast(success);
        // The token is spent: the button stays off while the page goes, even if the way fails.
        await this.nav.navigateBack(this.to).catch((err: unknown) => console.error(`${this.name}: cannot go back`, err));
        await new Promise<never>(() => undefined);
      })
      .catch((err: unknown) => console.warn(`${this.name}: the post failed`, err));
  }
}

/**
 * Loads one record of the trader from the fund service (`path` posted with `body`) into a form;
 * an answer without a record changes nothing.
 */
export function loadFundRecord<T extends object>(
  section: SectionLoad,
  request: RequestService,
  path: string,
  body: object,
  apply: (found: T) => void,
): Promise<void> {
  return section.load(
    (watch) => request.post<unknown>(path, 'CL_FUND', body, watch),
    (res) => {
      const found = recordOf<T>(res.data);
      if (found) {
        apply(found);
      }
    },
  );
}
