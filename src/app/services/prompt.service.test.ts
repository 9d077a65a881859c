/*
 * Checks PromptService against fake toast and alert controllers that record what they are asked to
 * create. A test calls the service, lets its promise chain run with `flush`, then reads the
 * recorded options, spies and callbacks. The recorded `close` plays the user dismissing an
 * overlay, which is what frees an alert's text to be opened again. Much of the suite is about that
 * lock: when it is taken, and which endings release it.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { Mock } from 'vitest';
import { PromptService } from './prompt.service';

function setup() {
  const made: { kind: string; opts: any; close: (role?: string) => void; overlay: { present: Mock; remove: Mock } }[] = [];
  const overlay = (kind: string) => ({
    create: vi.fn(async (opts: any) => {
      let close: (role?: string) => void = () => undefined;
      // The executor runs at once, so `close` already holds the real resolver when it is recorded
      // below. Until a test calls it, the overlay counts as open.
      const dismissed = new Promise<{ role?: string }>((done) => (close = (role) => done({ role })));
      const element = { present: vi.fn(async () => undefined), remove: vi.fn(), onDidDismiss: () => dismissed };
      // Recorded on creation, not on presentation: an alert that is made and then discarded still
      // counts in `made`.
      made.push({ kind, opts, close, overlay: element });
      return element;
    }),
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: ToastController, useValue: overlay('toast') },
      { provide: AlertController, useValue: overlay('alert') },
    ],
  });
  return { prompt: TestBed.inject(PromptService), made };
}

/**
 * A zero timer fires after the promise steps already queued, so the service's chained awaits can
 * finish before the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('PromptService', () => {
  it.each([
    ['showToast', '提示', 2400, 'prompt-toast-style'],
    ['showSuccessToast', '成功', 1200, 'prompt-success-toast-style'],
    ['showFailToast', '失败', 1200, 'prompt-fail-toast-style'],
    ['showWarnToast', '警告', 1200, 'prompt-warn-toast-style'],
  ] as const)('%s without arguments shows %s for %i ms', async (op, message, duration, cssClass) => {
    const { prompt, made } = setup();
    const callback = vi.fn();
    // Passing undefined selects the default message, and leaving out the third argument selects
    // the default duration.
    prompt[op](undefined, callback);
    await flush();
    expect(made.map(({ kind, opts }) => ({ kind, opts }))).toEqual([{ kind: 'toast', opts: { message, duration, position: 'middle', cssClass } }]);
    expect(callback).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('alerts default to the header 提示信息 and one 确定 button', async () => {
    const { prompt, made } = setup();
    prompt.showAlert('内容');
    prompt.showBtnAlert(undefined, '消息');
    await flush();
    expect(made.map((m) => m.opts)).toEqual([
      { header: '提示信息', message: '内容', buttons: ['确定'] },
      { header: '提示信息', message: '消息', buttons: [{ text: '确定', role: 'cancel' }] },
    ]);
  });

  it('the input alert shows neither message nor title and carries its style names', async () => {
    const { prompt, made } = setup();
    // The third and fourth arguments are accepted but not passed on, so the options hold no
    // message or header.
    prompt.showInputAlert(undefined, undefined, '消息', '标题', 'wide');
    await flush();
    expect(made[0].opts).toMatchObject({ mode: 'ios', cssClass: 'my-input-alert wide' });
    expect(made[0].opts.message).toBeUndefined();
    expect(made[0].opts.header).toBeUndefined();
    expect(made[0].opts.inputs).toEqual([{ name: 'title', type: 'text', placeholder: '请输入' }]);
  });

  it('a second open of the same alert while it is being made or open shows nothing; it opens again once closed', async () => {
    const { prompt, made } = setup();
    const shown = vi.fn();
    const buttons = [{ text: '取消', role: 'cancel' }, { text: '确定' }];
    // The key is added before the first await, so the second call, made in the same turn, already
    // finds it and gets null.
    prompt.showBtnAlert(buttons, '您确定要撤销吗？', '删除信息提示', '', shown);
    prompt.showBtnAlert(buttons, '您确定要撤销吗？', '删除信息提示', '', shown);
    await flush();
    prompt.showBtnAlert(buttons, '您确定要撤销吗？', '删除信息提示', '', shown);
    prompt.showAlert('您没有交易权限');
    prompt.showAlert('您没有交易权限');
    // Another text is another alert.
    prompt.showBtnAlert(buttons, '您确定要删除吗？', '删除信息提示');
    await flush();
    expect(made.map((m) => m.opts.message)).toEqual(['您确定要撤销吗？', '您没有交易权限', '您确定要删除吗？']);
    // Three calls but one callback: a call answered with null skips it.
    expect(shown).toHaveBeenCalledTimes(1);
    made[0]!.close('cancel');
    // The key is deleted in a handler of the dismissal promise, so it needs a turn before the same
    // alert can open.
    await flush();
    prompt.showBtnAlert(buttons, '您确定要撤销吗？', '删除信息提示', '', shown);
    await flush();
    expect(made).toHaveLength(4);
    expect(shown).toHaveBeenCalledTimes(2);
  });

  it('a question asked twice at once is asked once; the second answers as closed without a choice', async () => {
    const { prompt, made } = setup();
    const first = prompt.choose([{ text: '确认', role: 'confirm' }], '确定取消订单？');
    const second = prompt.choose([{ text: '确认', role: 'confirm' }], '确定取消订单？');
    await expect(second).resolves.toBe('backdrop');
    await vi.waitFor(() => expect(made).toHaveLength(1));
    // Gives a wrongly made second alert time to appear before the count is checked again.
    await flush();
    expect(made).toHaveLength(1);
    made[0]!.close('confirm');
    await expect(first).resolves.toBe('confirm');
  });

  it('an alert that cannot be made does not block the next one', async () => {
    const { prompt, made } = setup();
    const alerts = TestBed.inject(AlertController) as unknown as { create: ReturnType<typeof vi.fn> };
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first `create` rejects, and it bypasses the recording body, so `made` counts the
    // second alert alone.
    alerts.create.mockRejectedValueOnce(new Error('no overlay'));
    prompt.showAlert('网络异常');
    await flush();
    prompt.showAlert('网络异常');
    await flush();
    expect(made).toHaveLength(1);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('a page alert opens only while its page shows, asked again once the alert is made', async () => {
    const { prompt, made } = setup();
    let shows = true;
    prompt.showPageAlert(() => shows, [{ text: '确认' }], '本场竞价已开始');
    // The page is left while the alert is being made.
    shows = false;
    await flush();
    // The first check passed, so the alert was created; the second check then failed, and it was
    // removed without being presented.
    expect(made).toHaveLength(1);
    expect(made[0]!.overlay.present).not.toHaveBeenCalled();
    expect(made[0]!.overlay.remove).toHaveBeenCalledOnce();
    // Refused by the check at the start, before anything is created, so the count stays at 1.
    prompt.showPageAlert(() => false, [{ text: '确认' }], '本场竞价已开始');
    await flush();
    expect(made).toHaveLength(1);
    shows = true;
    // Opens although the text is the same, because discarding the unwanted alert also released its
    // key.
    prompt.showPageAlert(() => shows, [{ text: '确认' }], '本场竞价已开始');
    await flush();
    expect(made).toHaveLength(2);
  });
});
