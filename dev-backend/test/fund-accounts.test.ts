/*
 * Checks that an account's total, available and frozen amounts agree with its sequence of entries,
 * both as seeded and after new operations. Most tests read through the server: the unpaged record
 * list gives the whole history, while the paged lists give the total-changing or the
 * freeze-related part. One test applies operations directly to a store of its own, without the
 * server. The last places a listing order and cancels it, which returns the balances to their
 * seeded values but leaves two more entries in the sequence. Amounts are whole fen, so sums can be
 * compared exactly.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CL_FUND, CL_TRADE } from '../src/prefixes.js';
import { MAIN_TEST_PHONE } from '../src/seed/customers.js';
import { applyOperation, openStore } from '../src/seed/fund-accounts.js';
import { serverPerFile } from './support.js';

const NO_SETTLEMENT = '15800002002'; // CL000102
const NOT_TRADER = '18600003003'; // CL000103, a settlement clerk
const GUANGYI = '18800005005'; // CL000105

const ACCOUNT = `${CL_FUND}/accountOpen/getAccount`;
const RECORDS = `${CL_FUND}/custAccountSeq/tradingRecord`;
const PAGE = `${CL_FUND}/custAccountSeq/tradingRecordPage`;
const LOCKING = `${CL_FUND}/custAccountSeq/guarFAndUndercal`;

/**
 * Month numbers in Date.UTC start at zero, so 5 is June and the server starts at 01:00 UTC on the
 * first of that month.
 */
const srv = serverPerFile({ start: Date.UTC(2026, 5, 1, 1, 0) });

async function call(method: string, path: string, tel = MAIN_TEST_PHONE, body?: unknown) {
  const answer = await srv.call(method, path, body, { Authorization: await srv.token(tel) });
  // Refusals also arrive with HTTP 200. They are told apart by status '1' in the body, so callers
  // must check that themselves.
  assert.equal(answer.status, 200);
  return answer.json;
}

type Entry = Record<string, any>;

/** Every entry of a paged list, page by page. */
async function allPages(path: string, tel = MAIN_TEST_PHONE): Promise<{ rows: Entry[]; pages: number }> {
  const rows: Entry[] = [];
  // Stops at the first page with fewer than 10 rows: 25 rows come as 10, 10 and 5, giving 3 pages.
  // A list of exactly 20 would need a third, empty page, which is counted too. The page parameters
  // are appended with '&', so the path must already contain a query string.
  for (let page = 1; ; page++) {
    const answer = await call('GET', `${path}&pageNumber=${page}&pageSize=10`, tel);
    assert.equal(answer.status, '0', answer.msg);
    rows.push(...answer.data.dataList);
    if (answer.data.dataList.length < 10) return { rows, pages: page };
  }
}

/**
 * The first argument lands directly after seqCode=, so it is the searched code and must already be
 * URL-encoded. The second follows the empty endBusiTime= and has to begin with '&'.
 */
const ledger = (filters = '', extra = '') =>
  `${PAGE}?custCode=CL000101&seqCode=${filters}&oppositeAccName=&startBusiTime=&endBusiTime=${extra}`;

