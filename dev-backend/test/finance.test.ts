/*
 * Exercises the receivables financing endpoints through a test server, as the seller, the buyer
 * and an uninvolved trader. Each helper turns a phone number into a session token and returns the
 * JSON body, where status '0' means accepted and '1' refused. The early tests read seeded
 * applications and contracts, and a table of bad inputs then checks the refusals. The last test
 * creates one application and takes it from state 1 through 3, 10, 4 and 7 to 8, so its steps
 * depend strictly on their order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CL_BASE, CL_FINAN } from '../src/prefixes.js';
import { MAIN_TEST_PHONE } from '../src/seed/customers.js';
import { serverPerFile } from './support.js';

const srv = serverPerFile();
const BUYER = '18800005005'; // CL000105, core buyer of HT20260101
const OTHER = '18600003003'; // CL000103

/**
 * Drops the HTTP status and returns only the body, so assertions on status or code concern the
 * JSON fields. Extra headers are spread after Authorization, which is how a repayment adds its
 * token header.
 */
async function post(tel: string, path: string, body: unknown, headers: Record<string, string> = {}) {
  return (await srv.call('POST', `${CL_FINAN}${path}`, body, { Authorization: await srv.token(tel), ...headers })).json;
}
async function idem(tel: string): Promise<string> {
  return (await srv.call('GET', `${CL_BASE}/idem/token/pay`, undefined, { Authorization: await srv.token(tel) })).json.data.token;
}
/**
 * The same endpoint serves both sides: sending fkCustomerCode asks for the seller's rows, while
 * buyerList sends coreCompanyCode for the buyer's. The body is spread last, so a test can override
 * any default, including the page number.
 */
const sellerList = (body: Record<string, unknown> = {}, tel = MAIN_TEST_PHONE, code = 'CL000101') =>
  post(tel, '/accountsReceivable/getFinancingListPage', { fkTradingContractCode: '', coreCompanyName: '', receivableAccountType: '', pageNumber: 1, pageSize: '10', fkCustomerCode: code, ...body });
const buyerList = (tel: string, code: string, body: Record<string, unknown> = {}) =>
  post(tel, '/accountsReceivable/getFinancingListPage', { fkTradingContractCode: '', customerName: '', receivableAccountType: '', pageNumber: 1, pageSize: '10', coreCompanyCode: code, ...body });
const repayList = (tel: string, code: string, body: Record<string, unknown> = {}) =>
  post(tel, '/accountsReceivable/getRepaymentListPage', { financingCode: '', fkBankCode: '', receivableAccountType: '', pageNumber: 1, pageSize: '10', financingType: 3, coreCompanyCode: code, ...body });
/**
 * The defaults form an acceptable application, so a refusal test changes one field and knows which
 * rule answered.
 */
const apply = (body: Record<string, unknown>, tel = MAIN_TEST_PHONE) =>
  post(tel, '/accountsReceivable/addReceivableFinancing', { fkCustomerCode: 'CL000101', fkTradingContractCode: 'HT20260101', fkBankCode: 'FB01', finDays: '1', money: '1000', coreCompanyCode: 'CL000105', ...body });
/**
 * Forces a state through the development endpoint, without a session token. The walk-through uses
 * it to reach states 3 and 4, for which it calls no ordinary endpoint.
 */
const setState = async (financingCode: string, state: number) =>
  (await srv.call('POST', '/__dev/finance/state', { financingCode, state })).json;

