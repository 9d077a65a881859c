/*
 * Checks how AppComponent reacts to the hardware back button, using stubs in place of the router,
 * platform, toast controller and device service. Each test builds the component through setup and
 * waits until the back handler is registered, because start-up is asynchronous. It then feeds in
 * navigations and presses and checks the exit flag, the recorded toasts and the minimize calls.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subject } from 'rxjs';
import { AppComponent } from './app.component';
// The component is compiled in the scope of its module.
import './app.module';
import { DeviceService } from './services/device.service';
import { useRealTimers } from '../testing/real-timers';

function setup() {
  const events = new Subject<unknown>();
  // Does nothing until the component registers its own handler, so a press sent before that would
  // never call next.
  let backHandler: (next: () => void) => void = () => undefined;
  const platform = {
    ready: vi.fn(async () => 'dom'),
    backButton: { subscribeWithPriority: vi.fn((_p: number, h: typeof backHandler) => (backHandler = h)) },
  };
  const toasts: unknown[] = [];
  const toastController = {
    create: vi.fn(async (opts: unknown) => {
      toasts.push(opts);
      return { present: vi.fn(async () => undefined) };
    }),
  };
  const device = { setDefaultStatusBar: vi.fn(async () => undefined), hideSplash: vi.fn(async () => undefined), minimize: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: { events } },
      { provide: Platform, useValue: platform },
      { provide: ToastController, useValue: toastController },
      { provide: DeviceService, useValue: device },
    ],
  });
  // The injection context lets the inject() calls in the field initializers work without rendering
  // the template.
  const app = TestBed.runInInjectionContext(() => new AppComponent());
  // The third argument is the address after redirects. It stays fixed on a root address, so a case
  // such as '/' shows that the component compares the requested url instead. The Subject replays
  // nothing, so the component must already be subscribed.
  const navigate = (url: string) => events.next(new NavigationEnd(1, url, '/tabs/tab1'));
  const press = async () => {
    const next = vi.fn();
    backHandler(next);
    await Promise.resolve();
    await Promise.resolve();
    return next;
  };
  return { app, navigate, press, toasts, device, platform };
}

describe('AppComponent back button', () => {
  afterEach(() => useRealTimers());

  it('sets up the device once the platform is ready', async () => {
    const { device, platform } = setup();
    // Registration is the last step of initializeApp, so once it is seen the status bar and splash
    // calls have already been made.
    await vi.waitFor(() => expect(platform.backButton.subscribeWithPriority).toHaveBeenCalledTimes(1));
    expect(device.setDefaultStatusBar).toHaveBeenCalled();
    expect(device.hideSplash).toHaveBeenCalled();
  });

  // Matching is on the exact string: a query string is enough to turn the root address
  // '/tabs/tab1' into a non-match.
  it.each([
    ['/tabs/tab1', true],
    ['/tabs', true],
    ['/login', true],
    ['/', false],
    ['/tabs/tab1?x=1', false],
    ['/news', false],
  ])('on %s the first press warns: %s', async (url, warns) => {
    const { app, navigate, press, toasts, platform } = setup();
    await vi.waitFor(() => expect(platform.backButton.subscribeWithPriority).toHaveBeenCalled());
    navigate(url);
    const next = await press();
    expect(next).toHaveBeenCalled(); // the framework's own handling goes on
    expect(app.backButtonPressed).toBe(warns);
    if (warns) {
      // The flag is set synchronously with the press, but the toast controller is loaded lazily,
      // so the toast may arrive later.
      await vi.waitFor(() => expect(toasts).toEqual([{ message: '再按一次退出应用', duration: 2000, position: 'bottom' }]));
    } else {
      expect(toasts).toEqual([]);
    }
  });

  it('a second press within 2000 ms minimizes; after 2000 ms it warns again', async () => {
    const { app, navigate, press, toasts, device, platform } = setup();
    await vi.waitFor(() => expect(platform.backButton.subscribeWithPriority).toHaveBeenCalled());
    // Start-up is awaited on real timers first; only the exit window runs on the fake clock.
    vi.useFakeTimers();
    navigate('/tabs/tab2');
    await press();
    vi.advanceTimersByTime(1500);
    await press();
    expect(device.minimize).toHaveBeenCalledTimes(1);
    expect(app.backButtonPressed).toBe(false);
    await press();
    vi.advanceTimersByTime(2500);
    await press();
    expect(device.minimize).toHaveBeenCalledTimes(1);
    // Presses one, three and four warn; the second minimizes without a toast.
    await vi.waitFor(() => expect(toasts).toHaveLength(3));
  });

  it('a window opened after an exit keeps its full 2000 ms', async () => {
    const { navigate, press, device, platform } = setup();
    await vi.waitFor(() => expect(platform.backButton.subscribeWithPriority).toHaveBeenCalled());
    vi.useFakeTimers();
    navigate('/tabs/tab1');
    await press();
    vi.advanceTimersByTime(1500);
    await press(); // minimizes
    vi.advanceTimersByTime(100);
    await press(); // the app is back in front: warns again
    // The first window would have ended here; the new one lasts until 3600 ms.
    vi.advanceTimersByTime(500);
    // At 2100 ms, 500 ms into the second window, this press minimizes again. Had the first timer
    // survived the exit, it would have cleared the flag at 2000 ms.
    await press();
    expect(device.minimize).toHaveBeenCalledTimes(2);
  });
});
