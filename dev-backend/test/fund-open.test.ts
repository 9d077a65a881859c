/*
 * Checks how a trader applies for a fund account and then binds a settlement bank account to it,
 * from the lists and lookups through to the writes. Requests run under the session of one of
 * several seeded traders, each at a different stage, so the choice of phone decides which rule a
 * test meets. An opening application adds a record in state '03', an approved one ('05') is needed
 * before a binding is taken, and a new binding starts in state '1'. Both writes need a one-time
 * token, while removing a binding does not. The expected state lists assume that every test begins
 * with the seeded records.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CL_BASE, CL_FUND } from '../src/prefixes.js';
import { MAIN_TEST_PHONE } from '../src/seed/customers.js';
import { serverPerFile } from './support.js';

const GUANGYI = '18800005005'; // CL000105
const XINMAO = '13500007007'; // CL000107, no fund account yet
const NO_SETTLEMENT = '15800002002'; // CL000102

const PAGE = `${CL_FUND}/accountOpen/page`;
const CUSTOMER = `${CL_FUND}/accountOpen/getCustomer`;
const OPENING = `${CL_FUND}/accountOpen/accountOpening`;
const ACCOUNT = `${CL_FUND}/accountOpen/getAccount`;
const LIST = `${CL_FUND}/subaccountBinding/bindingList`;
const REMOVE = `${CL_FUND}/subaccountBinding/bindingRemove`;
const BIND = `${CL_FUND}/subaccountBinding/binding`;

/**
 * This is 09:00 on 1 June 2026 in the centre's time (UTC+8), the creation time expected of a new
 * application below.
 */
const srv = serverPerFile({ start: Date.UTC(2026, 5, 1, 1, 0) });

/**
 * The phone selects the session and so the trader; the custCode in the path or body is a separate
 * claim that the server compares with it.
 */
async function get(tel: string, path: string) {
  return (await srv.call('GET', path, undefined, { Authorization: await srv.token(tel) })).json;
}

async function post(tel: string, path: string, body: unknown, headers: Record<string, string> = {}) {
  return (await srv.call('POST', path, body, { Authorization: await srv.token(tel), ...headers })).json;
}

/**
 * The tests draw the token under the same phone that sends the write. Keep the returned headers to
 * replay a spent token, or call again for a fresh one.
 */
async function idem(tel: string): Promise<Record<string, string>> {
  const answer = await get(tel, `${CL_BASE}/idem/token/pay`);
  return { 'X-IDEM-TOKEN': answer.data.token as string };
}

/**
 * Blank filter fields leave the list unfiltered, so a test overrides just the one it is about.
 */
function pageBody(custCode: string, over: Record<string, unknown> = {}) {
  return { accCode: '', accName: '', accType: '', bankCode: '', custCode, lastAcc: '', pageNumber: 1, pageSize: '10', startTime: '', endTime: '', ...over };
}

/** An application as the opening form sends it for 石嵘鑫茂. */
function application(over: Record<string, unknown> = {}) {
  return {
    accName: '石嵘鑫茂煤炭有限公司',
    bankCode: '104',
    businessName: '贺建民',
    contact: '贺晓岚',
    contactAddr: '山西省吕梁市离石区龙凤大街 45 号',
    contactPhone: '03582287007',
    custCode: 'CL000107',
    custName: '石嵘鑫茂煤炭有限公司',
    email: 'xinmao@shirong.example',
    isMessager: 1,
    messagePhone: '13500007007',
    papersCode: '91141100MA0K7007XG',
    papersType: '16',
    phone: '13500007007',
    tradeMemberProperty: '0',
    ...over,
  };
}

/**
 * The defaults fit CL000105 but leave openBankCode blank, which is refused for this trader. A test
 * that expects success must pass a real branch code.
 */
function binding(over: Record<string, unknown> = {}) {
  return {
    bankCardName: '溪宁广益煤焦有限公司',
    bankNo: '6222021005005678901',
    custCode: 'CL000105',
    custPapersCode: '91140300MA0K5005XE',
    custPapersType: '21',
    isInterBank: '1',
    isOtherBank: '0',
    openBankAddr: '中国工商银行太原迎泽支行',
    openBankCode: '',
    operationType: '1',
    ...over,
  };
}

