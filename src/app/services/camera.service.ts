import { Injectable, InjectionToken, inject } from '@angular/core';
import { DeviceService } from './device.service';
import { CAPTURE_SETTINGS, chooseFile, jpegBase64 } from './picture-file';

/** Loads the camera plug-in; only the native shell ever calls it. */
export const CAMERA_PLUGIN = new InjectionToken<() => Promise<typeof import('@capacitor/camera')>>('camera plug-in', {
  providedIn: 'root',
  factory: () => () => import('@capacitor/camera'),
});

/** Where a picture comes from: the camera or the photo library. */
export type PictureSource = 'camera' | 'library';

/**
 * The camera, the photo library and the multi-picture chooser. Inside the
 * native shell they are the camera plug-in, loaded only there; in a plain
 * browser a hidden file input stands in for them.
 */
@Injectable({ providedIn: 'root' })
export class CameraService {
  private readonly device = inject(DeviceService);
  private readonly plugin = inject(CAMERA_PLUGIN);

  /**
   * One picture as base64 JPEG text, without a data-URL prefix. Fails when the
   * user cancels or the device reports an error; may answer empty text when the
   * device hands back no data.
   */
  async takePicture(source: PictureSource): Promise<string | undefined> {
    if (this.device.isNative) {
      const { Camera, CameraResultType, CameraSource } = await this.plugin();
      const photo = await Camera.getPhoto({
        quality: CAPTURE_SETTINGS.quality,
        resultType: CameraResultType.Base64,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        width: CAPTURE_SETTINGS.width,
        height: CAPTURE_SETTINGS.height,
        correctOrientation: true,
        allowEditing: false,
        saveToGallery: false,
      });
      return photo.base64String;
    }
    const file = await chooseFile({ camera: source === 'camera' });
    if (!file) {
      throw new Error('no picture chosen');
    }
    return jpegBase64(file);
  }

  /**
   * One picture from the multi-picture chooser: the local address of the file
   * in the native shell, the chosen file itself in a browser; null when nothing
   * was chosen.
   */
  async choosePicture(): Promise<string | Blob | null> {
    if (this.device.isNative) {
      const { Camera } = await this.plugin();
      const { photos } = await Camera.pickImages({ limit: 1 });
      return photos[0]?.webPath || null;
    }
    return chooseFile({ camera: false });
  }

  /** The contents of a local file address, as the chooser gave it. */
  async readFile(address: string): Promise<Blob> {
    const response = await fetch(address);
    if (!response.ok) {
      throw new Error(`local file answered ${response.status}`);
    }
    return response.blob();
  }
}
