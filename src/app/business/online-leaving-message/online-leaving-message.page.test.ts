import { FakeRequest, answer, hold } from '../../../testing/fake-request';
import { pageHarness } from '../../../testing/page-harness';
import { StorageKeys } from '../../services/storage.service';
import { MESSAGE_CHECKS, OnlineLeavingMessagePage, type MessageForm } from './online-leaving-message.page';
import { OnlineLeavingMessagePageModule } from './online-leaving-message.module';
import { runChecks } from '../../lib/check-chain';

const FILLED: MessageForm = { code: '4071', codeResult: '4071', messageContent: '求购动力煤', messagePerson: '张先生', messagePhone: '13912345678' };

function setup(store: Record<string, string> = {}) {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  const request = new FakeRequest();
  const h = pageHarness(OnlineLeavingMessagePage, { module: OnlineLeavingMessagePageModule, request, store });
  const fill = (form: Partial<MessageForm> = {}) => Object.assign(h.page, FILLED, form);
  return { ...h, fill };
}

describe('OnlineLeavingMessagePage', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, Partial<MessageForm>, string | null]>([
    ['every field empty', { code: '', messageContent: '', messagePerson: '', messagePhone: '' }, '验证码错误'],
    ['a code of the picture before', { code: '4070' }, '验证码错误'],
    ['the code with a blank', { code: '4071 ' }, '验证码错误'],
    ['a right code, every other field empty', { messageContent: '', messagePerson: '', messagePhone: '' }, '留言内容不能为空'],
    ['no name and no phone', { messagePerson: '', messagePhone: '' }, '留言姓名不能为空'],
    ['no phone', { messagePhone: '' }, '留言手机号不能为空'],
    ['a name and a phone of blanks', { messagePerson: ' ', messagePhone: '   ' }, null],
  ])('checks in order: %s', (_name, form, failure) => {
    expect(runChecks(MESSAGE_CHECKS, { ...FILLED, ...form })).toBe(failure);
  });

  it('toasts the first failure, sends nothing and keeps what was typed', async () => {
    const h = setup();
    await h.enter();
    h.fill({ code: '1' });
    await h.click('ion-button.submit');
    expect(h.toast.presentToast).toHaveBeenCalledWith('验证码错误');
    expect(h.request.calls).toEqual([]);
    expect(h.page.messageContent).toBe('求购动力煤');
  });

  it('limits the text to 100 characters and the code to 4', async () => {
    const h = setup();
    await h.enter();
    expect(h.el.querySelector('ion-textarea[name="messageContent"]')?.getAttribute('maxlength')).toBe('100');
    expect(h.el.querySelector('ion-input[name="code"]')?.getAttribute('maxlength')).toBe('4');
  });

  it.each([
    ['no current shop', {}, null],
    ['the current shop', { [StorageKeys.shopsId]: 'ZS0003' }, 'ZS0003'],
  ])('posts the message as typed for %s, read at the tap', async (_name, store, shopsId) => {
    const h = setup(store);
    await h.enter();
    h.fill({ messagePerson: ' 张先生 ' });
    h.request.on('CL_CUST', '/message/add', answer(null));
    await h.click('ion-button.submit');
    expect(h.request.calls.map((c) => [c.method, c.key, c.path, c.body])).toEqual([
      ['post', 'CL_CUST', '/message/add', { messageContent: '求购动力煤', messagePerson: ' 张先生 ', messagePhone: '13912345678', shopsId }],
    ]);
    expect(h.toast.presentToast).toHaveBeenCalledWith('留言成功');
    expect(h.nav.pop).toHaveBeenCalled();
  });

  it('posts once for two quick taps, and again after a refusal', async () => {
    const h = setup({ [StorageKeys.shopsId]: 'ZS0001' });
    await h.enter();
    h.fill();
    h.request.on('CL_CUST', '/message/add', hold());
    const submit = () => h.click('ion-button.submit');
    await submit();
    await submit();
    expect(h.request.callsTo('/message/add')).toHaveLength(1);
    expect((h.el.querySelector('ion-button.submit') as HTMLElement & { disabled: boolean }).disabled).toBe(true);

    h.request.callsTo('/message/add')[0].refuse('留言的商铺不存在或未开通');
    await h.settle();
    expect(h.request.toasts).toEqual(['留言的商铺不存在或未开通']);
    expect(h.page.sending.pending).toBe(false);
    expect(h.nav.pop).not.toHaveBeenCalled();
    await submit();
    expect(h.request.callsTo('/message/add')).toHaveLength(2);
  });
});