describe('fund accounts and their sequence', () => {
  it('keeps the seeded accounts in balance with their sequences', async () => {
    const account = (await call('POST', ACCOUNT, MAIN_TEST_PHONE, { accType: '00', custCode: 'CL000101' })).data;
    // The total is the available amount plus the frozen one: 121,456,789 + 2,000,000 = 123,456,789
    // fen.
    assert.deepEqual([account.accAmount, account.accCashAmount, account.accFreezeAmount], [123_456_789, 121_456_789, 2_000_000]);
    assert.equal(account.accAmount, account.accCashAmount + account.accFreezeAmount);
    assert.equal(account.bankCode, '102');

    const all: Entry[] = (await call('GET', `${RECORDS}?custCode=CL000101`)).data;
    // The newest entry carries the account's figures.
    assert.deepEqual([all[0].amount, all[0].cashAmount, all[0].freezeAmount], [123_456_789, 121_456_789, 2_000_000]);
    // Every entry follows from the one before it.
    const older = [...all].reverse();
    // Starts at 1 because the oldest entry has no predecessor to compare with.
    for (let i = 1; i < older.length; i++) {
      const [before, entry] = [older[i - 1], older[i]];
      assert.equal(entry.amount, entry.cashAmount + entry.freezeAmount, entry.seqCode);
      const moved = [entry.amount - before.amount, entry.cashAmount - before.cashAmount, entry.freezeAmount - before.freezeAmount];
      const sign = entry.seqFlag === '1' ? 1 : -1;
      // Which balance moves depends on the entry, so one matching difference is enough. A freeze
      // of 200 with seqFlag '0' gives differences of 0, -200 and +200, and the available amount
      // matches -1 × 200.
      assert.ok(moved.some((m) => m === sign * entry.changeAmount), entry.seqCode);
    }
    // The frozen amount is the sum of the unreleased freezes.
    const unreleased = all.filter((e) => e.freezeFlag === '1').reduce((sum, e) => sum + e.changeAmount, 0);
    // Only freezes still flagged '1' count; they must add up to the account's frozen amount.
    assert.equal(unreleased, 2_000_000);
    const amounts = all.map((e) => e.changeAmount);
    assert.equal(Math.min(...amounts), 5);
    assert.ok(Math.max(...amounts) > 100_000_000);
    assert.equal(new Set(all.map((e) => e.seqCode)).size, all.length);
  });

  it('lists the total-changing entries, or the available-balance ones, newest first, in pages, with contained-text and whole-day filters', async () => {
    const total = await allPages(ledger());
    assert.equal(total.rows.length, 25);
    assert.equal(total.pages, 3);
    assert.deepEqual([total.rows[0].changeAmount, total.rows[0].seqFlag], [5_000_000, '1']);
    assert.ok(total.rows.every((e) => e.changeType === ''));
    const unpaged: Entry[] = (await call('GET', `${RECORDS}?custCode=CL000101&amountChange=1`)).data;
    // With no change flag, the paged list must hold the same entries in the same order as the
    // unpaged list with amountChange=1.
    assert.deepEqual(unpaged.map((e) => e.seqCode), total.rows.map((e) => e.seqCode));

    const cash = await allPages(ledger('', '&cashAmountChange=1'));
    // Freezes and releases move the available balance without touching the total, so this list is
    // the longer one and contains type '11'.
    assert.ok(cash.rows.length > total.rows.length);
    assert.ok(cash.rows.some((e) => e.changeType === '11'));

    const one = total.rows[7];
    // The last six characters stand in for a partial search. The test needs them to occur in one
    // listed code only.
    assert.deepEqual((await allPages(ledger(encodeURIComponent(one.seqCode.slice(-6))))).rows.map((e) => e.seqCode), [one.seqCode]);
    const byName = await allPages(`${PAGE}?custCode=CL000101&seqCode=&oppositeAccName=${encodeURIComponent('广益')}&startBusiTime=&endBusiTime=`);
    assert.ok(byName.rows.length > 0 && byName.rows.every((e) => e.oppositeAccName === '溪宁广益煤焦有限公司'));
    const day = one.createdTime.slice(0, 10);
    // Using the same day as start and end must still cover that whole day, not just its first
    // moment.
    const sameDay = await allPages(`${PAGE}?custCode=CL000101&seqCode=&oppositeAccName=&startBusiTime=${day}&endBusiTime=${day}`);
    assert.ok(sameDay.rows.some((e) => e.seqCode === one.seqCode));
    assert.ok(sameDay.rows.every((e) => e.createdTime.startsWith(day)));
    const reversed = await allPages(`${PAGE}?custCode=CL000101&seqCode=&oppositeAccName=&startBusiTime=2026-06-02&endBusiTime=2026-06-01`);
    // A range whose start lies after its end is answered with status '0' and no rows, since
    // allPages asserts the status before collecting.
    assert.deepEqual(reversed.rows, []);
  });

  it('lists the freezes and releases, of every business type, by release state', async () => {
    // Ends in an empty freezeFlag, which means no filter; appending 1 or 0 selects unreleased or
    // released rows.
    const base = `${LOCKING}?custCode=CL000101&seqCode=&oppositeAccName=&startBusiTime=&endBusiTime=&freezeFlag=`;
    const all = await allPages(base);
    assert.ok(all.rows.length > 10);
    // More than 10 rows over two pages means between 11 and 19.
    assert.equal(all.pages, 2);
    assert.deepEqual(new Set(all.rows.map((e) => e.changeType)), new Set(['11', '15', '03', '04', '08', '21']));
    const flags = new Set(all.rows.map((e) => `${e.guaranteeAmountChange}${e.undercalAmountChange}`));
    // Each pair joins the guarantee flag and the undercal flag, and all four combinations must
    // occur among the seeded rows.
    for (const both of ['11', '10', '01', '00']) assert.ok(flags.has(both), both);
    const unreleased = await allPages(`${base}1`);
    assert.deepEqual(unreleased.rows.map((e) => [e.changeType, e.changeAmount, e.freezeFlag]), [
      ['11', 500_000, '1'],
      ['11', 1_500_000, '1'],
    ]);
    const released = await allPages(`${base}0`);
    // Releases and released freezes both count as '0', so everything but the two open freezes is
    // returned.
    assert.equal(released.rows.length, all.rows.length - 2);
  });

  it('records a margin frozen by a sign-up as the newest entry of the sequence', async () => {
    const store = openStore('CL009999', { accCode: 'A', accName: 'N', bankCode: '102' });
    // applyOperation returns a message when it refuses and an entry when it succeeds. The new
    // store has nothing available, so even 1 fen cannot be frozen.
    assert.equal(applyOperation(store, { kind: 'freeze', fen: 1, changeType: '11', note: '' }, 0), '可用余额不足');
    // A code that matches no freeze gets the same message as one already released. Neither refusal
    // may leave an entry behind.
    assert.equal(applyOperation(store, { kind: 'release', of: 'nothing', changeType: '15', note: '' }, 0), '该冻结已释放');
    assert.deepEqual(store.entries, []);
    const income = applyOperation(store, { kind: 'income', fen: 300, note: '入金', opposite: { oppositeAccName: 'x', oppositeAccCode: 'y' } }, 0);
    const frozen = applyOperation(store, { kind: 'freeze', fen: 200, changeType: '11', note: '冻结' }, 1);
    // Excludes the message results, so that the type checker allows entry fields to be read below.
    assert.ok(typeof income !== 'string' && typeof frozen !== 'string');
    const released = applyOperation(store, { kind: 'release', of: frozen.seqCode, changeType: '15', note: '释放' }, 2);
    assert.ok(typeof released !== 'string');
    // The release changes the flag on the freeze entry already returned, so the object held here
    // now reads '0'. The available amount went 300, 100, 300, and nothing stays frozen.
    assert.deepEqual([frozen.freezeFlag, released.freezeFlag, released.cashAmount, released.freezeAmount], ['0', '0', 300, 0]);
    assert.equal(applyOperation(store, { kind: 'release', of: frozen.seqCode, changeType: '15', note: '' }, 3), '该冻结已释放');
  });

  it('answers the session’s settlement clerk only', async () => {
    const notClerk = { status: '1', msg: '对不起，您不是结算员，不能查看资产详情。' };
    // The trader asks for its own code and is still refused, so the clerk check applies even to a
    // trader's own data.
    for (const path of [`${RECORDS}?custCode=CL000102`, `${PAGE}?custCode=CL000102`, `${LOCKING}?custCode=CL000102`]) {
      assert.deepEqual(await call('GET', path, NO_SETTLEMENT), notClerk);
    }
    const foreign = { status: '1', msg: '无权查看其他交易商的数据' };
    assert.deepEqual(await call('GET', `${PAGE}?custCode=CL000105`), foreign);
    assert.deepEqual(await call('GET', `${LOCKING}?custCode=CL000105`), foreign);
    assert.deepEqual(await call('POST', ACCOUNT, MAIN_TEST_PHONE, { accType: '00', custCode: 'CL000105' }), foreign);
    // 澄岭汇通 is a settlement clerk without an effective account; 溪宁广益 has 5 fen.
    assert.deepEqual(await call('POST', ACCOUNT, NOT_TRADER, { accType: '00', custCode: 'CL000103' }), { status: '0' });
    assert.deepEqual((await call('GET', `${RECORDS}?custCode=CL000103&amountChange=1`, NOT_TRADER)).data, []);
    const small = (await call('POST', ACCOUNT, GUANGYI, { accType: '00', custCode: 'CL000105' })).data;
    assert.deepEqual([small.accAmount, small.accCashAmount, small.accFreezeAmount], [5, 5, 0]);
  });

  it('puts a listing order’s margin into the sequence as an unreleased freeze, and its cancellation as the release', async () => {
    const no = (await call('GET', `${CL_TRADE}/tradingOrder/orderNo?tradingTypeCode=01`)).data;
    // The listing supplies the seller's code for the order and is read without a session token.
    const listing = (await srv.call('GET', `/base/baseApi/product/getProductInfo/30002?tradingPattern=01`)).json.data;
    const placed = await call('POST', `${CL_TRADE}/tradingOrder/add`, MAIN_TEST_PHONE, {
      productId: '30002', platformType: '1', buyerCode: 'CL000101', sellerCode: listing.customerCode, orderVolume: '333.33',
      tradingPattern: '01', tradingTypeCode: '01', payMarginAmount: '24,546.42', orderNo: no,
    });
    assert.equal(placed.status, '0', placed.msg);
    const newest: Entry = (await call('GET', `${RECORDS}?custCode=CL000101`)).data[0];
    // The margin is sent as text with a thousands separator, '24,546.42', and recorded as
    // 2,454,642 fen.
    assert.deepEqual([newest.changeAmount, newest.seqFlag, newest.freezeFlag], [2_454_642, '0', '1']);
    // The freeze only shifts money: available falls to 119,002,147, frozen rises to 4,454,642, and
    // the total stays the same.
    assert.deepEqual([newest.amount, newest.cashAmount, newest.freezeAmount], [123_456_789, 121_456_789 - 2_454_642, 2_000_000 + 2_454_642]);
    const locking = (await call('GET', `${LOCKING}?custCode=CL000101&seqCode=&oppositeAccName=&startBusiTime=&endBusiTime=&freezeFlag=1&pageNumber=1&pageSize=10`)).data;
    assert.equal(locking.dataList[0].seqCode, newest.seqCode);

    // The owner cancels: the release is the next entry, and the freeze counts as released.
    const cancelled = await call('POST', `${CL_TRADE}/tradingOrder/upd/${placed.data.id}`, GUANGYI, { orderStatusCode: 'ORS06' });
    assert.equal(cancelled.status, '0', cancelled.msg);
    // The list runs newest first, so the release comes before the freeze it undoes.
    const [release, freeze] = (await call('GET', `${RECORDS}?custCode=CL000101`)).data as Entry[];
    assert.deepEqual([release.changeAmount, release.seqFlag, release.freezeFlag, release.changeType], [2_454_642, '1', '0', '23']);
    assert.deepEqual([release.amount, release.cashAmount, release.freezeAmount], [123_456_789, 121_456_789, 2_000_000]);
    // The original freeze keeps its code and only its flag turns to '0', so it drops out of the
    // unreleased list and the two seeded freezes remain.
    assert.deepEqual([freeze.seqCode, freeze.freezeFlag], [newest.seqCode, '0']);
    const still = (await call('GET', `${LOCKING}?custCode=CL000101&seqCode=&oppositeAccName=&startBusiTime=&endBusiTime=&freezeFlag=1&pageNumber=1&pageSize=10`)).data;
    assert.equal(still.dataList.length, 2);
  });
});
