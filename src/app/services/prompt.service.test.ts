import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { PromptService } from './prompt.service';

function setup() {
  const made: { kind: string; opts: any }[] = [];
  const overlay = (kind: string) => ({
    create: vi.fn(async (opts: any) => {
      made.push({ kind, opts });
      return { present: vi.fn(async () => undefined) };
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
    prompt[op](undefined, callback);
    await flush();
    expect(made).toEqual([{ kind: 'toast', opts: { message, duration, position: 'middle', cssClass } }]);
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
    prompt.showInputAlert(undefined, undefined, '消息', '标题', 'wide');
    await flush();
    expect(made[0].opts).toMatchObject({ mode: 'ios', cssClass: 'my-input-alert wide' });
    expect(made[0].opts.message).toBeUndefined();
    expect(made[0].opts.header).toBeUndefined();
    expect(made[0].opts.inputs).toEqual([{ name: 'title', type: 'text', placeholder: '请输入' }]);
  });
});
