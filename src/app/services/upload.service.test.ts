/*
 * Runs the upload operations against a fake camera and a fake HTTP backend, and checks what is
 * posted, what the user is told and whether the returned promise settles. Because a failed
 * operation leaves its promise pending for good, the tests cannot simply await it: outcomeOf()
 * turns "still pending" into a value. The usual course is setup(), start an operation, settle()
 * until its request is out, answer that request, then look at the outcome. Tables run the same
 * expectations over several operations, so a new operation belongs in the operations list.
 */
import { TestBed } from '@angular/core/testing';
import { environment as configuration } from '../../environments/environment';
import { CameraService } from './camera.service';
import { httpTestBed } from './http-test-bed';
import { IDEM_TOKEN_EXPIRED, type RefusalWatch } from './request.service';
import { StorageKeys } from './storage.service';
import { NO_PICTURE, UPLOAD_FAILED, UploadService, type UploadedPicture } from './upload.service';

const ENTERPRISE = '/base/baseApi/register/app/addImg/detail';
const LISTING = '/base/baseApi/product/app/addImg/detail';
const PICTURE: UploadedPicture = { fileUrl: '/base/baseApi/file/img/ab12.jpg', filePath: '/upload/enterprise/ab12.jpg' };

/**
 * By default the camera, the chooser and the file reader succeed; a test overrides just the one it
 * wants to fail. The three give different content, which shows later where the posted bytes came
 * from.
 */
function setup() {
  const camera = {
    takePicture: vi.fn(async (): Promise<string | undefined> => '/9j/4AAQ'),
    choosePicture: vi.fn(async (): Promise<string | Blob | null> => new Blob(['x'], { type: 'image/jpeg' })),
    readFile: vi.fn(async () => new Blob(['local'], { type: 'image/jpeg' })),
  };
  const bed = httpTestBed([{ provide: CameraService, useValue: camera }]);
  return { service: TestBed.inject(UploadService), camera, ...bed };
}

type Outcome = { completed: UploadedPicture } | 'pending' | 'failed';

/** What the call did within a few turns of the event loop. */
async function outcomeOf(promise: Promise<UploadedPicture>): Promise<Outcome> {
  // A rejection becomes the value 'failed', so it can be told from a promise that stays pending
  // and does not throw inside the test.
  const settled = promise.then(
    (completed) => ({ completed }),
    () => 'failed' as const,
  );
  // The timer bounds the wait: a promise that has not settled after 20 ms counts as pending. One
  // that settles earlier wins the race, so a success costs no delay.
  return Promise.race([settled, new Promise<Outcome>((resolve) => setTimeout(() => resolve('pending'), 20))]);
}

/**
 * One timer turn lets the queued promise steps run, so the capture has finished and the request is
 * registered before the HTTP mock is asked for it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Every operation, with the address its picture goes to. */
const operations: [string, (s: UploadService, watch?: RefusalWatch) => Promise<UploadedPicture>, string][] = [
  ['openCamera', (s, w) => s.openCamera('身份证正面', '01', w), ENTERPRISE],
  ['openPhoto', (s, w) => s.openPhoto('身份证正面', '01', w), ENTERPRISE],
  ['productOpenCamera', (s, w) => s.productOpenCamera('GP202401010001', w), LISTING],
  ['productOpenPhoto', (s, w) => s.productOpenPhoto('GP202401010001', w), LISTING],
  ['choosePicClick', (s, w) => s.choosePicClick('a.jpg', '01', w), ENTERPRISE],
  ['upload', (s, w) => s.upload(new Blob(['x'], { type: 'image/jpeg' }), 'a.jpg', '01', w), ENTERPRISE],
];
/**
 * The operations that call takePicture. The slice goes by position, so these four must stay first
 * in the list above.
 */
const captures = operations.slice(0, 4);

type Answer = object | 'transport';

