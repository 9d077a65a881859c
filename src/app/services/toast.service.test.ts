/*
 * Checks which of several toast requests reach Ionic's controller, given the time between them.
 * The controller is a fake, and the messages passed to its create() are compared with the expected
 * list.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { TOAST_REPEAT_MS, ToastService } from './toast.service';
import { useRealTimers } from '../../testing/real-timers';

describe('ToastService', () => {
  afterEach(() => useRealTimers());

  // messages with the time each is asked for (ms) -> the messages shown
  it.each([
    ['nine identical refusals at once', Array.from({ length: 9 }, () => ['无权限', 0] as const), ['无权限']],
    ['two different messages', [['a', 0], ['b', 0]] as const, ['a', 'b']],
    ['the same message a second apart', [['a', 0], ['a', TOAST_REPEAT_MS]] as const, ['a', 'a']],
    ['the same message just within a second', [['a', 0], ['a', TOAST_REPEAT_MS - 1]] as const, ['a']],
    ['an empty message twice', [['', 0], ['', 10]] as const, ['']],
  ])('%s', async (_name, asked, shown) => {
    // Only Date is faked, so promises and the lazy loading of the controller go on running
    // normally.
    vi.useFakeTimers({ now: 1_000_000, toFake: ['Date'] });
    const create = vi.fn(() => Promise.resolve({ present: () => Promise.resolve() }));
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: { create } }] });
    const toast = TestBed.inject(ToastService);
    const start = Date.now();
    for (const [message, at] of asked) {
      vi.setSystemTime(start + at);
      await toast.presentToast(message);
    }
    // A gap of 1000 ms gives two toasts and one of 999 ms gives one, so the window excludes its
    // upper end.
    expect(create.mock.calls.map((c) => (c as unknown as [{ message: string }])[0].message)).toEqual(shown);
  });
});
