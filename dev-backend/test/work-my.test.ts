/*
 * Checks the answers behind the workbench and the personal tab: to-do matters, bidding counts,
 * rights, shop state, enterprise record and fund figures. Requests go to one shared server, and
 * the get and post helpers fetch a token for a phone number, so the phone chosen decides whose
 * session asks. A refusal still travels as HTTP 200; the verdict is the text status in the JSON
 * body, where '0' is success. The tests first cover callers without a session and callers asking
 * about another trader, then what each seeded trader sees of its own data. One test moves the
 * server's clock, which the bidding count depends on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CL_CUST, CL_FUND, CL_TRADE } from '../src/prefixes.js';
import { MAIN_TEST_PHONE } from '../src/seed/customers.js';
import { serverPerFile } from './support.js';

const NO_SETTLEMENT = '15800002002'; // CL000102, loginId 2002
const NOT_TRADER = '18600003003'; // CL000103, loginId 2003
const INCOMPLETE = '13700004004'; // CL000104, loginId 2004

const TODOS = `${CL_TRADE}/todoMatters/list`;
const STATS = `${CL_TRADE}/biddingStatistical/getBiddingProcessStatis`;
const AUTH = `${CL_CUST}/customer/auth/query`;
const SHOP = `${CL_CUST}/customerShop/shopState`;
const DETAIL = `${CL_CUST}/customer/detail`;
const ACCOUNT = `${CL_FUND}/accountOpen/getAccount`;
const RECORDS = `${CL_FUND}/custAccountSeq/tradingRecord`;

/**
 * A fixed start keeps the bidding count repeatable, since it is worked out from the sessions'
 * times against this clock. Date.UTC counts months from zero, so 5 means June.
 */
const srv = serverPerFile({ start: Date.UTC(2026, 5, 1, 1, 0) });

/**
 * Asks as the trader with this phone number. The assertion is on the HTTP status only, so a
 * refused request also comes back from here and the caller must look at the status in the body.
 */
async function get(tel: string, path: string) {
  const answer = await srv.call('GET', path, undefined, { Authorization: await srv.token(tel) });
  assert.equal(answer.status, 200);
  return answer.json;
}

async function post(tel: string, path: string, body: unknown) {
  const answer = await srv.call('POST', path, body, { Authorization: await srv.token(tel) });
  assert.equal(answer.status, 200);
  return answer.json;
}

/**
 * Compared with deepEqual, so a refusal that also carried a data field would fail.
 */
const REFUSED = { status: '1', msg: '无权查看其他交易商的数据' };

