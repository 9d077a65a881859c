/*
 * Runs WeituoAddPage through its real module against faked requests, a recorded prompt and the
 * app's event bus. The page's constructor starts the class and token loads, so a test sets up its
 * answers before creating the page and, where it submits, first waits for canSubmit, because
 * validate returns silently until both loads have ended. A held request lets a test choose the
 * moment and order of the answers, which is how double taps and late replies are covered.
 */
import { TestBed } from '@angular/core/testing';
import { FakeRequest, answer, hold, refuse, pageHarness } from '../../../../../testing';
import { EventService } from '../../../../services/event.service';
import { TRADER_STORE, fakePrompt } from '../weituo-testing';
import { WeituoAddPageModule } from './weituo-add.module';
import { WeituoAddPage } from './weituo-add.page';

const CLASSES = '/productCategory/list?parentId=0';

/**
 * The default request answers the two loads the constructor starts. Tests that need another
 * outcome pass their own request, since routes added after the page exists would come too late for
 * these calls.
 */
function setup(request = new FakeRequest().on('CL_BASE', CLASSES, answer([{ id: 10, prodCategoryName: '烟煤' }])).on('CL_BASE', '/idem/token/pay', answer({ token: 'k1' }))) {
  const prompt = fakePrompt();
  const h = pageHarness(WeituoAddPage, { module: WeituoAddPageModule, request, store: TRADER_STORE, providers: [prompt.provider] });
  return { ...h, prompt };
}

/** A form that passes every check. */
function fill(page: WeituoAddPage): void {
  // The dates lie far ahead because formFault is also given today's date. Both chosen flags are
  // set by hand, standing in for the two place events that normally set them.
  Object.assign(page.form, {
    productName: '混煤',
    originChosen: true,
    address: '云冈区',
    productQuantity: '10',
    productPrice: '100',
    intervalPrice: '5',
    deliveryStartDate: '2099-01-01',
    deliveryEndDate: '2099-01-02',
    deliveryChosen: true,
    bidName: '专场',
    noticeStartDate: '2099-01-01',
    noticeEndDate: '2099-01-01',
    bidDate: '2099-01-01',
    guaranteeMoney: '10',
  });
  // Class and kind go into the cascade, not the form: current() overwrites category and categoryId
  // with the cascade's values, so setting them on the form would have no effect.
  page.cascade.classId = '10';
  page.cascade.kindId = '101';
}

