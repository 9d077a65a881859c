/*
 * Drives the fund account's deposit and withdrawal endpoints over the test server and checks what
 * each request does to the balances, the record pages and the ledgers. The helpers build full
 * request bodies that a test varies in one place, and a write carries a one-time token fetched
 * just before it. Amounts are typed as text in yuan and come back as whole fen. The exact counts
 * and balance limits hold only while each test starts from the seeded data, not from what an
 * earlier test wrote.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CL_BASE, CL_FUND } from '../src/prefixes.js';
import { MAIN_TEST_PHONE } from '../src/seed/customers.js';
import { serverPerFile } from './support.js';

const DEPOSIT = `${CL_FUND}/depositAndWithdraw/depositInsideBankOper`;
const APPLY = `${CL_FUND}/depositAndWithdraw/withdrawInsideBankOper/apply`;
const RECORDS = `${CL_FUND}/depositAndWithdraw/depositInsidePage`;
const ACCOUNT = `${CL_FUND}/accountOpen/getAccount`;
const LEDGER = `${CL_FUND}/custAccountSeq/tradingRecordPage`;
const FROZEN = `${CL_FUND}/custAccountSeq/guarFAndUndercal`;
const SAME_BANK_CARD = '6222021001001234567';
const CROSS_BANK_CARD = '6227001001005550123';
const NO_SETTLEMENT = '15800002002'; // CL000102

/**
 * Months count from 0 in Date.UTC, so this is 1 June 2026, 01:00 UTC, which is 09:00 in the
 * centre's time (UTC+8).
 */
const srv = serverPerFile({ start: Date.UTC(2026, 5, 1, 1, 0) });

/**
 * Returns the parsed answer alone and drops the HTTP status, so tests that need a 400 call
 * srv.call directly. Extra headers are spread last and would win over Authorization.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}, tel = MAIN_TEST_PHONE) {
  return (await srv.call('POST', path, body, { Authorization: await srv.token(tel), ...headers })).json;
}

async function get(path: string) {
  return (await srv.call('GET', path, undefined, { Authorization: await srv.token(MAIN_TEST_PHONE) })).json;
}

/**
 * Each call fetches a token under the main test phone's session. An accepted post spends it, so a
 * second write needs a second call.
 */
async function idem(): Promise<Record<string, string>> {
  return { 'X-IDEM-TOKEN': (await get(`${CL_BASE}/idem/token/pay`)).data.token as string };
}

/**
 * The amount is typed unknown so that tests can also send a number or null.
 */
function deposit(inMoney: unknown) {
  return { bankCode: '102', inMoney, custCode: 'CL000101' };
}

function application(outComeMoney: unknown, over: Record<string, unknown> = {}) {
  return {
    bankCode: '102',
    cusPayMoney: '0',
    custBankAccount: SAME_BANK_CARD,
    custBankName: '中国工商银行',
    custCode: 'CL000101',
    isOtherBank: '0',
    merOtherPayMoney: '0',
    openBnkNm: '',
    openBrNo: '',
    outComeMoney,
    payBankNo: '',
    tradeAbstract: '',
    ...over,
  };
}

async function account() {
  return (await post(ACCOUNT, { accType: '00', custCode: 'CL000101' })).data;
}

/**
 * goldType '1' asks for deposits and '2' for withdrawals. The blank fields filter nothing, and
 * over replaces them one by one.
 */
function records(goldType: string, over: Record<string, unknown> = {}) {
  return post(RECORDS, { accCode: '', custCode: 'CL000101', seqCode: '', pageNumber: 1, pageSize: '10', startTime: '', endTime: '', goldType, ...over });
}

