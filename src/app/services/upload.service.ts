import { Injectable, inject } from '@angular/core';
import { CameraService, type PictureSource } from './camera.service';
import { RequestService, type RefusalWatch, type ResponseEnvelope } from './request.service';
import { SessionService } from './session.service';
import { ToastService } from './toast.service';

/** A picture the backend has stored: shown from `fileUrl`, deleted by `filePath`. */
export interface UploadedPicture {
  fileUrl: string;
  filePath: string;
}

/** Shown when the camera or the library gave no picture. */
export const NO_PICTURE = '请选择图片';
/** Shown when the backend accepted the upload but answered no picture. */
export const UPLOAD_FAILED = '上传图片失败';

/** The enterprise-picture address, for base64 and multipart uploads alike. */
export const ENTERPRISE_PICTURE_PATH = '/register/app/addImg/detail';
export const LISTING_PICTURE_PATH = '/product/app/addImg/detail';

const JPEG_PREFIX = 'data:image/jpeg;base64,';

/**
 * A result that never settles: the caller continues only with a stored picture.
 * The caller's watcher, if any, hears that no picture comes (after any toast).
 */
function never<T>(watch?: RefusalWatch): Promise<T> {
  watch?.refused();
  return new Promise<T>(() => undefined);
}

function isPicture(data: unknown): data is UploadedPicture {
  const picture = data as Partial<UploadedPicture> | null;
  return typeof picture === 'object' && picture !== null && typeof picture.fileUrl === 'string' && picture.fileUrl !== '';
}

/**
 * Puts a picture on the backend: a photo from the camera or the library as
 * JPEG text in a JSON body, or a chosen file as a multipart upload. Every
 * operation completes only with a stored picture; any failure is shown here and
 * the caller's continuation never runs. Each takes a last `watch`, told when the
 * operation ends without a picture (a cancelled camera, a refusal, a failed
 * transfer), so that the caller's control can be used again.
 */
@Injectable({ providedIn: 'root' })
export class UploadService {
  private readonly camera = inject(CameraService);
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly toast = inject(ToastService);

  /** A camera photo as a picture of the enterprise record; `_name` only labels the caller's slot. */
  openCamera(_name: string, type: string, watch?: RefusalWatch): Promise<UploadedPicture> {
    return this.enterprisePicture('camera', type, watch);
  }

  /** A library photo as a picture of the enterprise record. */
  openPhoto(_name: string, type: string, watch?: RefusalWatch): Promise<UploadedPicture> {
    return this.enterprisePicture('library', type, watch);
  }

  /** A camera photo as a picture of the listing. */
  productOpenCamera(productListingCode: string, watch?: RefusalWatch): Promise<UploadedPicture> {
    return this.listingPicture('camera', productListingCode, watch);
  }

  /** A library photo as a picture of the listing. */
  productOpenPhoto(productListingCode: string, watch?: RefusalWatch): Promise<UploadedPicture> {
    return this.listingPicture('library', productListingCode, watch);
  }

  /** One picture from the multi-picture chooser, sent with `upload`. */
  async choosePicClick(fileName: string, fileType: string, watch?: RefusalWatch): Promise<UploadedPicture> {
    let chosen: string | Blob | null;
    try {
      chosen = await this.camera.choosePicture();
    } catch (err) {
      console.error('picture chooser', err);
      return never(watch);
    }
    if (!chosen) {
      return never(watch);
    }
    return this.upload(chosen, fileName, fileType, watch);
  }

  /**
   * Sends a picture file (its local address, or the file itself) as a
   * multipart upload to the enterprise-picture address.
   */
  async upload(file: string | Blob, fileName: string, fileType: string, watch?: RefusalWatch): Promise<UploadedPicture> {
    let content: Blob;
    try {
      content = typeof file === 'string' ? await this.camera.readFile(file) : file;
    } catch (err) {
      console.error('picture file', err);
      return never(watch);
    }
    const form = new FormData();
    form.append('type', 'file');
    form.append('action', 'upload');
    const custCode = this.custCode();
    if (custCode !== null) {
      form.append('custCode', custCode);
    }
    form.append('fileType', fileType);
    form.append('file', content, fileName);
    return this.pictureOf(
      () => this.request.postForm<unknown>(ENTERPRISE_PICTURE_PATH, 'CL_BASE', form, watch),
      watch,
    );
  }

  private async enterprisePicture(source: PictureSource, fileType: string, watch?: RefusalWatch): Promise<UploadedPicture> {
    const img = await this.capture(source, watch);
    return this.pictureOf(
      () =>
        this.request.post<unknown>(ENTERPRISE_PICTURE_PATH, 'CL_BASE', { img, fileType, custCode: this.custCode() }, watch),
      watch,
    );
  }

  private async listingPicture(source: PictureSource, productListingCode: string, watch?: RefusalWatch): Promise<UploadedPicture> {
    const img = await this.capture(source, watch);
    return this.pictureOf(
      () =>
        this.request.post<unknown>(
          LISTING_PICTURE_PATH,
          'CL_BASE',
          { img, productListingCode, custCode: this.custCode() },
          watch,
        ),
      watch,
    );
  }

  /** The photo as a JPEG data URL; a cancel, an error or no data ends the call with a toast. */
  private async capture(source: PictureSource, watch?: RefusalWatch): Promise<string> {
    let base64: string | undefined;
    try {
      base64 = await this.camera.takePicture(source);
    } catch {
      void this.toast.presentToast(NO_PICTURE);
      return never(watch);
    }
    if (!base64) {
      void this.toast.presentToast(NO_PICTURE);
      return never(watch);
    }
    return JPEG_PREFIX + base64;
  }

  /**
   * Sends and hands on the stored picture. Refusals are shown by the request
   * service; a transport failure ends the call silently.
   */
  private async pictureOf(send: () => Promise<ResponseEnvelope<unknown>>, watch?: RefusalWatch): Promise<UploadedPicture> {
    let envelope: ResponseEnvelope<unknown>;
    try {
      envelope = await send();
    } catch (err) {
      console.error('picture upload', err);
      return never(watch);
    }
    if (isPicture(envelope.data)) {
      return envelope.data;
    }
    void this.toast.presentToast(UPLOAD_FAILED);
    return never(watch);
  }

  private custCode(): string | null {
    return this.session.userCode || null;
  }
}