describe('WeituoAddPage', () => {
  it('opens as a sale with the delivery row "发货地", and each direction switch asks for the place again', async () => {
    const { page, settle, text } = setup();
    await settle();
    expect(text('app-place-row.delivery .label')).toBe('发货地');
    expect(text('app-place-row.delivery .value')).toBe('请选择发货地');
    TestBed.inject(EventService).emit('shouhuodi', { province: '河北省', city: '唐山市', provinceCode: '130000', regionCode: '130200' });
    expect([page.deliveryRegion, page.form.deliveryChosen]).toEqual(['河北省唐山市', true]);
    // The place picked above is dropped: the switch puts the prompt back and clears
    // deliveryChosen, so a place chosen for one direction cannot be sent for the other.
    page.changeTradingType('1');
    expect([page.deliveryName, page.deliveryRegion, page.form.deliveryChosen]).toEqual(['收货地', '请选择收货地', false]);
    page.changeTradingType('0');
    expect([page.deliveryName, page.deliveryRegion]).toEqual(['发货地', '请选择发货地']);
  });

  it('offers 提交 once the classes and the token have come, or were refused', async () => {
    // Both answers are held so that they can end one at a time; canSubmit needs classesDone and
    // tokenDone together.
    const request = new FakeRequest().on('CL_BASE', CLASSES, hold()).on('CL_BASE', '/idem/token/pay', hold());
    const { page } = setup(request);
    expect(page.canSubmit).toBe(false);
    request.callsTo(CLASSES)[0]!.answer([]);
    await Promise.resolve();
    expect(page.canSubmit).toBe(false);
    // A refusal counts as an end too. Otherwise a failed token request would leave 提交 blocked for
    // as long as the page is open.
    request.callsTo('/idem/token/pay')[0]!.refuse('令牌获取失败');
    await vi.waitFor(() => expect(page.canSubmit).toBe(true));
  });

  it('posts once however often 提交 is tapped, with the token stored, then opens the result', async () => {
    // The post is held, so the first validate stays pending while the second one runs and is
    // turned away by canSubmit.
    const request = new FakeRequest()
      .on('CL_BASE', CLASSES, answer([]))
      .on('CL_BASE', '/idem/token/pay', answer({ token: 'k1' }))
      .on('CL_BASE', /^\/prodCateAttrDef/, answer([]))
      .on('CL_BASE', '/bidding/addSession', hold());
    const { page, nav, prompt } = setup(request);
    await vi.waitFor(() => expect(page.canSubmit).toBe(true));
    expect(localStorage.getItem('cl_idemtoken')).toBe('k1');
    fill(page);
    page.validate();
    page.validate();
    // No warnings means that the filled form passed its checks, so the single post below is due to
    // the pending guard and not to a failed check.
    expect(prompt.warnings).toEqual([]);
    const posts = request.callsTo('/bidding/addSession');
    expect(posts).toHaveLength(1);
    expect((posts[0]!.body as { platformType: string }).platformType).toBe('2');
    posts[0]!.answer(50100);
    // The answer's number 50100 is expected as the string '50100' in the query, which routeQuery
    // builds from res.data.
    await vi.waitFor(() => expect(nav.navigateForward).toHaveBeenCalledWith('/weituo-success', { queryParams: { name: '预发布', id: '50100' } }));
    // The form keeps what was entered.
    expect(page.form.productName).toBe('混煤');
  });

  it('stops at the first failing check with its warning and sends nothing', async () => {
    const { page, request, prompt } = setup();
    await vi.waitFor(() => expect(page.canSubmit).toBe(true));
    page.validate();
    expect(prompt.warnings).toEqual(['商品名称不能为空']);
    // With everything else valid, the interval price is the only field left to fail, so the second
    // warning can be tied to it.
    fill(page);
    page.form.intervalPrice = 'abc';
    page.validate();
    expect(prompt.warnings[1]).toBe('幅度必须大于零');
    expect(request.callsTo('/bidding/addSession')).toHaveLength(0);
  });

  // The pending state must end on failure as well as on success, or the trader could not try again
  // after a refusal.
  it('a refused pre-publish gives 提交 back', async () => {
    const { page, request } = setup(
      new FakeRequest()
        .on('CL_BASE', CLASSES, answer([]))
        .on('CL_BASE', '/idem/token/pay', answer({ token: 'k1' }))
        .on('CL_BASE', '/bidding/addSession', refuse('对不起，您目前还没有竞价交易的权限，暂不能做此项操作。')),
    );
    await vi.waitFor(() => expect(page.canSubmit).toBe(true));
    fill(page);
    page.validate();
    await vi.waitFor(() => expect(request.toasts).toHaveLength(1));
    expect(page.canSubmit).toBe(true);
  });

  // Two class choices leave two kind requests open, and they are answered in reverse order: class
  // 20 first, then class 10.
  it('empties kind and attributes on a class choice and again when its kinds arrive; a late answer of another class is dropped', async () => {
    const request = new FakeRequest()
      .on('CL_BASE', CLASSES, answer([]))
      .on('CL_BASE', '/idem/token/pay', answer({ token: 'k1' }))
      .on('CL_BASE', /nodeLevel=2/, hold());
    const { page } = setup(request);
    page.cascade.kindId = '101';
    page.getTypeDetailList('10');
    expect(page.cascade.kindId).toBe('');
    page.getTypeDetailList('20');
    const [first, second] = request.callsTo(/nodeLevel=2/);
    // A kind is put in while the request is still open, so the empty kindId checked after the
    // answer proves the second clearing and not the one made by the choice itself.
    page.cascade.kindId = '201';
    second!.answer([{ id: 201, prodCategoryName: '喷吹煤' }]);
    await vi.waitFor(() => expect(page.cascade.kinds).toHaveLength(1));
    expect(page.cascade.kindId).toBe('');
    first!.answer([{ id: 101, prodCategoryName: '动力煤' }]);
    await Promise.resolve();
    expect(page.cascade.kinds.map((k) => k.id)).toEqual([201]);
  });

  it('cleans every amount on input and cuts the ratio to two digits', async () => {
    const { page } = setup();
    // The event carries the value twice because the page reads detail.value first but writes the
    // cleaned text back to target.value.
    const input = (value: string) => ({ detail: { value }, target: { value } }) as unknown as Event;
    page.form.productPrice = '1.50';
    page.clearNoNum('productQuantity', input('12ab'));
    // Typing in one amount cleans all three: '12ab' becomes '12', and the untouched price '1.50'
    // becomes '1.5'.
    expect([page.form.productQuantity, page.form.productPrice]).toEqual(['12', '1.5']);
    const ratio = input('105');
    page.ratioInput(ratio);
    // '105' is cut to '10', not capped at 100, and the control is rewritten so that it shows what
    // the form holds.
    expect([page.form.guaranteeMoney, (ratio.target as unknown as { value: string }).value]).toEqual(['10', '10']);
  });

  it('cleans a range bound as it is typed', async () => {
    const request = new FakeRequest()
      .on('CL_BASE', CLASSES, answer([]))
      .on('CL_BASE', '/idem/token/pay', answer({ token: 'k1' }))
      .on('CL_BASE', /^\/prodCateAttrDef/, answer([{ attrCode: 'def02', attrName: '灰分' }]));
    const { page, settle, el } = setup(request);
    page.getAttr('101');
    await settle();
    // The event goes through the rendered input of row def02, so the template's binding is tested
    // along with the cleaning: '1..5x' loses the second dot and the letter.
    const bound = el.querySelector('.attribute[data-code="def02"] ion-input.min')!;
    const event = new CustomEvent('ionInput', { detail: { value: '1..5x' } });
    bound.dispatchEvent(event);
    expect(page.cascade.rows[0]!.calorificMinVal).toBe('1.5');
  });

  // The page has no ngOnDestroy, so the removal has to come from the onAppEvent registrations made
  // in its constructor. A handler left behind would keep writing picked places into a destroyed
  // page.
  it('removes its picker handlers when it is destroyed', async () => {
    const { fixture } = setup();
    const bus = TestBed.inject(EventService).eventEmit;
    expect([bus.listenerCount('chandi'), bus.listenerCount('shouhuodi')]).toEqual([1, 1]);
    fixture.destroy();
    expect([bus.listenerCount('chandi'), bus.listenerCount('shouhuodi')]).toEqual([0, 0]);
  });
});
