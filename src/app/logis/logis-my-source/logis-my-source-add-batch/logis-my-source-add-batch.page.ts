import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { rowsOf } from '../../../lib/rows';
import type { Cargo } from '../../../models/cargo-source';
import type { Region } from '../../../models/region';
import { EventService } from '../../../services/event.service';
import { PendingAction } from '../../../services/pending-action';
import { PromptService } from '../../../services/prompt.service';
import { RequestService } from '../../../services/request.service';
import { SessionService } from '../../../services/session.service';
import { ToastService } from '../../../services/toast.service';
import { CargoSourceForm, CargoSourcePaths } from '../../../shared/cargo-source-form/cargo-source-form';
import { PageExit } from '../../../shared/page-exit';
import { SectionLoad } from '../../../shared/section-load';
import { BATCH_CARGO_ROWS, BATCH_ORDER_ROWS } from './batch-rows';

/** The list the form returns to after a publication. */
export const SOURCE_LIST = '/logis-my-source-list';

/**
 * The batch cargo-source form: one source of the batch kind on one screen, published with one
 * request. 提交 acts once per tap until its post is answered; a refused post leaves the form as
 * it was and the button usable.
 */
@Component({
  selector: 'app-logis-my-source-add-batch',
  standalone: false,
  templateUrl: './logis-my-source-add-batch.page.html',
  styleUrls: ['./logis-my-source-add-batch.page.scss'],
})
export class LogisMySourceAddBatchPage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly prompt = inject(PromptService);
  private readonly toast = inject(ToastService);
  private readonly events = inject(EventService);
  private readonly nav = inject(NavController);
  private readonly exit = new PageExit(this.nav, SOURCE_LIST);

  readonly form = new CargoSourceForm('batch', (path) => this.request.get<unknown>(path, 'CL_BASE'));
  readonly orderRows = BATCH_ORDER_ROWS;
  readonly cargoRows = BATCH_CARGO_ROWS;
  readonly publishing = new PendingAction();

  private readonly provinces = new SectionLoad('provinces');
  private readonly cargo = new SectionLoad('cargo list');

  ngOnInit(): void {
    // Both at once; each answer fills its own lists.
    void this.provinces.load(
      (watch) => this.request.get<unknown>(CargoSourcePaths.provinces(), 'CL_BASE', watch),
      (res) => (this.form.provinces = rowsOf<Region>(res.data)),
    );
    void this.cargo.load(
      (watch) => this.request.get<unknown>(CargoSourcePaths.cargoList(this.session.userCode), 'CL_LOGIS', watch),
      (res) => (this.form.cargoList = rowsOf<Cargo>(res.data)),
    );
  }

  submit(): void {
    void this.publishing
      .run(async (watch) => {
        const failure = this.form.firstFailure();
        if (failure !== null) {
          this.prompt.showWarnToast(failure);
          return;
        }
        await this.request.post<unknown>(CargoSourcePaths.publish, 'CL_LOGIS', this.form.body(this.session.userCode), watch);
        void this.toast.presentToast('发布成功');
        this.events.emit('logis-my-source-list-refresh');
        await this.nav.navigateBack(SOURCE_LIST);
      })
      .catch((err: unknown) => console.error('batch cargo source: the publication failed', err));
  }

  /** "返回" and "取消": back at once, nothing sent. */
  back(): void {
    this.exit.leave();
  }
}
