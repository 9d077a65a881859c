import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { ListingPicture, ListingRecord } from '../../../../models/listing';
import type { PictureSource } from '../../../../services/camera.service';
import { EventService } from '../../../../services/event.service';
import { RequestService } from '../../../../services/request.service';
import { SessionService } from '../../../../services/session.service';
import { ToastService } from '../../../../services/toast.service';
import { UploadService } from '../../../../services/upload.service';
import { PageExit } from '../../../../shared/page-exit';
import { recordOf, rowsOf } from '../../../../lib/rows';
import { SectionLoad } from '../../../../shared/section-load';
import { PictureSlot } from '../../../../register/picture-slots/picture-slot';
import { DELETED } from '../../../../register/picture-slots/picture-slots-page';
import { listingPath } from '../../../../shared/listing-path';
import { PictureSourceSheet } from '../../../../shared/picture-source-sheet';

/** A listing holds at most three pictures. */
export const LISTING_SLOTS = 3;

export const PICTURES_NOTE = '注：最多上传3张图片；可上传煤质化验单、产品照片等；上传的图片大小不得大于2m 格式为jpg，png，bmp';

/**
 * The stored pictures that fill the slots: those with an address, in list order, when there are
 * one to three of them; none at all otherwise.
 */
export function handleImg(list: readonly Partial<ListingPicture>[] | null | undefined): ListingPicture[] {
  const pictures = rowsOf<Partial<ListingPicture>>(list).filter(
    (p): p is ListingPicture => typeof p === 'object' && p !== null && typeof p.fileUrl === 'string' && p.fileUrl !== '',
  );
  return pictures.length >= 1 && pictures.length <= LISTING_SLOTS ? pictures : [];
}

/**
 * The pictures of one own listing: three slots, each filled by an upload from the camera or the
 * album and emptied by a deletion. Each slot runs one upload or deletion at a time.
 */
@Component({
  selector: 'app-guadan-img',
  standalone: false,
  templateUrl: './guadan-img.page.html',
  styleUrls: ['./guadan-img.page.scss'],
})
export class GuadanImgPage implements OnInit, OnDestroy {
  private readonly request = inject(RequestService);
  private readonly upload = inject(UploadService);
  private readonly session = inject(SessionService);
  private readonly toast = inject(ToastService);
  private readonly events = inject(EventService);
  private readonly nav = inject(NavController);
  private readonly sourceSheet = new PictureSourceSheet();
  private readonly exit = new PageExit(this.nav, '/guadan-list');

  readonly id: string;
  readonly type: string;
  detail: ListingRecord = {};
  readonly note = PICTURES_NOTE;
  readonly slots = [new PictureSlot('', '图片1'), new PictureSlot('', '图片2'), new PictureSlot('', '图片3')];

  private readonly listing = new SectionLoad('listing pictures');
  private destroyed = false;

  constructor() {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.id = query.get('id') ?? '';
    this.type = query.get('type') ?? '';
  }

  ngOnInit(): void {
    void this.listing.load(
      (watch) => this.request.get<unknown>(listingPath(this.id), 'CL_BASE', watch),
      (res) => {
        this.detail = recordOf<ListingRecord>(res.data) ?? {};
        handleImg(this.detail.fileInfoRspDTOList).forEach((picture, i) => this.slots[i]!.put(picture));
      },
    );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.listing.cancel();
    this.sourceSheet.close();
  }

  /** A tap on an empty slot: camera or album, then the upload into this slot alone, one at a time. */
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
      const code = this.detail.productListingCode ?? '';
      const picture =
        source === 'camera' ? await this.upload.productOpenCamera(code, watch) : await this.upload.productOpenPhoto(code, watch);
      slot.put(picture);
    });
  }

  /** The delete icon: the slot empties only once the deletion has succeeded; the others stay. */
  async delClick(slot: PictureSlot): Promise<void> {
    const record = slot.record;
    if (!slot.filled || !record) {
      return;
    }
    await slot.action.run(async (watch) => {
      try {
        await this.request.post<unknown>('/product/app/updImg', 'CL_BASE', { filePath: record.filePath, custCode: this.session.userCode }, watch);
      } catch (err) {
        console.error('picture deletion', err);
        return;
      }
      if (slot.record?.filePath === record.filePath) {
        slot.clear();
      }
      void this.toast.presentToast(DELETED);
    });
  }

  /** "完成": back to the revision, or on to the own listing list, which reloads. */
  completeClick(): void {
    if (this.type === '修改') {
      this.exit.leave();
      return;
    }
    this.events.emit('refresh');
    this.nav.navigateBack('/guadan-list').catch((err: unknown) => console.error('pictures: cannot open the list', err));
  }

  back(): void {
    this.exit.leave();
  }
}
