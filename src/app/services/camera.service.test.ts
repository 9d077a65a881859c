/*
 * Exercises the camera service in both of its settings, with a mocked plug-in inside the native
 * shell and with the file input it puts into the page in a browser, and then checks the size
 * arithmetic for large pictures. In the browser cases the service call is started but not awaited.
 * The test takes the input out of the page, sends it a change or cancel event, and only then
 * awaits the result. The page body is shared state, so it is emptied before each test.
 */
import { TestBed } from '@angular/core/testing';
import { CAMERA_PLUGIN, CameraService } from './camera.service';
import { DeviceService } from './device.service';
import { fitInto } from './picture-file';

/**
 * Both providers have to be registered before the service is injected, because CameraService reads
 * them in its field initialisers. The plain isNative value takes the place of the getter that
 * looks at the window.
 */
function setup(isNative: boolean) {
  const Camera = {
    getPhoto: vi.fn(async () => ({ base64String: '/9j/native', format: 'jpeg', saved: false })),
    pickImages: vi.fn(async () => ({ photos: [{ webPath: 'https://localhost/_capacitor_file_/p.jpg', format: 'jpeg' }] })),
  };
  // Like the token's real factory value, this is a function that answers a promise of the module.
  // Its own call record therefore shows whether the plug-in was loaded at all, apart from what was
  // asked of Camera.
  const plugin = vi.fn(async () => ({
    Camera,
    CameraResultType: { Base64: 'base64' },
    CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
  }));
  TestBed.configureTestingModule({
    providers: [
      { provide: DeviceService, useValue: { isNative } },
      { provide: CAMERA_PLUGIN, useValue: plugin },
    ],
  });
  return { camera: TestBed.inject(CameraService), Camera, plugin };
}

/** The file input the service put into the page. */
function fileInput(): HTMLInputElement {
  const inputs = document.querySelectorAll<HTMLInputElement>('input[type=file]');
  // Exactly one input may be in the page, so a second pick in the same test passes only if the
  // first one removed its input.
  expect(inputs).toHaveLength(1);
  return inputs[0]!;
}

function choose(input: HTMLInputElement, file: File): void {
  // The built-in files property accepts only a FileList, so an own property holding a plain array
  // is laid over it. It cannot be redefined, so each input can be used for one choice only.
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
}

const JPEG_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9]);

describe('CameraService', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
    // No chooser opens, so a pending pick ends only through the event that the test sends.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    // jsdom draws nothing: the service must manage without a canvas.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['camera', 'CAMERA'],
    ['library', 'PHOTOS'],
  ] as const)('in the native shell the %s photo comes from the plug-in with the capture settings', async (source, pluginSource) => {
    const { camera, Camera } = setup(true);
    await expect(camera.takePicture(source)).resolves.toBe('/9j/native');
    expect(Camera.getPhoto).toHaveBeenCalledExactlyOnceWith({
      quality: 50,
      resultType: 'base64',
      source: pluginSource,
      width: 1024,
      height: 660,
      correctOrientation: true,
      allowEditing: false,
      saveToGallery: false,
    });
  });

  it('in the native shell the chooser asks for at most one picture and answers its local address', async () => {
    const { camera, Camera } = setup(true);
    await expect(camera.choosePicture()).resolves.toBe('https://localhost/_capacitor_file_/p.jpg');
    expect(Camera.pickImages).toHaveBeenCalledExactlyOnceWith({ limit: 1 });
    // Only the next call gets the empty list. With no first photo the address is undefined, which
    // the service turns into null.
    Camera.pickImages.mockResolvedValueOnce({ photos: [] });
    await expect(camera.choosePicture()).resolves.toBeNull();
  });

  it.each([
    ['camera', 'environment'],
    ['library', null],
  ] as const)('in a browser the %s opens a hidden picture input and answers the chosen JPEG as base64', async (source, capture) => {
    const { camera, plugin } = setup(false);
    const result = camera.takePicture(source);
    // The input is already there because takePicture runs without a pause up to chooseFile in a
    // browser. Awaiting the result first would hang, since nothing would have been chosen yet.
    const input = fileInput();
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe(capture);
    expect(input.hidden).toBe(true);
    choose(input, new File([JPEG_BYTES], 'a.jpg', { type: 'image/jpeg' }));
    // With no canvas to draw on, the JPEG must come back byte for byte. btoa wants one character
    // per byte, hence the spread into fromCharCode.
    await expect(result).resolves.toBe(btoa(String.fromCharCode(...JPEG_BYTES)));
    expect(document.querySelector('input')).toBeNull();
    expect(plugin).not.toHaveBeenCalled();
  });

  it('in a browser a cancelled chooser is a failed capture and a file that is no JPEG cannot pass undrawn', async () => {
    const { camera } = setup(false);
    const failure = (e: unknown) => e;
    // The handler is attached before the cancel event is sent, so the rejection is never unhandled
    // and arrives as a plain value to inspect.
    const cancelled = camera.takePicture('camera').catch(failure);
    fileInput().dispatchEvent(new Event('cancel'));
    expect(await cancelled).toBeInstanceOf(Error);
    expect(document.querySelector('input')).toBeNull();

    const png = camera.takePicture('library').catch(failure);
    choose(fileInput(), new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'a.png', { type: 'image/png' }));
    expect(await png).toBeInstanceOf(Error);
  });

  it('in a browser the multi-picture chooser answers the chosen file, or null when cancelled', async () => {
    const { camera } = setup(false);
    const file = new File([JPEG_BYTES], 'b.jpg', { type: 'image/jpeg' });
    const chosen = camera.choosePicture();
    expect(fileInput().hasAttribute('capture')).toBe(false);
    choose(fileInput(), file);
    await expect(chosen).resolves.toBe(file);
    const cancelled = camera.choosePicture();
    fileInput().dispatchEvent(new Event('cancel'));
    await expect(cancelled).resolves.toBeNull();
  });

  // The scale is the smaller of 1024/width and 660/height, and never above 1. For 4000×3000 these
  // are 0.256 and 0.22, so 0.22 gives 880×660; 2048×660 is limited by its width, at 0.5. An
  // 800×600 picture already fits and is not enlarged.
  it.each([
    [4000, 3000, 880, 660],
    [3000, 4000, 495, 660],
    [2048, 660, 1024, 330],
    [800, 600, 800, 600],
  ])('a %i×%i picture is drawn at %i×%i', (width, height, w, h) => {
    expect(fitInto(width, height, { width: 1024, height: 660 })).toEqual({ width: w, height: h });
  });
});
