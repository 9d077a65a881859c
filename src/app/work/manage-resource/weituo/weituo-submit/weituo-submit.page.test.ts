/*
 * Runs the submission page through its real module against faked requests and prompts, checking
 * what it loads, which bond question it asks and what it posts. setup() prepares one session
 * answer, one bond answer and an accepting submission; the tests then count posts and read the
 * recorded alerts. Cases that expect submit() to act first wait for canSubmit, because the method
 * returns at once until both loads have come.
 */
import { FakeRequest, answer, hold, pageHarness, refuse } from '../../../../../testing';
import { TRADER_STORE, fakePrompt } from '../weituo-testing';
import { WeituoSubmitPageModule } from './weituo-submit.module';
import { WeituoSubmitPage } from './weituo-submit.page';

/**
 * The default figures agree with each other: 100 tonnes at 650 make the 65000.00 of totalMoney.
 * extra is spread last and replaces whole fields, so a given productInfoRspDTO is not merged with
 * the default one.
 */
const SESSION = (state: string, extra: Record<string, unknown> = {}) => ({
  id: 50028,
  bidCode: 'JJ001',
  bidName: '专场',
  bidType: '0',
  stateTypeCode: state,
  productId: '60028',
  bidStartPrice: '650',
  totalMoney: '65000.00',
  guaranteeMoney: '10',
  productInfoRspDTO: { id: '60028', productQuantity: '100' },
  ...extra,
});

/**
 * biddingBond is the 5 % of the per-session message and extFields1 the 50000 of the long-term one;
 * bondType '0' selects the first and '1' the second.
 */
const BOND = (bondType: string) => ({ dataList: [{ bondType, biddingBond: '5', extFields1: '50000' }] });

/**
 * The session pattern needs the digits 50028 and a '?', so it cannot catch '/bidding/submit', and
 * the id in the query has to stay the same as in the pattern.
 */
function setup(session: unknown, bond: unknown = BOND('0')) {
  const request = new FakeRequest()
    .on('CL_BASE', /^\/bidding\/50028\?/, answer(session))
    .on('CL_CUST', /^\/customer\/getBond\?/, answer(bond))
    .on('CL_BASE', '/bidding/submit', answer(null));
  const prompt = fakePrompt();
  const h = pageHarness(WeituoSubmitPage, {
    module: WeituoSubmitPageModule,
    request,
    query: { id: '50028' },
    store: TRADER_STORE,
    providers: [prompt.provider],
  });
  return { ...h, prompt };
}

const posts = (request: FakeRequest) => request.callsTo('/bidding/submit');

