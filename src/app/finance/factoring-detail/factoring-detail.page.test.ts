/*
 * Tests the factoring detail page against faked detail and confirmation requests. `setup` varies
 * the account state, the reply to the confirmation and the query; a `hold()` reply stays open
 * until the test settles it. The cases follow a confirmation from the button's visibility through
 * the post and the alert to the closing of the page and the event for the list.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { AlertButton } from '@ionic/angular';
import { FakeRequest, answer, hold, loginStore, pageHarness } from '../../../testing';
import { EventService } from '../../services/event.service';
import { FactoringDetailPageModule } from './factoring-detail.module';
import { FactoringDetailPage } from './factoring-detail.page';

const DETAIL = '/accountsReceivable/supplierApplicationForFinancingDetails';
const CONFIRM = '/bank/confirmationNotice';

function setup(state: unknown, confirm = answer(null), query: Record<string, string> = { financingCode: 'RZ1' }) {
  const request = new FakeRequest().on('CL_FINAN', DETAIL, answer({ financingCode: 'RZ1', receivableAccountType: state, settlementAmount: 0, finAmt: 1234.5 })).on('CL_FINAN', CONFIRM, confirm);
  return pageHarness(FactoringDetailPage, { module: FactoringDetailPageModule, request, store: loginStore(), query });
}

describe('FactoringDetailPage', () => {
  // State 3 shows the button both as a number and as a string, so the page must accept either
  // form. A different or missing state hides it.
  it.each([
    [3, true],
    ['3', true],
    [4, false],
    [undefined, false],
  ])('state %j: the confirmation bar %s', async (state, shown) => {
    const { el, settle, texts } = setup(state);
    await settle();
    expect(el.querySelector('ion-button.confirm') !== null).toBe(shown);
    expect(texts('dd')).toContain('-');
    expect(texts('dd')).toContain('1,234.50元');
  });

  it('posts at once, shows the alert, and on 确认 closes the page before it tells the list', async () => {
    const { page, request, prompt, nav, settle } = setup(3, hold());
    await settle();
    const order: string[] = [];
    TestBed.inject(EventService).on('factoring-detail', () => void order.push('event'), TestBed.inject(DestroyRef));
    nav.pop.mockImplementation(async () => {
      order.push('closed');
      return true;
    });
    // Both submits come before any reply, so the second must be dropped while the first is
    // pending, which leaves one post.
    void page.onSubmit();
    void page.onSubmit();
    await settle();
    const posts = request.callsTo(CONFIRM);
    expect(posts.map((p) => p.body)).toEqual([{ financingCode: 'RZ1' }]);
    // The reply is still held, so an alert at this point would claim success before the backend
    // had confirmed it.
    expect(prompt.showBtnAlert).not.toHaveBeenCalled();
    posts[0]!.answer(null);
    await settle();
    expect(prompt.showBtnAlert).toHaveBeenCalledOnce();
    const [buttons, message, title] = prompt.showBtnAlert.mock.calls[0]!;
    expect([message, title, (buttons as AlertButton[]).map((b) => b.text)]).toEqual(['保理确认成功', '提示信息', ['确认']]);
    // Nothing is pending any more, yet a confirmed page must still refuse to post again.
    void page.onSubmit();
    expect(request.callsTo(CONFIRM)).toHaveLength(1);
    // The mocked prompt opens no dialog, so the test presses the button by calling its handler.
    ((buttons as AlertButton[])[0]!.handler as () => void)();
    await settle();
    expect(order).toEqual(['closed', 'event']);
  });

  it('keeps 保理确认 for another try after a refusal, without alert or event', async () => {
    const { page, request, prompt, settle } = setup(3, hold());
    await settle();
    // The reply is held, so waiting for `onSubmit` alone could hang; the race goes on as soon as
    // `settle` is done.
    await Promise.race([page.onSubmit(), settle()]);
    request.callsTo(CONFIRM)[0]!.refuse('该融资申请不在待保理确认状态');
    await settle();
    expect([page.confirming.pending, page.confirmed]).toEqual([false, false]);
    expect(prompt.showBtnAlert).not.toHaveBeenCalled();
    void page.onSubmit();
    await settle();
    // Two posts in total: the refused one and the retry.
    expect(request.callsTo(CONFIRM)).toHaveLength(2);
  });

  it('opened without the parameter, asks with an empty body', async () => {
    const { request, settle } = setup(3, answer(null), {});
    await settle();
    // `toEqual` treats an undefined key as absent, so this rules out sending null or an empty
    // string for the missing code.
    expect(request.callsTo(DETAIL)[0]!.body).toEqual({});
  });
});
