import { Directive, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { rowsOf } from '../../lib/rows';
import type { Cargo } from '../../models/cargo-source';
import type { Region } from '../../models/region';
import { EventService } from '../../services/event.service';
import { PendingAction } from '../../services/pending-action';
import { PromptService } from '../../services/prompt.service';
import { RequestService } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { ToastService } from '../../services/toast.service';
import { PageExit } from '../page-exit';
import { SectionLoad } from '../section-load';
import { CargoSourceForm, CargoSourcePaths, type CargoSourceVariant } from './cargo-source-form';
import type { CargoFormRow } from './cargo-rows.component';
import { cargoRowsOf, orderRowsOf } from './cargo-source-rows';

/** The list both cargo-source forms return to after a publication. */
export const SOURCE_LIST = '/logis-my-source-list';

/**
 * What the two cargo-source forms share: the provinces and the cargo list loaded at once, 提交
 * (the checks, then one post; a double tap acts once, a refused post leaves the form as it was
 * and the button usable), "发布成功", the own list's refresh and the way back to it.
 */
@Directive()
export abstract class CargoSourcePublication implements OnInit {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly prompt = inject(PromptService);
  private readonly toast = inject(ToastService);
  private readonly events = inject(EventService);
  private readonly nav = inject(NavController);
  private readonly exit = new PageExit(this.nav, SOURCE_LIST);

  readonly form: CargoSourceForm;
  readonly orderRows: readonly CargoFormRow[];
  readonly cargoRows: readonly CargoFormRow[];
  readonly publishing = new PendingAction();

  private readonly provinces = new SectionLoad('provinces');
  private readonly cargo = new SectionLoad('cargo list');

  protected constructor(variant: CargoSourceVariant) {
    this.form = new CargoSourceForm(variant, (path) => this.request.get<unknown>(path, 'CL_BASE'));
    this.orderRows = orderRowsOf(variant);
    this.cargoRows = cargoRowsOf(variant);
  }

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
      .catch((err: unknown) => console.error('cargo source: the publication failed', err));
  }

  /** "返回" and "取消": back at once, nothing sent. */
  back(): void {
    this.exit.leave();
  }
}