describe('finance service', () => {
  it('lists the seller\'s applications over all ten states, the buyer\'s and the repayment rows, and refuses a foreign code', async () => {
    const first = await sellerList();
    const second = await sellerList({ pageNumber: 2 });
    const own = [...first.data.dataList, ...second.data.dataList];
    // With a page size of 10, the 12 rows arrive as 10 and 2, so both pages are needed to see
    // every state.
    assert.equal(own.length, 12);
    // The numeric comparator matters because the default sort compares text and would put 10
    // before 2.
    assert.deepEqual([...new Set(own.map((r: any) => r.receivableAccountType))].sort((a: any, b: any) => a - b), [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    assert.deepEqual((await sellerList({ receivableAccountType: 4 })).data.dataList.map((r: any) => r.receivableAccountType), [4, 4]);
    const asBuyer = (await buyerList(MAIN_TEST_PHONE, 'CL000101')).data.dataList.map((r: any) => r.receivableAccountType);
    assert.deepEqual(asBuyer.sort((a: number, b: number) => a - b), [3, 3, 4, 7, 8, 9, 10]);
    const repay = (await repayList(MAIN_TEST_PHONE, 'CL000101')).data.dataList;
    // Of the buyer's seven rows, the two in state 3 and the one in state 10 are absent here: only
    // 4, 7, 8 and 9 count as repayment rows.
    assert.deepEqual(repay.map((r: any) => r.receivableAccountType).sort(), [4, 7, 8, 9]);
    assert.ok(repay.every((r: any) => /^\d{4}-\d{2}-\d{2}$/.test(r.repaymentDate)));
    // The state filter is sent as text here and as a number in the seller's list above, so both
    // forms have to work.
    assert.deepEqual((await repayList(MAIN_TEST_PHONE, 'CL000101', { receivableAccountType: '7' })).data.dataList.length, 1);
    // The session belongs to CL000101, so asking for CL000105 must be refused, whichever side the
    // code is sent for.
    assert.equal((await sellerList({}, MAIN_TEST_PHONE, 'CL000105')).status, '1');
    assert.equal((await repayList(MAIN_TEST_PHONE, 'CL000105')).status, '1');
  });

  it('gives a detail to seller and buyer only, the buyer seeing the seller\'s ID card and phone masked', async () => {
    const [row] = (await buyerList(MAIN_TEST_PHONE, 'CL000101', { receivableAccountType: 3 })).data.dataList;
    const path = '/accountsReceivable/supplierApplicationForFinancingDetails';
    const asBuyer = (await post(MAIN_TEST_PHONE, path, { financingCode: row.financingCode })).data;
    assert.match(asBuyer.idCard, /^\d{3}\*+\d{4}$/);
    assert.match(asBuyer.custPhone, /^\d{3}\*+\d{4}$/);
    // The state 3 rows can have different sellers, so the seller's phone is chosen from the name
    // in the row. BUYER is the seller in the other case.
    const sellerTel = asBuyer.customerName.startsWith('石嵘') ? '15800002002' : BUYER;
    const asSeller = (await post(sellerTel, path, { financingCode: row.financingCode })).data;
    // The same field that was masked for the buyer comes back in full. The pattern takes digits
    // only, so a seeded ID number ending in X would fail it.
    assert.match(asSeller.idCard, /^\d{18}$/);
    assert.equal((await post(OTHER, path, { financingCode: row.financingCode })).status, '1');
    assert.equal((await post(OTHER, '/accountsReceivable/getRepaymentListPageDetails', { financingCode: row.financingCode })).status, '1');
  });

  it('pages the contracts as a bare array, filtered by name, and gives a contract with its sheets to its seller only', async () => {
    const list = (body: Record<string, unknown>) =>
      post(MAIN_TEST_PHONE, '/accountsReceivable/queryContractsPage', { contractName: '', pageNumber: 1, pageSize: '10', fkCustomerCode: 'CL000101', financingStatus: 1, ...body });
    const page1 = (await list({})).data;
    const page2 = (await list({ pageNumber: 2 })).data;
    assert.ok(Array.isArray(page1));
    // Here data is the array itself, with no dataList around it, so the lengths are read directly.
    assert.equal(page1.length + page2.length, 12);
    assert.equal([...page1, ...page2].filter((c: any) => c.financingCode).length, 2);
    assert.ok([...page1, ...page2].some((c: any) => c.tradingAmount === 1234.5));
    // Mapping to booleans checks two things at once: exactly four contracts match, and each name
    // contains the searched text.
    assert.deepEqual((await list({ contractName: '焦煤' })).data.map((c: any) => c.contractName.includes('焦煤')), [true, true, true, true]);
    assert.equal((await list({ fkCustomerCode: 'CL000105' })).status, '1');
    const contract = (await post(MAIN_TEST_PHONE, '/accountsReceivable/queryContractByCode', { fkTradingContractCode: 'HT20260101' })).data;
    assert.equal(contract.coreCompanyLegalPerson, '周广益');
    assert.equal(contract.jsdList.length, 2);
    // Being the contract's core buyer is not enough: this lookup answers the seller only.
    assert.equal((await post(BUYER, '/accountsReceivable/queryContractByCode', { fkTradingContractCode: 'HT20260101' })).status, '1');
  });

  it('refuses an application that breaks a rule, with its msg', async () => {
    // Each case holds the changed fields, the expected msg and, optionally, the phone to apply
    // with. The amount 1286400.01 is one cent above the receivable, which marks the exact upper
    // limit.
    const cases: [Record<string, unknown>, string, string?][] = [
      [{ fkTradingContractCode: 'HT99' }, '合同不存在'],
      [{ fkTradingContractCode: 'HT20260107' }, '该合同已申请融资'],
      [{ fkTradingContractCode: 'HT20260103' }, '买方交易商非核心企业'],
      [{ fkBankCode: 'FB99' }, '贷款银行不存在'],
      [{ finDays: '8' }, '融资期限不正确'],
      [{ money: '0' }, '申请融资金额须为大于0且最多两位小数的金额'],
      [{ money: '0.0' }, '申请融资金额须为大于0且最多两位小数的金额'],
      [{ money: '1,000' }, '申请融资金额须为大于0且最多两位小数的金额'],
      [{ money: '12.345' }, '申请融资金额须为大于0且最多两位小数的金额'],
      [{ money: '1286400.01' }, '申请融资金额不能大于应收账款金额'],
      [{}, '无权查看其他交易商的数据', BUYER],
    ];
    for (const [body, msg, tel] of cases) {
      // An undefined tel falls back to the default parameter of apply, so only the last case
      // applies as someone else.
      const answer = await apply(body, tel);
      assert.deepEqual([answer.status, answer.msg], ['1', msg], JSON.stringify(body));
    }
  });

  it('walks an application through confirmation and repayments', async () => {
    // Applies for the full receivable, which is the largest amount allowed, and sends it as a
    // number where the default is text.
    const applied = await apply({ money: 1286400 });
    assert.equal(applied.status, '0');
    const code = applied.data.financingCode;
    assert.equal((await apply({ money: '1' })).msg, '该合同已申请融资');
    // Seeded applications also exist in state 1, so taking the first row relies on the new one
    // being listed first.
    const [row] = (await sellerList({ receivableAccountType: 1 })).data.dataList;
    assert.equal(row.financingCode, code);
    assert.equal(row.money, 1286400);
    // Only the buyer confirms, and only in state 3.
    const confirm = (tel: string) => post(tel, '/bank/confirmationNotice', { financingCode: code });
    assert.equal((await confirm(BUYER)).msg, '该融资申请不在待保理确认状态');
    await setState(code, 3);
    // The state is now right, so this refusal can only come from who is asking.
    assert.equal((await confirm(MAIN_TEST_PHONE)).status, '1');
    const confirmed = await confirm(BUYER);
    assert.equal(confirmed.status, '0');
    const path = '/accountsReceivable/supplierApplicationForFinancingDetails';
    const detail = (await post(BUYER, path, { financingCode: code })).data;
    assert.equal(detail.receivableAccountType, 10);
    assert.equal(detail.noticeNo, confirmed.data.noticeNo);
    // Paid out, the buyer repays with a single-use token.
    await setState(code, 4);
    // Without a token argument a fresh one is fetched, so a refusal then comes from the repayment
    // rules and not from the token.
    const repay = async (amount: unknown, token?: string) =>
      post(BUYER, '/accountsReceivable/repaymentAdd', { financingCode: code, applicant: '周广益', repaymentAmount: amount, repaymentAccountNumber: '6228', fkBankCode: 'FB01', repaymentDate: '2026-01-01', remarks: '' }, { 'X-IDEM-TOKEN': token ?? (await idem(BUYER)) });
    assert.equal((await repay('100', 'nope')).code, '1001');
    const token = await idem(BUYER);
    // One token goes through three posts: the excessive amount is refused without using it up, the
    // valid repayment consumes it, and the next post gets code 1001.
    assert.equal((await repay('1286400.01', token)).msg, '还款金额不能大于待还款金额');
    assert.equal((await repay('286400.5', token)).status, '0', 'a refused post hands the token back');
    assert.equal((await repay('1', token)).code, '1001');
    let details = (await post(BUYER, '/accountsReceivable/getRepaymentListPageDetails', { financingCode: code })).data;
    // 1286400 less 286400.5 leaves 999999.5, and a partial repayment moves the state from 4 to 7.
    // Paying exactly the rest brings it to 8, after which no further repayment is accepted.
    assert.deepEqual([details.receivableAccountType, details.amountPaid, details.toBeRepaid], [7, 286400.5, 999999.5]);
    assert.equal((await repay('999999.5')).status, '0');
    details = (await post(BUYER, '/accountsReceivable/getRepaymentListPageDetails', { financingCode: code })).data;
    assert.deepEqual([details.receivableAccountType, details.toBeRepaid], [8, 0]);
    assert.equal((await repay('1')).msg, '该融资不在待还款状态');
  });
});
