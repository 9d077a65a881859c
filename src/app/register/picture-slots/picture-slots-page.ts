import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { PictureSource } from '../../services/camera.service';
import { buildPath } from '../../lib/query';
import { RequestService } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { ToastService } from '../../services/toast.service';
import { UploadService } from '../../services/upload.service';
import { PageExit } from '../../shared/page-exit';
import { recordOf } from '../../lib/rows';
import { SectionLoad } from '../../shared/section-load';
import { type CustomerAttachment, type PictureSlot, fillSlots } from './picture-slot';
import { PictureSourceSheet } from '../../shared/picture-source-sheet';

/** The part of the enterprise record that the picture pages read. */
export interface EnterprisePictures {
  infoRspDTOList?: CustomerAttachment[] | null;
}

export const DELETE_PICTURE_PATH = '/register/app/updImg';
export const DELETED = '删除成功';
export { SOURCE_SHEET_HEADER } from '../../shared/picture-source-sheet';

/** Where the back button leads when the page was opened by its address alone. */
const BACK_FALLBACK = '/tabs/tab4';

/**
 * What every enterprise-picture page does with its slots: it loads the
 * enterprise record once, fills the slots from its pictures, uploads a camera
 * or library picture into an empty slot and deletes the picture of a filled one.
 * The backend stores each upload and each deletion at once; there is nothing
 * to save. A page names its slots in `slots`.
 */
@Directive()
export abstract class PictureSlotsPage implements OnInit, OnDestroy {
  protected readonly request = inject(RequestService);
  protected readonly upload = inject(UploadService);
  protected readonly session = inject(SessionService);
  protected readonly toast = inject(ToastService);
  private readonly sourceSheet = new PictureSourceSheet();
  private readonly exit = new PageExit(inject(NavController), BACK_FALLBACK);
  readonly record = new SectionLoad('enterprise pictures: record');

  abstract readonly slots: readonly PictureSlot[];

  /** Pictures deleted on this page: a slower load never brings them back. */
  private readonly deleted = new Set<string>();
  private destroyed = false;

  ngOnInit(): void {
    void this.getCustomerDetail();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.sourceSheet.close();
  }

  /** Loads the record of the logged-in trader and fills the slots from its pictures. */
  getCustomerDetail(): Promise<void> {
    // A refused or failed load leaves the slots as they are, each still usable.
    return this.record.load(
      (watch) => this.request.get<unknown>(buildPath('/customer/detail', { id: this.session.id }), 'CL_CUST', watch),
      (res) => this.fill(recordOf<EnterprisePictures>(res.data)?.infoRspDTOList),
    );
  }

  /** Places the record's pictures into the slots. */
  protected fill(list: readonly CustomerAttachment[] | null | undefined): void {
    fillSlots(this.slots, list, this.deleted);
  }

  /** The tap on an empty slot: asks camera or library and uploads into the slot. */
  async presentActionSheet(slot: PictureSlot): Promise<void> {
    if (slot.filled) {
      return;
    }
    await slot.action.run(async (watch) => {
      let source: PictureSource | null = null;
      try {
        source = await this.sourceSheet.ask();
      } catch (err) {
        console.error('upload choice', err);
      }
      if (!source || this.destroyed) {
        return;
      }
      // Completes only with a stored picture; the service shows every failure and frees the slot.
      const picture =
        source === 'camera'
          ? await this.upload.openCamera(slot.name, slot.fileType, watch)
          : await this.upload.openPhoto(slot.name, slot.fileType, watch);
      slot.put(picture);
      this.uploaded(slot);
    });
  }

  /** Runs after an upload into the slot has completed; a page adds its own step. */
  protected uploaded(_slot: PictureSlot): void {}

  /** The delete icon of a filled slot: deletes its picture at once. */
  async delClick(slot: PictureSlot): Promise<void> {
    const record = slot.record;
    if (!slot.filled || !record) {
      return;
    }
    await slot.action.run(async (watch) => {
      try {
        // A refused deletion frees the slot after its toast.
        await this.request.post<unknown>(
          DELETE_PICTURE_PATH,
          'CL_BASE',
          { filePath: record.filePath, custCode: this.session.userCode },
          watch,
        );
      } catch (err) {
        console.error('picture deletion', err);
        return;
      }
      this.deleted.add(record.filePath);
      if (slot.record?.filePath === record.filePath) {
        slot.clear();
      }
      void this.toast.presentToast(DELETED);
    });
  }

  back(): void {
    this.exit.leave();
  }
}
