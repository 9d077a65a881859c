/*
 * Checks the pure rules behind the session detail: which controls show, how the price steps, what
 * stops a bid, and how the end of a session and its rows are shaped. Mostly tables of inputs and
 * expected results, they need no page, clock or request. Null means "keep the box" for a step,
 * "may be sent" for a bid check and "no alert" for an end text.
 */
import { bidRefusal, detailControls, endAlertText, endPostBody, shownRows, stepPrice } from './live-bidding';

describe('reminder corner and bottom bar', () => {
  // A saved reminder or the publisher's view always makes the corner inactive. The bar needs a
  // non-publisher: sign-up before the start if not signed up, bidding while running if signed up.
  it.each([
    // state, reminder, signed up, publisher, corner, active, bar
    ['SESSION04', false, false, false, '设置提醒', true, 'signup'],
    ['SESSION04', false, true, false, '设置提醒', true, 'none'],
    ['SESSION04', true, false, false, '已设提醒', false, 'signup'],
    ['SESSION04', true, true, false, '已设提醒', false, 'none'],
    ['SESSION06', false, false, false, '设置提醒', false, 'none'],
    ['SESSION06', false, true, false, '设置提醒', false, 'bid'],
    ['SESSION06', true, false, false, '已设提醒', false, 'none'],
    ['SESSION06', true, true, false, '已设提醒', false, 'bid'],
    ['SESSION07', false, true, false, '设置提醒', false, 'none'],
    ['SESSION07', true, false, false, '已设提醒', false, 'none'],
    ['SESSION04', false, false, true, '设置提醒', false, 'none'],
    ['SESSION06', true, true, true, '已设提醒', false, 'none'],
  ] as const)('%s reminder %s signed up %s publisher %s: %s (active %s), bar %s', (state, reminder, signedUp, publisher, text, active, bar) => {
    expect(detailControls(state, reminder, signedUp, publisher, true)).toEqual({ corner: { text, active }, bar });
  });

  // `loaded` false overrides `publisher` false, so no control flashes up for someone who may turn
  // out to be the publisher.
  it('counts the viewer as the publisher before the first answer', () => {
    expect(detailControls(undefined, false, false, false, false)).toEqual({ corner: { text: '设置提醒', active: false }, bar: 'none' });
  });
});

describe('stepping the price', () => {
  // `bidType` is text here and a number in `purchase`, since both forms must be recognised.
  const sale = { bidType: '0', bidStartPrice: '100', intervalPrice: '5' };
  const purchase = { bidType: 1, bidStartPrice: '100', intervalPrice: '5' };
  // A sale at 100 may not step down to 95, but 105 may return to exactly 100. A purchase mirrors
  // this, and 5 - 5 = 0 is refused because a price must stay above zero. An empty or zero step, or
  // a type that is neither sale nor purchase, gives null.
  it.each([
    [sale, '100', true, '105.00'],
    [sale, '100', false, null],
    [sale, '105.00', false, '100.00'],
    [sale, '120', false, '115.00'],
    [purchase, '100', true, null],
    [purchase, '100', false, '95.00'],
    [{ ...purchase, bidStartPrice: '5' }, '5', false, null],
    [{ ...sale, intervalPrice: '0.1' }, '100.2', true, '100.30'],
    [{ ...sale, intervalPrice: '' }, '100', true, null],
    [{ ...sale, intervalPrice: '0' }, '100', true, null],
    [{ ...sale, bidType: '2' }, '100', true, null],
  ])('%j from %s up %s gives %s', (session, box, up, next) => {
    expect(stepPrice(session, box, up)).toBe(next);
  });
});

describe('checks before a bid', () => {
  // The trader check comes first, so 90 from a non-trader gets that message. The start price is
  // compared only where the step is empty or zero, and a price equal to it passes.
  it.each([
    [{ bidType: '0', bidStartPrice: '100', intervalPrice: '5' }, '90', false, '对不起，您不是交易员，不能进行此项操作。'],
    [{ bidType: '0', bidStartPrice: '100', intervalPrice: '' }, '99.99', true, '出价必须大于起拍价格'],
    [{ bidType: '0', bidStartPrice: '100', intervalPrice: 0 }, '99', true, '出价必须大于起拍价格'],
    [{ bidType: '1', bidStartPrice: '100', intervalPrice: '0' }, '100.01', true, '出价必须小于起拍价格'],
    [{ bidType: '1', bidStartPrice: '100', intervalPrice: '' }, '99', true, null],
    [{ bidType: '0', bidStartPrice: '100', intervalPrice: '' }, '100', true, null],
    [{ bidType: '0', bidStartPrice: '100', intervalPrice: '5' }, '90', true, null],
  ])('%j with %s (trader %s): %s', (session, box, trader, refusal) => {
    expect(bidRefusal(session, box, trader)).toBe(refusal);
  });
});

describe('end of a running session', () => {
  // Mode 01 ends whatever the answer. In mode 02 the answer 0 ends the session, while 1 means an
  // extension, named from the `times` held before it: 0 gives the first, 1 the second, 2 no alert.
  it.each([
    [{ bidMode: '01', times: '0' }, 0, '竞价场次已结束'],
    [{ bidMode: '01', times: '0' }, 1, '竞价场次已结束'],
    [{ bidMode: '02', times: '0' }, 0, '竞价场次已结束'],
    [{ bidMode: '02', times: 0 }, 1, '本场竞价为延时竞价，当前延时第一次'],
    [{ bidMode: '02', times: '1' }, '1', '本场竞价为延时竞价，当前延时第二次'],
    [{ bidMode: '02', times: '2' }, 1, null],
  ])('%j answered %s: %s', (session, data, text) => {
    expect(endAlertText(session, data)).toBe(text);
  });

  it('sends times for a session with extensions only, with the held times in dashes', () => {
    expect(endPostBody({ bidMode: '02', times: '1' }, '2020/11/03 10:00', '2020/11/03 11:00')).toEqual({
      stateTypeCode: 'SESSION07',
      bidMode: '02',
      startBidTime: '2020-11-03 10:00',
      endBidTime: '2020-11-03 11:00',
      times: '1',
    });
    // The key itself must be absent, not merely undefined; empty times pass through as empty text.
    expect(endPostBody({ bidMode: '01', times: '0' }, '', '')).not.toHaveProperty('times');
  });

  it('keeps ten rows with the time of day', () => {
    const rows = Array.from({ length: 12 }, (_, i) => ({ bidderBidPrice: String(900 - i), bidPriceTime: '2020-11-03 11:31:32' }));
    const shown = shownRows(rows);
    expect(shown).toHaveLength(10);
    // The cut starts at the space after the date, so the leading blank is part of the expected
    // text.
    expect(shown[0]!.bidPriceTime).toBe(' 11:31:32');
  });
});