describe('fund-account applications', () => {
  // The call sends no Authorization header at all. The expected order is not numeric ('105' comes
  // before '104'), so sorting by code would break it.
  it('lists the partner banks in order without a session', async () => {
    const answer = (await srv.call('GET', `${CL_BASE}/bankSetting/list?cooperFlag=0`)).json;
    assert.equal(answer.status, '0');
    assert.deepEqual(
      answer.data.map((b: { bankCode: string }) => b.bankCode),
      ['102', '105', '104', '103', '301', '308'],
    );
    assert.equal(answer.data[0].bankName, '中国工商银行');
  });

  // The trader has 12 records: ten on page 1, then the approved '05' and the account '00' as the
  // two oldest.
  it('pages a trader’s records newest first, the approved one and the account on page 2', async () => {
    const first = await post(GUANGYI, PAGE, pageBody('CL000105'));
    const second = await post(GUANGYI, PAGE, pageBody('CL000105', { pageNumber: 2 }));
    assert.equal(first.data.dataList.length, 10);
    assert.ok(first.data.dataList.every((r: { accType: string }) => ['01', '02', '04'].includes(r.accType)));
    assert.deepEqual(
      second.data.dataList.map((r: { accType: string }) => r.accType),
      ['05', '00'],
    );
    const times = [...first.data.dataList, ...second.data.dataList].map((r: { createdTime: string }) => r.createdTime);
    // The times are fixed-width text, so sorting them as strings is the same as sorting by time,
    // and the reverse is newest first.
    assert.deepEqual(times, [...times].sort().reverse());
  });

  it('filters by serial number through lastAcc, by state, bank, name, number and days', async () => {
    const all = (await post(MAIN_TEST_PHONE, PAGE, pageBody('CL000101'))).data.dataList as { lastAccSeq: string; accType: string; createdTime: string }[];
    assert.deepEqual(
      all.map((r) => r.accType),
      ['00', '05', '04'],
    );
    // Serial number of the middle record, the approved '05' one, which the first case must find
    // alone.
    const serial = all[1]!.lastAccSeq;
    // Each case pairs one filter with the states it must leave, in list order. A name matches by
    // part. The same day as start and end picks the '05' record, and a start day without an end
    // leaves just the newest record, '00'.
    const cases: [Record<string, unknown>, string[]][] = [
      [{ lastAcc: serial }, ['05']],
      // The record's own field name is no filter.
      [{ lastAccSeq: serial }, ['00', '05', '04']],
      [{ accType: '04' }, ['04']],
      [{ bankCode: '105' }, []],
      [{ accName: '恒泰' }, ['00', '05', '04']],
      [{ accCode: '62000101' }, ['00', '05']],
      [{ startTime: all[1]!.createdTime.slice(0, 10), endTime: all[1]!.createdTime.slice(0, 10) }, ['05']],
      [{ startTime: all[0]!.createdTime.slice(0, 10) }, ['00']],
    ];
    for (const [filter, states] of cases) {
      const rows = (await post(MAIN_TEST_PHONE, PAGE, pageBody('CL000101', filter))).data.dataList;
      assert.deepEqual(
        rows.map((r: { accType: string }) => r.accType),
        states,
        JSON.stringify(filter),
      );
    }
  });

  it('answers the registered bank account and the approved application', async () => {
    const customer = await post(GUANGYI, CUSTOMER, { custCode: 'CL000105' });
    assert.equal(customer.data.custOpenName, '溪宁广益煤焦有限公司');
    assert.match(customer.data.custBankAccount, /^\d{19}$/);
    // This trader's flag is the number 0 and the next one's is the text '0'. Strict comparison
    // pins the type as well, so a client has to cope with both.
    assert.equal(customer.data.otherFlag, 0);
    assert.equal((await post(XINMAO, CUSTOMER, { custCode: 'CL000107' })).data.otherFlag, '0');
    const approved = await post(GUANGYI, ACCOUNT, { custCode: 'CL000105', accType: '05' });
    assert.deepEqual([approved.data.accCode, approved.data.bankCode], ['620001050001', '102']);
    // 石嵘鑫茂 has no approved application: an answer without data.
    const none = await post(XINMAO, ACCOUNT, { custCode: 'CL000107', accType: '05' });
    // With no approved application the request still succeeds, but the answer has no data field.
    assert.deepEqual([none.status, none.data], ['0', undefined]);
  });

  it('refuses every request for another trader, and a trader that is no settlement clerk', async () => {
    // Path, method and body of reads and writes alike, each naming CL000101 while the session is
    // that of CL000105.
    const requests: [string, string, unknown?][] = [
      ['POST', PAGE, pageBody('CL000101')],
      ['POST', CUSTOMER, { custCode: 'CL000101' }],
      ['POST', OPENING, application({ custCode: 'CL000101' })],
      ['GET', `${LIST}?custCode=CL000101&endBindingDate=&startBindingDate=&accName=`],
      ['POST', REMOVE, { custCode: 'CL000101', id: '7001', isOtherBank: '0', linkAccountType: '01', operationType: 3 }],
      ['POST', BIND, binding({ custCode: 'CL000101' })],
    ];
    for (const [method, path, body] of requests) {
      // A fresh token goes with every request, even those that need none, so a missing token
      // cannot be the cause of a refusal.
      const answer = (await srv.call(method, path, body, { Authorization: await srv.token(GUANGYI), ...(await idem(GUANGYI)) })).json;
      assert.deepEqual([answer.status, answer.msg], ['1', '无权查看其他交易商的数据'], path);
    }
    // Here the trader asks about itself, so the refusal concerns its role: the message must
    // mention the settlement clerk (结算员).
    const clerkOnly = await post(NO_SETTLEMENT, CUSTOMER, { custCode: 'CL000102' });
    assert.equal(clerkOnly.status, '1');
    assert.match(clerkOnly.msg, /结算员/);
    // The bindings of CL000101 are unchanged.
    const list = await get(MAIN_TEST_PHONE, `${LIST}?custCode=CL000101`);
    assert.deepEqual(
      list.data.map((b: { bindingType: unknown }) => b.bindingType),
      ['0', '0', '2', '4'],
    );
  });

  it('takes an application once, as a new "03" record, then refuses the next', async () => {
    // Kept in a variable because the same token is sent twice: the first post spends it and the
    // second must fail with 1001.
    const headers = await idem(XINMAO);
    const answer = await post(XINMAO, OPENING, application(), headers);
    assert.equal(answer.status, '0');
    // The token is spent.
    assert.equal((await post(XINMAO, OPENING, application(), headers)).code, '1001');
    // The new '03' record comes on top of the two earlier ones, '02' and '04', which did not block
    // the application.
    const rows = (await post(XINMAO, PAGE, pageBody('CL000107'))).data.dataList;
    assert.deepEqual(
      rows.map((r: { accType: string }) => r.accType),
      ['03', '02', '04'],
    );
    // The server clock of 01:00 UTC written in centre time.
    assert.equal(rows[0].createdTime, '2026-06-01 09:00:00');
    assert.match(rows[0].lastAccSeq, /^KH\d{10}$/);
    assert.match(rows[0].memCode, /^SH/);
    // The form sends isMessager as the number 1, and the record gives it back as the text '1'.
    assert.deepEqual([rows[0].contactPhone, rows[0].isMessager, rows[0].papersType], ['03582287007', '1', '16']);
    // A fresh token is used so that the refusal can come only from the application already under
    // way.
    const again = await post(XINMAO, OPENING, application(), await idem(XINMAO));
    assert.deepEqual([again.status, again.msg], ['1', '您已有生效、申请中或已通过的开户申请，不能重复申请']);
  });

  it('refuses an application that does not match the registered account or lacks a field', async () => {
    // Each case spoils the valid form in one respect and names the field that the message must
    // mention. Two spaces count as an empty email, and a notice number is required only when
    // isMessager is 1.
    const cases: [Record<string, unknown>, RegExp][] = [
      [{ accName: '' }, /子账户名称/],
      [{ accName: '别家公司' }, /子账户名称/],
      [{ bankCode: '' }, /开户银行/],
      [{ custName: '' }, /企业名称/],
      [{ contact: '' }, /联系人/],
      [{ email: '  ' }, /邮箱/],
      [{ isMessager: 3 }, /短信通知/],
      [{ isMessager: 1, messagePhone: '' }, /通知手机号码/],
    ];
    // None of these refusals may leave a record behind: a stored '03' would block the valid
    // application sent after the loop.
    for (const [over, msg] of cases) {
      const answer = await post(XINMAO, OPENING, application(over), await idem(XINMAO));
      assert.equal(answer.status, '1', JSON.stringify(over));
      assert.match(answer.msg, msg, JSON.stringify(over));
    }
    // Without SMS notices no notice number is needed; the application goes through.
    assert.equal((await post(XINMAO, OPENING, application({ isMessager: 2, messagePhone: '' }), await idem(XINMAO))).status, '0');
  });

  it('refuses an application while one is effective or approved', async () => {
    // CL000101 already holds records in states '00' and '05', as the filter test above shows.
    const answer = await post(MAIN_TEST_PHONE, OPENING, application({ custCode: 'CL000101' }), await idem(MAIN_TEST_PHONE));
    assert.equal(answer.status, '1');
  });
});

