/*
 * Follows a contract document from its address to the opened file. The address check is tested
 * alone, then the download service with a mocked device and mocked toasts, and last the real file
 * device service as it behaves in a plain browser. The download service shares one running flag
 * between calls, so several tests tap a second time to see whether the flag was held or released.
 */
import { TestBed } from '@angular/core/testing';
import { ContractDownloadService, documentAddress } from './contract-download.service';
import { FileDeviceService } from './file-device.service';
import { ToastService } from './toast.service';

describe('documentAddress', () => {
  // The percent sign is itself encoded, so an address that already holds %20 comes out with %2520;
  // callers must pass the address unencoded. Query and fragment marks stay as they are, while
  // square brackets are encoded.
  it.each([
    ['http://h/a b.pdf', 'http://h/a%20b.pdf'],
    ['https://h/合同.pdf', 'https://h/%E5%90%88%E5%90%8C.pdf'],
    ['http://h:8080/f/x.pdf?a=1&b=2#p', 'http://h:8080/f/x.pdf?a=1&b=2#p'],
    ["http://h/-_.!~*'();@$,+.pdf", "http://h/-_.!~*'();@$,+.pdf"],
    ['http://h/100%.pdf', 'http://h/100%25.pdf'],
    ['http://h/a%20b.pdf', 'http://h/a%2520b.pdf'],
    ['http://h/[x]|^`{}.pdf', 'http://h/%5Bx%5D%7C%5E%60%7B%7D.pdf'],
  ])('%s -> %s', (path, address) => {
    expect(documentAddress(path)).toBe(address);
  });

  // Three different checks refuse these. The first three parse but have another scheme, the two
  // relative paths make the URL constructor throw because it gets no base, and the lone surrogate
  // already makes encodeURI throw.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:application/pdf;base64,JVBE', '/relative/x.pdf', 'x.pdf', 'http://h/\uD800.pdf'])(
    '%s is refused',
    (path) => {
      expect(documentAddress(path)).toBeNull();
    },
  );
});

describe('ContractDownloadService', () => {
  function setup() {
    const device = {
      downloadToData: vi.fn(async (_url: string, _name: string) => 'file:///data/file.pdf'),
      openFile: vi.fn(async (_local: string, _type: string) => undefined),
    };
    const toast = { presentToast: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: FileDeviceService, useValue: device },
        { provide: ToastService, useValue: toast },
      ],
    });
    // A function, so that each test reads the texts shown up to that moment. The cast is needed
    // because the mock is declared without parameters and its calls are typed as empty.
    const toasts = () => toast.presentToast.mock.calls.map((c) => (c as unknown[])[0]);
    return { service: TestBed.inject(ContractDownloadService), device, toasts };
  }

  // An empty text counts as no document, just like null and undefined, and is answered before any
  // address check.
  it.each([undefined, null, ''])('without a document (%j) says so and downloads nothing', async (path) => {
    const { service, device, toasts } = setup();
    expect(await service.download(path)).toBe('no-document');
    expect(toasts()).toEqual(['请先去PC端生成合同。']);
    expect(device.downloadToData).not.toHaveBeenCalled();
  });

  it('downloads the encoded address to file.pdf and opens it as a PDF', async () => {
    const { service, device, toasts } = setup();
    expect(await service.download('http://h/合同 1.pdf')).toBe('opened');
    expect(device.downloadToData).toHaveBeenCalledExactlyOnceWith('http://h/%E5%90%88%E5%90%8C%201.pdf', 'file.pdf');
    // The viewer gets the local address that the download answered, not the remote one.
    expect(device.openFile).toHaveBeenCalledExactlyOnceWith('file:///data/file.pdf', 'application/pdf');
    expect(toasts()).toEqual(['生成合同中，请稍后。']);
  });

  it.each([
    ['the download fails', 'downloadToData', 'download-failed', '下载PDF失败。'],
    ['the file cannot be opened', 'openFile', 'open-failed', '打开PDF失败。'],
  ] as const)('when %s it says so, and a later tap tries again', async (_name, step, outcome, text) => {
    const { service, device, toasts } = setup();
    // Only the first call of the chosen step fails. The second tap can reach 'opened' only because
    // the running flag is cleared on the failure paths as well.
    device[step].mockRejectedValueOnce(new Error('no'));
    expect(await service.download('http://h/a.pdf')).toBe(outcome);
    expect(toasts()).toEqual(['生成合同中，请稍后。', text]);
    expect(await service.download('http://h/a.pdf')).toBe('opened');
  });

  it('ignores a tap while a download runs, so only one writes the file', async () => {
    const { service, device } = setup();
    let finish: (v: string) => void = () => undefined;
    // The download stays open until the test calls finish. The service runs without a pause up to
    // this call, so by the time the first tap returns its promise the flag is set and finish is
    // assigned.
    device.downloadToData.mockImplementationOnce(() => new Promise<string>((r) => (finish = r)));
    const first = service.download('http://h/1.pdf');
    expect(await service.download('http://h/2.pdf')).toBe('busy');
    finish('file:///data/file.pdf');
    expect(await first).toBe('opened');
    // The ignored tap never reached the device. The tap after it shows that the flag is free again
    // once the first has ended.
    expect(device.downloadToData).toHaveBeenCalledTimes(1);
    expect(await service.download('http://h/2.pdf')).toBe('opened');
  });

  it('refuses an address that is not http or https', async () => {
    const { service, device, toasts } = setup();
    expect(await service.download('javascript:alert(document.cookie)')).toBe('refused');
    // The text that announces the start is absent, because the address is checked before anything
    // is started.
    expect(toasts()).toEqual(['下载PDF失败。']);
    expect(device.downloadToData).not.toHaveBeenCalled();
  });
});

describe('FileDeviceService in a plain browser', () => {
  // The test below assigns to these two directly, which unstubAllGlobals does not undo, so the
  // originals are kept here and put back by hand.
  const { createObjectURL, revokeObjectURL } = URL;
  afterEach(() => {
    vi.unstubAllGlobals();
    URL.createObjectURL = createObjectURL;
    URL.revokeObjectURL = revokeObjectURL;
  });

  it('fetches the address without any header or cookie, and fails on an HTTP error', async () => {
    const fetchMock = vi.fn(async () => new Response('%PDF-1.4', { status: 200 }));
    vi.stubGlobal('fetch', fetchMock);
    URL.createObjectURL = vi.fn(() => 'blob:x');
    URL.revokeObjectURL = vi.fn();
    const device = TestBed.inject(FileDeviceService);
    expect(await device.downloadToData('http://h/a.pdf', 'file.pdf')).toBe('blob:x');
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('http://h/a.pdf');
    expect(init.headers).toBeUndefined();
    expect(init.credentials).toBe('omit');

    // fetch resolves for a 404 and does not reject, so the service has to look at the status
    // itself. Otherwise an error page would be handed on as the PDF.
    fetchMock.mockResolvedValueOnce(new Response('', { status: 404 }));
    await expect(device.downloadToData('http://h/b.pdf', 'file.pdf')).rejects.toThrow('404');
  });

  it('fails to open when no window opens', async () => {
    // window.open answers null when no window opens. That has to become a rejection, since the
    // download service reports 'open-failed' only when openFile throws.
    vi.stubGlobal('open', vi.fn(() => null));
    await expect(TestBed.inject(FileDeviceService).openFile('http://h/a.pdf', 'application/pdf')).rejects.toThrow();
  });
});