describe('deposits and withdrawal applications', () => {
  // Pairs of typed text and expected fen: '100.5' is 100.50 yuan, so 10,050 fen, and spaces around
  // the number are tolerated.
  const valid: [string, number][] = [
    ['100', 10_000],
    ['100.5', 10_050],
    ['0.01', 1],
    [' 100 ', 10_000],
  ];
  // Blank, zero, negative, more than two decimals, exponent, thousands separator, full-width
  // digits, letters and an oversized sum each have to be refused.
  const invalid = ['', ' ', '0', '0.00', '-5', '1.234', '1e3', '1,000', '１００', 'abc', '100000000'];


  for (const [path, body] of [
    [DEPOSIT, deposit],
    [APPLY, application],
  ] as const) {
    it(`${path}: takes sound amounts exactly in fen`, async () => {
      for (const [typed, fen] of valid) {
        const before = await account();
        const answer = await post(path, body(typed), await idem());
        assert.equal(answer.status, '0', `${typed}: ${answer.msg}`);
        const after = await account();
        // A deposit raises the account's total, while an application at once lowers the available
        // part, before anything is paid out. The two are therefore measured on different fields
        // and with opposite signs.
        const moved = path === DEPOSIT ? after.accAmount - before.accAmount : before.accCashAmount - after.accCashAmount;
        assert.equal(moved, fen, typed);
      }
    });

    it(`${path}: refuses every unsound amount, the token staying valid`, async () => {
      const token = await idem();
      const before = await account();
      // The number 100 and null are added because the amount must arrive as text: '100' passes,
      // 100 does not.
      for (const typed of [...invalid, 100, null]) {
        const answer = await post(path, body(typed), token);
        assert.equal(answer.status, '1', `${JSON.stringify(typed)} passed`);
        // Code 1001 is the token refusal, so this shows that the amount was the reason.
        assert.notEqual(answer.code, '1001');
      }
      assert.deepEqual(await account(), before);
      // The token survived all the refusals above and is spent only by this accepted post, so the
      // same request fails with 1001 straight after.
      assert.equal((await post(path, body('1'), token)).status, '0');
      assert.equal((await post(path, body('1'), token)).code, '1001');
    });
  }

  it('refuses a post without a token, another bank, a foreign card, a missing branch and a non-clerk', async () => {
    assert.equal((await post(DEPOSIT, deposit('1'))).code, '1001');
    assert.equal((await post(DEPOSIT, { ...deposit('1'), bankCode: '' }, await idem())).msg, '银行与结算账户不符');
    assert.equal((await post(APPLY, application('1', { custBankAccount: '6222021001009876543' }), await idem())).msg, '请选择已绑定的银行卡');
    // The cross-bank card asks for a branch whatever the app says of it.
    const cross = application('1', { custBankAccount: CROSS_BANK_CARD, isOtherBank: '0' });
    assert.equal((await post(APPLY, cross, await idem())).msg, '请选择支行名称');
    assert.equal((await post(APPLY, { ...cross, openBrNo: 'nope', payBankNo: 'nope' }, await idem())).msg, '请选择支行名称');
    assert.equal((await post(APPLY, application('1', { cusPayMoney: '5' }), await idem())).status, '1');
    // The body names CL000102 while the session belongs to the main test phone, whose trader is
    // CL000101.
    const other = await post(DEPOSIT, { ...deposit('1'), custCode: 'CL000102' }, await idem());
    assert.equal(other.status, '1');
  });

  it('refuses a deposit above the bank balance and a withdrawal above the available balance', async () => {
    // The bank balance starts at exactly 5,000,000 yuan: one fen more is refused, the whole sum
    // passes, and then not even one fen is left.
    assert.equal((await post(DEPOSIT, deposit('5000000.01'), await idem())).msg, '结算账户余额不足');
    const { accCashAmount } = await account();
    // One fen more than is available, turned back into yuan: 12,345 fen would give '123.46'. It is
    // read before the large deposit below, which would raise the limit.
    const above = ((accCashAmount as number) + 1) / 100;
    assert.equal((await post(APPLY, application(above.toFixed(2)), await idem())).msg, '可用余额不足');
    assert.equal((await post(DEPOSIT, deposit('5000000'), await idem())).status, '0');
    assert.equal((await post(DEPOSIT, deposit('0.01'), await idem())).msg, '结算账户余额不足');
  });

  it('keeps the account and the ledgers consistent through a deposit, an application, a payment and a refusal', async () => {
    assert.equal((await post(DEPOSIT, deposit('1000.50'), await idem())).data, '入金成功');
    const [deposited] = (await records('1')).data.dataList;
    assert.deepEqual([deposited.dealState, deposited.changeAmount, deposited.goldType], ['02', 100_050, '1']);
    // One round is paid and ends in state '02', the other is refused and ends in '05'. Both start
    // from a pending '04'.
    for (const paid of [true, false]) {
      assert.equal((await post(APPLY, application('200'), await idem())).status, '0');
      const [pending] = (await records('2')).data.dataList;
      assert.equal(pending.dealState, '04');
      const settled = await srv.call('POST', '/__dev/fund/withdrawal', { custCode: 'CL000101', seqCode: pending.seqCode, paid });
      assert.equal(settled.status, 200);
      assert.equal((await records('2')).data.dataList[0].dealState, paid ? '02' : '05');
      // A settled application cannot be settled again, so the repeated call gets a 400.
      assert.equal((await srv.call('POST', '/__dev/fund/withdrawal', { custCode: 'CL000101', seqCode: pending.seqCode, paid })).status, 400);
    }
    const acc = await account();
    // Total equals available plus frozen, whatever mix of payments and refusals came before.
    assert.equal(acc.accAmount, acc.accCashAmount + acc.accFreezeAmount);
    // The entries still frozen must add up to the account's frozen amount. The page size of 100 is
    // there to fetch them in one go.
    const unreleased = (await get(`${FROZEN}?custCode=CL000101&freezeFlag=1&pageNumber=1&pageSize=100`)).data.dataList as { changeAmount: number }[];
    assert.equal(unreleased.reduce((sum, e) => sum + e.changeAmount, 0), acc.accFreezeAmount);
    // The newest ledger row carries the balances after its movement, so it must agree with the
    // account as it stands now.
    const [latest] = (await get(`${LEDGER}?custCode=CL000101&pageNumber=1&pageSize=1`)).data.dataList;
    assert.deepEqual([latest.amount, latest.cashAmount, latest.freezeAmount], [acc.accAmount, acc.accCashAmount, acc.accFreezeAmount]);
    assert.equal(latest.note, '出金');
  });

  it('pages the records newest first and filters them by account, serial number and days', async () => {
    const first = (await records('1')).data;
    assert.equal(first.dataList.length, 10);
    // The seed holds 14 deposits, 10 on the first page and 4 on the second.
    assert.equal((await records('1', { pageNumber: 2 })).data.dataList.length, 4);
    const withdrawals = (await records('2')).data.dataList as { dealState: string; createdTime: string; seqCode: string; accName: string }[];
    assert.equal(withdrawals.length, 6);
    assert.ok(withdrawals.every((r, i) => i === 0 || r.createdTime <= withdrawals[i - 1]!.createdTime));
    // The 14 deposits and 6 withdrawals together must show each of the seven states at least once.
    const all = [...first.dataList, ...(await records('1', { pageNumber: 2 })).data.dataList, ...withdrawals].map((r) => r.dealState);
    for (const code of ['01', '02', '03', '04', '05', '06', '07']) assert.ok(all.includes(code), code);
    const one = withdrawals[2]!;
    // The last six characters of a serial number are enough to find its record.
    assert.deepEqual((await records('2', { seqCode: one.seqCode.slice(-6) })).data.dataList.map((r: { seqCode: string }) => r.seqCode), [one.seqCode]);
    // The accCode filter also matches the start of the account name, and all six withdrawals share
    // that name.
    assert.equal((await records('2', { accCode: one.accName.slice(0, 4) })).data.dataList.length, 6);
    assert.equal((await records('2', { accCode: 'nobody' })).data.dataList.length, 0);
    // The same day as start and end selects that whole day, so the end day is included.
    const day = one.createdTime.slice(0, 10);
    assert.ok((await records('2', { startTime: day, endTime: day })).data.dataList.every((r: { createdTime: string }) => r.createdTime.startsWith(day)));
    // This trader asks for its own records and is still refused.
    assert.equal((await post(RECORDS, { custCode: 'CL000102', goldType: '1' }, {}, NO_SETTLEMENT)).status, '1');
  });
});