describe('settlement-account bindings', () => {
  it('lists every binding newest first, filtered by name, days and state', async () => {
    const all = await get(MAIN_TEST_PHONE, `${LIST}?custCode=CL000101&endBindingDate=&startBindingDate=&accName=`);
    assert.deepEqual(
      all.data.map((b: { bindingType: unknown }) => b.bindingType),
      ['0', '0', '2', '4'],
    );
    // For this trader the states are numbers, for CL000101 they are text. The strict comparison
    // keeps the difference visible.
    const numbers = await get(GUANGYI, `${LIST}?custCode=CL000105`);
    assert.deepEqual(
      numbers.data.map((b: { bindingType: unknown }) => b.bindingType),
      [2, 5],
    );
    // The day of the third row, the one in state '2'. Used as both start and end it must return
    // that row alone.
    const day = (all.data[2].createdTime as string).slice(0, 10);
    // Query strings with the states they must leave. The last name contains & and #, which would
    // cut the query short if they were not encoded, and it matches nothing.
    const cases: [string, unknown[]][] = [
      [`accName=${encodeURIComponent('恒泰')}`, ['0', '0', '2', '4']],
      [`accName=${encodeURIComponent('广益')}`, []],
      [`startBindingDate=${day}&endBindingDate=${day}`, ['2']],
      ['bindingType=0', ['0', '0']],
      [`accName=${encodeURIComponent('a&b#c')}`, []],
    ];
    for (const [query, states] of cases) {
      const rows = (await get(MAIN_TEST_PHONE, `${LIST}?custCode=CL000101&${query}`)).data;
      assert.deepEqual(
        rows.map((b: { bindingType: unknown }) => b.bindingType),
        states,
        query,
      );
    }
  });

  it('removes a bound account (0 → 3) once, with no token needed', async () => {
    // Two bindings are in state '0'; the first, and so the newer, is the one removed.
    const [bound] = (await get(MAIN_TEST_PHONE, `${LIST}?custCode=CL000101&bindingType=0`)).data;
    const body = { custCode: 'CL000101', id: bound.bindingId, isOtherBank: '0', linkAccountType: bound.linkAccountType, operationType: 3 };
    assert.equal((await post(MAIN_TEST_PHONE, REMOVE, body)).status, '0');
    const after = (await get(MAIN_TEST_PHONE, `${LIST}?custCode=CL000101`)).data;
    // Removal keeps the row in its place in the list and only changes its state to '3'.
    assert.equal(after[0].bindingType, '3');
    // The identical request now fails because the binding is no longer in state '0'.
    const again = await post(MAIN_TEST_PHONE, REMOVE, body);
    assert.equal(again.status, '1');
    // A binding in another state, and an unknown id.
    const failed = after.find((b: { bindingType: string }) => b.bindingType === '2');
    assert.equal((await post(MAIN_TEST_PHONE, REMOVE, { ...body, id: failed.bindingId })).status, '1');
    assert.equal((await post(MAIN_TEST_PHONE, REMOVE, { ...body, id: '99999' })).status, '1');
  });

  it('binds the registered account once, as a new binding in state 1', async () => {
    // The branch code is looked up by part of the branch name, so the test does not depend on a
    // fixed code.
    const branch = (await get(GUANGYI, `${CL_FUND}/depositAndWithdraw/page?pageSize=100&pageNumber=1&payOrgName=${encodeURIComponent('工商银行太原迎泽')}`)).data.dataList[0];
    const headers = await idem(GUANGYI);
    const answer = await post(GUANGYI, BIND, binding({ openBankCode: branch.payBankNo, openBankAddr: branch.payOrgName }), headers);
    assert.equal(answer.status, '0');
    assert.equal((await post(GUANGYI, BIND, binding({ openBankCode: branch.payBankNo }), headers)).code, '1001');
    const rows = (await get(GUANGYI, `${LIST}?custCode=CL000105`)).data;
    // The new binding is first in the list, its state is the text '1' although the seeded rows of
    // this trader have numbers, and it carries the account number of the approved application.
    assert.deepEqual([rows[0].bindingType, rows[0].binddingBankNo, rows[0].accCode, rows[0].isInterBank], ['1', '6222021005005678901', '620001050001', '1']);
    assert.equal(rows[0].openBankAddr, branch.payOrgName);
    // While it is being processed no second binding is taken.
    const second = await post(GUANGYI, BIND, binding({ openBankCode: branch.payBankNo }), await idem(GUANGYI));
    assert.deepEqual([second.status, second.msg], ['1', '您已有已绑定或处理中的结算账户，不能重复绑定']);
  });

  it('refuses a binding without an approved application, a known type, branch or the registered account', async () => {
    // The trader's own name and card are sent with a fresh token, so what stops the binding is the
    // lack of an approved application.
    const noApproved = await post(
      XINMAO,
      BIND,
      binding({ custCode: 'CL000107', bankCardName: '石嵘鑫茂煤炭有限公司', bankNo: '6216601007007890123', custPapersType: '' }),
      await idem(XINMAO),
    );
    assert.deepEqual([noApproved.status, noApproved.msg], ['1', '您的开户申请尚未通过，不能绑定结算账户']);
    // Marks the cases that need a valid branch. The loop below swaps it for a code the server
    // really lists.
    const branch = '102161000010';
    // One wrong value per case with the word its message must contain. The card number ending in
    // 900 differs from the registered one in its last digit only.
    const cases: [Record<string, unknown>, RegExp][] = [
      [{ custPapersType: 'B01', openBankCode: branch }, /证件类型/],
      [{ custPapersCode: '', openBankCode: branch }, /证件号码/],
      // 溪宁广益 names its branch (otherFlag 0).
      [{ openBankCode: '' }, /支行/],
      [{ openBankCode: '999' }, /支行/],
      [{ bankNo: '6222021005005678900', openBankCode: branch }, /结算账户/],
      [{ bankCardName: '', openBankCode: branch }, /结算账户/],
    ];
    // Takes the first branch of the unfiltered list; which one it is does not matter.
    const known = (await get(GUANGYI, `${CL_FUND}/depositAndWithdraw/page?pageSize=1&pageNumber=1&payOrgName=`)).data.dataList[0].payBankNo;
    for (const [over, msg] of cases) {
      // The marker becomes the known code, while '' and '999' pass through unchanged, since those
      // two cases test the branch itself.
      const body = binding({ ...over, openBankCode: over['openBankCode'] === branch ? known : over['openBankCode'] });
      const answer = await post(GUANGYI, BIND, body, await idem(GUANGYI));
      assert.equal(answer.status, '1', JSON.stringify(over));
      assert.match(answer.msg, msg, JSON.stringify(over));
    }
    // 溪宁恒泰 (otherFlag "1") binds without a branch, but one binding is already bound.
    const bound = await post(
      MAIN_TEST_PHONE,
      BIND,
      binding({ custCode: 'CL000101', bankCardName: '溪宁恒泰煤业有限公司', bankNo: '6222021001001234567', openBankCode: '' }),
      await idem(MAIN_TEST_PHONE),
    );
    assert.match(bound.msg, /不能重复绑定/);
  });

  it('moves an application or a binding to another state on the development endpoint', async () => {
    // The newest record, which is in state '02' before any new application is made.
    const [record] = (await post(XINMAO, PAGE, pageBody('CL000107'))).data.dataList;
    // An application is addressed by its serial number, a binding further down by its bindingId.
    // The call carries no session.
    const moved = await srv.call('POST', '/__dev/fund/move', { custCode: 'CL000107', kind: 'application', id: record.lastAccSeq, state: '05' });
    assert.equal(moved.status, 200);
    // Once the record is in state '05', the lookup that gave no data for this trader returns an
    // account number.
    const approved = await post(XINMAO, ACCOUNT, { custCode: 'CL000107', accType: '05' });
    assert.equal(approved.data.accCode, '620001070001');
    const [failed] = (await get(GUANGYI, `${LIST}?custCode=CL000105`)).data;
    assert.equal((await srv.call('POST', '/__dev/fund/move', { custCode: 'CL000105', kind: 'binding', id: failed.bindingId, state: '0' })).status, 200);
    // The state was sent as the text '0' but reads back as the number 0, like the other seeded
    // rows of this trader.
    assert.equal((await get(GUANGYI, `${LIST}?custCode=CL000105`)).data[0].bindingType, 0);
    // '9' is no state of a binding, so the endpoint answers 400.
    assert.equal((await srv.call('POST', '/__dev/fund/move', { custCode: 'CL000105', kind: 'binding', id: failed.bindingId, state: '9' })).status, 400);
  });
});