describe('UploadService', () => {
  beforeEach(() => {
    localStorage.clear();
    // Transport and chooser failures are written to the console only.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Gives console.error back its real behaviour, so the silence does not spread to other tests.
  afterEach(() => vi.restoreAllMocks());

  // situation, what the device gives (captures) or the backend answers, toast, goes back
  const failures: [string, 'cancel' | '' | undefined | Answer, string | null, boolean][] = [
    ['a cancelled capture', 'cancel', NO_PICTURE, false],
    ['a capture without data', '', NO_PICTURE, false],
    ['a capture without data (none at all)', undefined, NO_PICTURE, false],
    ['a refused answer', { status: '1', msg: '图片格式不正确', data: PICTURE }, '图片格式不正确', false],
    ['a refused answer without msg', { status: '2' }, '', false],
    ['code 1001', { status: '0', code: '1001', data: PICTURE }, IDEM_TOKEN_EXPIRED, true],
    ['an answer without data', { status: '0' }, UPLOAD_FAILED, false],
    ['an answer whose data is no picture', { status: '0', data: { filePath: 'x' } }, UPLOAD_FAILED, false],
    ['a transport failure', 'transport', null, false],
  ];

  it.each(failures)('%s never completes, shows the right toast, then tells the watcher', async (_situation, given, toastText, back) => {
    // These three values describe the device; the remaining ones are backend answers or a
    // transport error. Here undefined is a real case, a camera that resolves with nothing, and not
    // a missing table entry.
    const deviceFailure = given === 'cancel' || given === '' || given === undefined;
    // choosePicClick and upload do not use takePicture, so a failed capture cannot be played
    // through them.
    const cases = deviceFailure ? captures : operations;
    for (const [name, run, address] of cases) {
      const { service, http, camera, toast, nav } = setup();
      if (given === 'cancel') camera.takePicture.mockRejectedValue(new Error('User cancelled photos app'));
      else if (deviceFailure) camera.takePicture.mockResolvedValue(given);
      // The toast and the watcher write to one list, which shows their order as well as their
      // number.
      const order: string[] = [];
      toast.presentToast.mockImplementation(async () => void order.push('toast'));
      const result = run(service, { refused: () => order.push('refused') });
      await settle();
      if (deviceFailure) {
        // Without a picture no request may leave at all.
        http.expectNone(() => true);
      } else {
        const req = http.expectOne(address);
        // An error event makes HttpClient fail as it does when no answer arrives, unlike flush(),
        // which delivers a refusal as an ordinary answer body.
        if (given === 'transport') req.error(new ProgressEvent('error'));
        else req.flush(given);
      }
      // 'pending' and not 'failed': the caller's then and catch handlers both stay unused, so the
      // watcher is its only sign that the operation has ended.
      expect(await outcomeOf(result), name).toBe('pending');
      // Compared with null and not tested for emptiness, because a refusal without msg still asks
      // for a toast, with '' as its text.
      if (toastText === null) expect(toast.presentToast, name).not.toHaveBeenCalled();
      else expect(toast.presentToast, name).toHaveBeenCalledExactlyOnceWith(toastText);
      expect(nav.pop, name).toHaveBeenCalledTimes(back ? 1 : 0);
      // Comparing the whole list also proves that the watcher is told exactly once. For code 1001
      // it is toast, then refused, with one step back in the navigation checked above.
      expect(order, name).toEqual(toastText === null ? ['refused'] : ['toast', 'refused']);
      http.verify();
      // A test module cannot be configured again once something has been injected from it, so each
      // pass of the loop resets it before the next setup().
      TestBed.resetTestingModule();
    }
  });

  it.each(operations)('%s completes with the stored picture', async (_name, run, address) => {
    const { service, http, toast } = setup();
    const watch = { refused: vi.fn() };
    const result = run(service, watch);
    await settle();
    // The status is the number 0 here and the text '0' in other tests; both must count as success.
    http.expectOne(address).flush({ status: 0, data: PICTURE });
    expect(await outcomeOf(result)).toEqual({ completed: PICTURE });
    expect(toast.presentToast).not.toHaveBeenCalled();
    expect(watch.refused).not.toHaveBeenCalled();
  });

  // operation, source asked of the device, body posted
  const bodies: [string, (s: UploadService) => Promise<UploadedPicture>, string, string, object][] = [
    ['openCamera', (s) => s.openCamera('正面', '01'), 'camera', ENTERPRISE, { img: 'data:image/jpeg;base64,/9j/4AAQ', fileType: '01', custCode: 'CL000101' }],
    ['openPhoto', (s) => s.openPhoto('反面', '13'), 'library', ENTERPRISE, { img: 'data:image/jpeg;base64,/9j/4AAQ', fileType: '13', custCode: 'CL000101' }],
    ['productOpenCamera', (s) => s.productOpenCamera('GP1'), 'camera', LISTING, { img: 'data:image/jpeg;base64,/9j/4AAQ', productListingCode: 'GP1', custCode: 'CL000101' }],
    ['productOpenPhoto', (s) => s.productOpenPhoto('GP2'), 'library', LISTING, { img: 'data:image/jpeg;base64,/9j/4AAQ', productListingCode: 'GP2', custCode: 'CL000101' }],
  ];

  it.each(bodies)('%s asks the %s and posts exactly its fields', async (_name, run, source, address, body) => {
    const { service, http, storage, camera } = setup();
    storage.set(StorageKeys.userCode, 'CL000101');
    // The request is left unanswered, since only what was sent matters here.
    void run(service);
    await settle();
    expect(camera.takePicture).toHaveBeenCalledExactlyOnceWith(source);
    const req = http.expectOne(address);
    expect(req.request.method).toBe('POST');
    // The img value is the JPEG data URL prefix plus the camera's text, and custCode is the user
    // code stored above.
    expect(req.request.body).toEqual(body);
  });

  it('sends custCode as JSON null when no trader is stored, and the slot label changes nothing', async () => {
    const { service, http } = setup();
    void service.openCamera('营业执照', '02');
    void service.openCamera('组织机构代码证', '02');
    await settle();
    // match() returns all the requests to the address; expectOne() would fail, as there are two.
    const [first, second] = http.match(ENTERPRISE);
    expect(first!.request.body).toEqual({ img: 'data:image/jpeg;base64,/9j/4AAQ', fileType: '02', custCode: null });
    expect(second!.request.body).toEqual(first!.request.body);
  });

  describe('multipart upload', () => {
    const stored = configuration.baseUrl;
    // The configuration object is shared by the whole test file, so an address left changed would
    // break the tests that expect the stored one.
    afterEach(() => {
      configuration.baseUrl = stored;
    });

    it('posts FormData to the configured address with the session headers and no JSON content type', async () => {
      configuration.baseUrl = 'https://api.cl.example';
      const { service, http, storage } = setup();
      storage.set(StorageKeys.userCode, 'CL000101');
      storage.set(StorageKeys.userToken, 'tok-1');
      storage.set(StorageKeys.idemToken, 'idem-1');
      const file = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
      const result = service.upload(file, '营业执照.jpg', '05');
      await settle();
      const req = http.expectOne('https://api.cl.example' + ENTERPRISE);
      const form = req.request.body as FormData;
      expect(form).toBeInstanceOf(FormData);
      // FormData keeps the order of its appends, so this fixes the order of the fields as well as
      // their names.
      expect([...form.keys()]).toEqual(['type', 'action', 'custCode', 'fileType', 'file']);
      expect([form.get('type'), form.get('action'), form.get('custCode'), form.get('fileType')]).toEqual(['file', 'upload', 'CL000101', '05']);
      const sentFile = form.get('file') as File;
      expect(sentFile.name).toBe('营业执照.jpg');
      expect(await sentFile.text()).toBe('jpeg bytes');
      // Collecting all the headers lets toEqual fail on an extra one. A Content-Type set by hand
      // would lack the boundary that the browser generates for a multipart body.
      const headers = Object.fromEntries(req.request.headers.keys().map((k) => [k, req.request.headers.get(k)]));
      expect(headers).toEqual({ Authorization: 'tok-1', 'X-IDEM-TOKEN': 'idem-1' });
      req.flush({ status: '0', data: PICTURE });
      expect(await outcomeOf(result)).toEqual({ completed: PICTURE });
    });

    it('without a stored session sends no header at all and no custCode field', async () => {
      const { service, http } = setup();
      void service.upload(new Blob(['x']), 'a.jpg', '01');
      await settle();
      const req = http.expectOne(ENTERPRISE);
      expect(req.request.headers.keys()).toEqual([]);
      // A form field holds only text or a file, so null would travel as the word "null". The field
      // is therefore left out, where the JSON operations send a real null.
      expect((req.request.body as FormData).has('custCode')).toBe(false);
    });

    it('choosePicClick asks for one picture and reads a local address before it uploads', async () => {
      const { service, http, camera } = setup();
      // A string is an address that has to be read first, while a Blob is sent as it is.
      camera.choosePicture.mockResolvedValue('https://localhost/_capacitor_file_/cache/pic.jpg');
      const result = service.choosePicClick('身份证.jpg', '01');
      await settle();
      expect(camera.readFile).toHaveBeenCalledExactlyOnceWith('https://localhost/_capacitor_file_/cache/pic.jpg');
      const req = http.expectOne(ENTERPRISE);
      // 'local' is what the fake readFile gives; the chooser's own default Blob holds 'x'.
      expect(await ((req.request.body as FormData).get('file') as File).text()).toBe('local');
      req.flush({ status: '0', data: PICTURE });
      expect(await outcomeOf(result)).toEqual({ completed: PICTURE });
    });

    it.each([
      ['no file chosen', (c: ReturnType<typeof setup>['camera']) => c.choosePicture.mockResolvedValue(null)],
      ['the chooser fails', (c: ReturnType<typeof setup>['camera']) => c.choosePicture.mockRejectedValue(new Error('denied'))],
      ['the local file cannot be read', (c: ReturnType<typeof setup>['camera']) => {
        // The chooser succeeds in this case, so the failure comes one step later, when upload
        // reads the file.
        c.choosePicture.mockResolvedValue('https://localhost/_capacitor_file_/gone.jpg');
        c.readFile.mockRejectedValue(new Error('404'));
      }],
    ])('choosePicClick with %s sends nothing, shows nothing and never completes', async (_case, arrange) => {
      const { service, http, camera, toast } = setup();
      arrange(camera);
      const result = service.choosePicClick('a.jpg', '01');
      // Waiting for the outcome also gives a stray request time to appear, so no settle() is
      // needed before the check below.
      expect(await outcomeOf(result)).toBe('pending');
      http.expectNone(ENTERPRISE);
      // A capture without a picture asks for a toast, but the chooser path stays silent.
      expect(toast.presentToast).not.toHaveBeenCalled();
    });
  });
});