describe('workbench and personal tab endpoints', () => {
  it('answer nobody without a session', async () => {
    for (const [method, path] of [
      ['GET', `${TODOS}?custCode=CL000101`],
      ['GET', `${STATS}?custCode=CL000101`],
      ['GET', `${AUTH}/2001`],
      ['GET', `${SHOP}?custCode=CL000101`],
      ['GET', `${DETAIL}?custCode=CL000101`],
      ['POST', ACCOUNT],
      ['GET', `${RECORDS}?custCode=CL000101&amountChange=1`],
    ] as const) {
      // The POST names a real trader, so the expected 401 cannot be mistaken for a complaint about
      // an empty body.
      const body = method === 'POST' ? { accType: '00', custCode: 'CL000101' } : undefined;
      const answer = await srv.call(method, path, body);
      // These calls bypass the get and post helpers, which would attach a token. The path is
      // passed as the message so that a failure tells which endpoint answered.
      assert.equal(answer.json.status, '401', path);
      assert.equal(answer.json.data, undefined, path);
    }
  });

  it('refuse to answer for a trader other than the session’s', async () => {
    // The trader can be named by custCode, by login id in the path or by record id, and each way
    // in has to be refused. Here 2002 and 1002 belong to others, while the main trader's own are
    // 2001 and 1001.
    const cases: Array<[string, string, unknown?]> = [
      ['GET', `${TODOS}?custCode=CL000102`],
      ['GET', `${STATS}?custCode=CL000102`],
      ['GET', `${AUTH}/2002`],
      ['GET', `${AUTH}/2002?type=1`],
      ['GET', `${SHOP}?custCode=CL000102`],
      ['GET', `${DETAIL}?custCode=CL000102`],
      ['GET', `${DETAIL}?id=1002`],
      ['POST', ACCOUNT, { accType: '00', custCode: 'CL000102' }],
      ['GET', `${RECORDS}?custCode=CL000102&amountChange=1`],
    ];
    for (const [method, path, body] of cases) {
      const answer = method === 'POST' ? await post(MAIN_TEST_PHONE, path, body) : await get(MAIN_TEST_PHONE, path);
      assert.deepEqual(answer, REFUSED, path);
    }
  });

  it('lists the session trader’s to-do matters in the service order, and its bidding count', async () => {
    const todos = await get(MAIN_TEST_PHONE, `${TODOS}?custCode=CL000101`);
    assert.equal(todos.status, '0');
    assert.deepEqual(
      todos.data.map((t: { todoType: string }) => t.todoType),
      ['01', '03', '02', '04', '05'],
    );
    // Holds for each of the five entries proven above; on an empty list every() would pass without
    // checking anything.
    assert.ok(todos.data.every((t: { todoContent: unknown }) => typeof t.todoContent === 'string'));
    // The main trader's own sessions in the hall: one running, one to start, four over.
    assert.deepEqual((await get(MAIN_TEST_PHONE, `${STATS}?custCode=CL000101`)).data, { notStart: 1, progress: 1, end: 4 });

    // The count follows the sessions' times: half an hour on, the one to start is running too.
    srv.clock += 30 * 60_000;
    // One session moves from notStart to progress and the sum stays six: 1 + 1 + 4 before, 0 + 2 +
    // 4 after. Nothing sets the clock back, so the tests below run with it half an hour ahead.
    assert.deepEqual((await get(MAIN_TEST_PHONE, `${STATS}?custCode=CL000101`)).data, { notStart: 0, progress: 2, end: 4 });

    // A trader without matters or sessions gets an empty list and zero.
    assert.deepEqual((await get(NOT_TRADER, `${TODOS}?custCode=CL000103`)).data, []);
    assert.equal((await get(NOT_TRADER, `${STATS}?custCode=CL000103`)).data.progress, 0);
  });

  it('answers the rights of the own login, with NA01 and the rights for a non-trader asking before an action', async () => {
    const main = await get(MAIN_TEST_PHONE, `${AUTH}/2001`);
    // The whole answer is compared, so a trader with full rights must get no code field beside its
    // data.
    assert.deepEqual(main, {
      status: '0',
      data: { pending: true, sale: true, purchase: true, bidding: true, enterInfoFlag: '1', stateTypeCode: 'NORMAL' },
    });
    // Asking before an action, with type=1, changes nothing for a trader who holds the rights.
    assert.deepEqual((await get(MAIN_TEST_PHONE, `${AUTH}/2001?type=1`)).data, main.data);

    const incomplete = await get(INCOMPLETE, `${AUTH}/2004`);
    assert.equal(incomplete.status, '0');
    assert.equal(incomplete.data.enterInfoFlag, '0');
    assert.equal(incomplete.data.stateTypeCode, 'RENA');

    const refused = await get(NOT_TRADER, `${AUTH}/2003?type=1`);
    assert.equal(refused.status, '0');
    // The status stays '0' although the action is refused, so a caller that looks at the status
    // alone would miss the refusal.
    assert.equal(refused.code, 'NA01');
    // The rights come beside the refusal code: the caller reads them first.
    assert.equal(refused.data.bidding, false);
    assert.equal(refused.data.purchase, false);
    // Without the query the personal tab still learns the completion state.
    assert.equal((await get(NOT_TRADER, `${AUTH}/2003`)).data.enterInfoFlag, '1');
  });

  it('answers the shop state and the enterprise record of the session’s trader', async () => {
    for (const [tel, custCode, shop] of [
      [MAIN_TEST_PHONE, 'CL000101', '1'],
      [NO_SETTLEMENT, 'CL000102', '0'],
      [NOT_TRADER, 'CL000103', null],
    ] as const) {
      const answer = await get(tel, `${SHOP}?custCode=${custCode}`);
      assert.equal(answer.status, '0');
      // The strict comparison tells null from undefined: the third trader's answer must carry data
      // set to null, not leave the field out.
      assert.equal(answer.data, shop, tel);
    }
    const byCode = await get(MAIN_TEST_PHONE, `${DETAIL}?custCode=CL000101`);
    assert.equal(byCode.data.custEnterName, '溪宁恒泰煤业有限公司');
    assert.equal(byCode.data.custCode, 'CL000101');
    // Record id 1001 and code CL000101 must lead to the same record, field for field.
    assert.deepEqual((await get(MAIN_TEST_PHONE, `${DETAIL}?id=1001`)).data, byCode.data);
  });

  it('gives the fund figures in fen to a settlement clerk only', async () => {
    const account = await post(MAIN_TEST_PHONE, ACCOUNT, { accType: '00', custCode: 'CL000101' });
    assert.equal(account.status, '0');
    // Total, available and frozen amounts under the names the account pages read.
    assert.deepEqual(
      [account.data.accAmount, account.data.accCashAmount, account.data.accFreezeAmount],
      [123456789, 121456789, 2000000],
    );
    // No account in a state the trader has none of (its approved application answers "05").
    assert.equal((await post(MAIN_TEST_PHONE, ACCOUNT, { accType: '03', custCode: 'CL000101' })).data, undefined);

    // With amountChange=1 only movements that change the total are listed. Amounts are in fen, so
    // 5000000 is ¥50,000.00 and 800000 is ¥8,000.00.
    const movements = await get(MAIN_TEST_PHONE, `${RECORDS}?custCode=CL000101&amountChange=1`);
    // Newest first: the latest deposit of ¥50,000.00, then a withdrawal; "1" income, "0" expense.
    assert.deepEqual(
      movements.data.slice(0, 2).map((r: { changeAmount: number; seqFlag: string }) => [r.changeAmount, r.seqFlag]),
      [
        [5000000, '1'],
        [800000, '0'],
      ],
    );
    // Without the filter the freezes and releases, which leave the total unchanged, are listed too.
    const all = (await get(MAIN_TEST_PHONE, `${RECORDS}?custCode=CL000101`)).data;
    assert.ok(all.length > movements.data.length);
    assert.ok(all.some((r: { note: string }) => r.note === '竞价保证金冻结'));
    // The freeze note has to be present in the full list and absent here; either check alone would
    // also pass if the filter did nothing or the seed had no freeze.
    assert.ok(!movements.data.some((r: { note: string }) => r.note === '竞价保证金冻结'));
    const notClerk = { status: '1', msg: '对不起，您不是结算员，不能查看资产详情。' };
    // This clerk-less trader asks about its own code, so the refusal comes from the missing role.
    // Its text differs from the one for another trader's data.
    assert.deepEqual(await post(NO_SETTLEMENT, ACCOUNT, { accType: '00', custCode: 'CL000102' }), notClerk);
    assert.deepEqual(await get(NO_SETTLEMENT, `${RECORDS}?custCode=CL000102&amountChange=1`), notClerk);
  });
});