describe('WeituoSubmitPage', () => {
  it('asks for the session and the trader’s bond settings once', async () => {
    const { page, request } = setup(SESSION('SESSION09'));
    await vi.waitFor(() => expect(page.canSubmit).toBe(true));
    // The whole list is compared, so a repeated or extra request fails here too.
    expect(request.paths()).toEqual(['/bidding/50028?custCode=CL000101', '/customer/getBond?custCode=CL000101&pageNumber=1&pageSize=1']);
    // A bidder's deposit: 65,000 x 10 %.
    expect(page.deposit).toBe('6,500.00');
  });

  // Stored mode x the mode chosen on the page x the session's state -> what 提交 does.
  it.each([
    ['1', '1', 'SESSION09', null],
    ['0', '0', 'SESSION09', '您需要支付保证金为100吨*650元/吨*5%=3,250.00元'],
    ['0', '1', 'SESSION09', '您需要支付长期保证金为50000元'],
    ['0', '0', 'SESSION06', '您需要支付保证金为100吨*650元/吨*5%=3,250.00元'],
    ['1', '1', 'SESSION01', null],
  ])('stored %s, chosen %s, state %s', async (stored, chosen, state, message) => {
    // In the second row 100 × 650 × 5 % gives 3,250.00 and an alert; in the first, the long-term
    // mode is already stored, so the post goes out without a question.
    const { page, request, prompt } = setup(SESSION(state), BOND(stored));
    await vi.waitFor(() => expect(page.canSubmit).toBe(true));
    expect(page.bond.showChoice).toBe(stored !== '1');
    // Set before submit(), since the message and the posted bondType follow the mode chosen on the
    // page: stored '0' with chosen '1' asks about the 50000.
    page.bond.bondType = chosen;
    page.submit();
    if (message === null) {
      expect(prompt.alerts).toHaveLength(0);
    } else {
      expect(prompt.alerts.map((a) => [a.header, a.message])).toEqual([['提交信息提示', message]]);
      expect(posts(request)).toHaveLength(0);
      // tap() works on the last recorded alert, so the same alert can be cancelled first, with
      // nothing posted, and then confirmed.
      prompt.tap('取消');
      expect(posts(request)).toHaveLength(0);
      prompt.tap('确定');
    }
    await vi.waitFor(() => expect(posts(request)).toHaveLength(1));
    // The posted state is SESSION01 whichever state was loaded, while bondType is the chosen mode
    // and not the stored one.
    expect(posts(request)[0]!.body).toEqual({
      id: '50028',
      custCode: 'CL000101',
      platformType: '2',
      stateTypeCode: 'SESSION01',
      bidCode: 'JJ001',
      productId: '60028',
      totalMoney: '65000.00',
      bondType: chosen,
    });
  });

  it('does nothing before both loads have come, and nothing without a bond row', async () => {
    // The bond answer is held back, so the first submit() meets a loaded session without bond
    // settings. The second comes after an empty dataList, which must not count as loaded.
    const held = new FakeRequest().on('CL_BASE', /^\/bidding\//, answer(SESSION('SESSION09'))).on('CL_CUST', /getBond/, hold());
    const prompt = fakePrompt();
    const h = pageHarness(WeituoSubmitPage, { module: WeituoSubmitPageModule, request: held, query: { id: '50028' }, store: TRADER_STORE, providers: [prompt.provider] });
    await h.settle();
    h.page.submit();
    held.callsTo(/getBond/)[0]!.answer({ dataList: [] });
    await h.settle();
    h.page.submit();
    expect([prompt.alerts.length, held.callsTo('/bidding/submit').length]).toEqual([0, 0]);
    expect(h.page.canSubmit).toBe(false);
  });

  // 5 % of 740.7 is 37.035, halfway between two cents, so this row shows a rounding error that the
  // round 3,250.00 would hide.
  it.each([
    ['65000.00', '100', '650', '3,250.00'],
    // Exact decimals: 37.035 is 37.04.
    ['740.7', '1', '740.7', '37.04'],
  ])('the per-session bond is totalMoney %s at the trader’s ratio', async (totalMoney, quantity, price, amount) => {
    const { page, prompt } = setup(SESSION('SESSION09', { totalMoney, bidStartPrice: price, productInfoRspDTO: { productQuantity: quantity } }));
    await vi.waitFor(() => expect(page.canSubmit).toBe(true));
    page.submit();
    expect(prompt.alerts[0]!.message).toBe(`您需要支付保证金为${quantity}吨*${price}元/吨*5%=${amount}元`);
  });

  it('opens the result page after a submission, and gives 提交 back after a refusal', async () => {
    const { page, request, nav, prompt } = setup(SESSION('SESSION09'));
    await vi.waitFor(() => expect(page.canSubmit).toBe(true));
    // The refusal covers one call only; the second submit() gets the accepting answer from
    // setup().
    request.once('CL_BASE', '/bidding/submit', refuse('账户可用余额不足，请入金后再提交'));
    page.submit();
    prompt.tap('确定');
    await vi.waitFor(() => expect(request.toasts).toEqual(['账户可用余额不足，请入金后再提交']));
    expect(page.canSubmit).toBe(true);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    page.submit();
    prompt.tap('确定');
    await vi.waitFor(() => expect(nav.navigateForward).toHaveBeenCalledWith('/weituo-success', { queryParams: { name: '提交' } }));
  });

  // The last two rows differ only in makeBargainFlag: left out, SESSION07 shows 'deal', and given
  // as an empty string it shows 'noDeal'.
  it.each([
    [{ stateTypeCode: 'SESSION09' }, null, []],
    [{ stateTypeCode: 'SESSION01' }, null, [4]],
    [{ stateTypeCode: 'SESSION03' }, null, [4]],
    [{ stateTypeCode: 'SESSION06', bidPrice: '865', bidPriceTime: '2024-06-01 10:00:00' }, 'running', []],
    [{ stateTypeCode: 'SESSION07' }, 'deal', []],
    [{ stateTypeCode: 'SESSION07', makeBargainFlag: '' }, 'noDeal', []],
  ])('shows %j with banner %s and step bars %j', async (fields, banner, bars) => {
    const { page, settle, el } = setup(SESSION('SESSION09', fields));
    // Banner and bars need only the session, so the wait is for detailLoaded; settle() then lets
    // the template catch up.
    await vi.waitFor(() => expect(page.detailLoaded).toBe(true));
    await settle();
    expect(page.bars).toEqual(bars);
    expect(el.querySelector('[data-banner]')?.getAttribute('data-banner') ?? null).toBe(banner);
    if (banner === 'running') {
      expect(el.querySelector('.price-line')?.textContent).toBe('￥865.00元/吨');
    }
  });
});
