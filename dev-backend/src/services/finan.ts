/*
 * Serves receivable financing between a seller, who applies against one of its contracts, and the
 * core company as buyer, who confirms the notice and repays. The handlers work on the one finance
 * area held in the state and change its applications and contracts in place. Each mutating route
 * runs its checks first and writes only once they have passed, so a refused request leaves the
 * area as it was. An application starts in state 1, goes from 3 to 10 on confirmation, and from 4,
 * 7 or 9 to 7 or 8 on repayment; the test-only function at the end can set any state from 1 to 10.
 * Amounts are stored as strings, calculated with Big, and turned into numbers only for replies.
 */
import { ownCustomer } from '../actor.js';
import { financeOf } from '../areas.js';
import { Big, decimal, decimalsOf } from '../decimal.js';
import { MSG_FOREIGN_TRADER, fail, ok } from '../envelope.js';
import { pageOf } from '../paging.js';
import { CL_FINAN } from '../prefixes.js';
import type { RequestContext, Router } from '../router.js';
import { applicationOf, payOut, type FinanceApplication, type FinanceArea, type FinanceContract } from '../seed/finance.js';
import { centreDateTime } from '../seed/time.js';
import type { State } from '../state.js';

export const MSG_NO_CONTRACT = '合同不存在';
export const MSG_APPLIED = '该合同已申请融资';
export const MSG_NOT_CORE = '买方交易商非核心企业';
export const MSG_UNKNOWN_BANK = '贷款银行不存在';
export const MSG_BAD_TERM = '融资期限不正确';
export const MSG_BAD_AMOUNT = '申请融资金额须为大于0且最多两位小数的金额';
export const MSG_OVER_LIMIT = '申请融资金额不能大于应收账款金额';
export const MSG_NO_APPLICATION = '融资申请不存在';
export const MSG_NOT_CONFIRMABLE = '该融资申请不在待保理确认状态';
export const MSG_NOT_REPAYABLE = '该融资不在待还款状态';
export const MSG_BAD_REPAYMENT = '还款金额须为大于0且最多两位小数的金额';
export const MSG_OVER_DUE = '还款金额不能大于待还款金额';
export const MSG_MISSING = '请填写完整的还款信息';

/**
 * Strings, because the requested term goes through text() first: 3 and "3" both match.
 */
const TERMS = ['1', '2', '3', '4', '5', '6', '7'];
/**
 * States that accept a repayment, and on which the test-only move may trigger a payout. State 8 is
 * absent because nothing is left to pay there.
 */
const REPAYABLE = [4, 7, 9];

/**
 * Lets a field arrive as a string or a number; anything else, including a missing field, becomes
 * the empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * An empty amount stays empty, since Number('') is 0 and would show an unset amount as a real
 * zero.
 */
const num = (value: string): number | string => (value === '' ? '' : Number(value));

/** A positive amount of at most two decimals, written in plain digits; null for anything else. */
function positiveAmount(value: unknown): Big | null {
  // Refuses strings such as "1e3", "-5" or ".5" before they are parsed. Values that are not
  // strings skip this test and depend on the checks below.
  if (typeof value === 'string' && !/^\d+(\.\d+)?$/.test(value)) return null;
  const d = decimal(value);
  return d && d.gt(0) && decimalsOf(d) <= 2 ? d : null;
}

/**
 * A code that matches no bank gives an empty name instead of failing the whole reply.
 */
function bankName(area: FinanceArea, code: string): string {
  return area.banks.find((b) => b.bankCode === code)?.bankName ?? '';
}

/** Masks all but the first three and the last four characters. */
function mask(value: string): string {
  // An 11-character value keeps 3 + 4 characters and gets 4 stars: "abcdefghijk" becomes
  // "abc****hijk". At 7 or fewer the kept ends already cover the value, and a shorter one would
  // make the repeat count negative, which throws.
  return value.length <= 7 ? value : value.slice(0, 3) + '*'.repeat(value.length - 7) + value.slice(-4);
}

/**
 * Substring match, case-sensitive. A missing or blank filter matches every row, so callers can
 * pass optional fields straight in.
 */
function contains(field: string, filter: unknown): boolean {
  const f = text(filter).trim();
  return f === '' || field.includes(f);
}

/** The detail of an application for the seller, or for the buyer with the seller's ID card and phone masked. */
function detailOf(area: FinanceArea, app: FinanceApplication, custCode: string) {
  // A trader that is both seller and buyer of the application counts as the seller and sees the
  // unmasked values.
  const buyer = app.coreCompanyCode === custCode && app.fkCustomerCode !== custCode;
  return {
    financingCode: app.financingCode,
    receivableAccountType: app.receivableAccountType,
    fkTradingContractCode: app.fkTradingContractCode,
    customerName: app.customerName,
    custLegalPerson: app.custLegalPerson,
    supplyCreditCode: app.supplyCreditCode,
    idCard: buyer ? mask(app.idCard) : app.idCard,
    custPhone: buyer ? mask(app.custPhone) : app.custPhone,
    accountHolder: app.accountHolder,
    bankAccountName: app.accountHolder,
    bankNo: app.bankNo,
    coreCompanyName: app.coreCompanyName,
    coreCompanyLegalPerson: app.coreCompanyLegalPerson,
    fkBankCode: app.fkBankCode,
    bankName: bankName(area, app.fkBankCode),
    finDays: app.finDays,
    financingType: 3,
    money: num(app.money),
    finAmt: num(app.money),
    contractTotalAmt: num(app.contractTotalAmt),
    settlementAmount: num(app.settlementAmount),
    settlementDate: app.settlementDate,
    repaymentDate: app.repaymentDate,
    updatedTime: app.updatedTime,
    noticeNo: app.noticeNo,
    message: app.message,
    amountPaid: num(app.amountPaid),
    toBeRepaid: num(app.toBeRepaid),
  };
}

/**
 * The short row for the list page; it carries no ID card or phone, so it needs no masking by role.
 */
function listRow(area: FinanceArea, app: FinanceApplication) {
  return {
    financingCode: app.financingCode,
    receivableAccountType: app.receivableAccountType,
    fkTradingContractCode: app.fkTradingContractCode,
    customerName: app.customerName,
    supplyCreditCode: app.supplyCreditCode,
    coreCompanyName: app.coreCompanyName,
    bankName: bankName(area, app.fkBankCode),
    money: num(app.money),
  };
}

/**
 * Takes the amount, sheets and financing fields out of the contract, then puts them back in reply
 * form: amounts as numbers, the financing pair only once an application exists, and the sheets
 * only when asked for.
 */
function contractView(c: FinanceContract, withSheets: boolean) {
  const { jsdList, tradingAmount, financingCode, receivableAccountType, ...rest } = c;
  return {
    ...rest,
    tradingAmount: num(tradingAmount),
    ...(financingCode ? { financingCode, receivableAccountType } : {}),
    ...(withSheets ? { jsdList: jsdList.map((s) => ({ ...s, collectAmount: num(s.collectAmount) })) } : {}),
  };
}

/** The application that the session's trader may read, as seller or as buyer. */
function readable(ctx: RequestContext, area: FinanceArea): { app: FinanceApplication; custCode: string } | string {
  // A string result is the refusal message and an object is success; callers tell them apart with
  // typeof. The returned custCode lets detailOf decide on masking.
  const me = ownCustomer(ctx);
  if (!me) return MSG_FOREIGN_TRADER;
  const app = area.applications.find((a) => a.financingCode === text(ctx.fields['financingCode']));
  if (!app) return MSG_NO_APPLICATION;
  if (app.fkCustomerCode !== me.custCode && app.coreCompanyCode !== me.custCode) return MSG_FOREIGN_TRADER;
  return { app, custCode: me.custCode };
}

export function register(router: Router, state: State): void {
  // Routes get either the idem option or the auth option, not both; auth is the default.
  const post = (path: string, handler: Parameters<Router['post']>[2], idem = false) =>
    router.post(CL_FINAN, path, handler, idem ? { idem: true } : { auth: true });

  post('/finanMainInfo/getAllBanks', () => ok(financeOf(state).banks));

  post('/accountsReceivable/getFinancingListPage', (ctx) => {
    const area = financeOf(state);
    const f = ctx.fields;
    // The presence of fkCustomerCode alone selects the seller's view; without it the request is
    // read as the buyer's. The side chosen decides which code ownCustomer checks, which party the
    // rows must belong to, and which company name can be filtered.
    const seller = f['fkCustomerCode'] !== undefined;
    const me = ownCustomer(ctx, { custCode: seller ? f['fkCustomerCode'] : f['coreCompanyCode'] });
    if (!me) return fail(MSG_FOREIGN_TRADER);
    const type = text(f['receivableAccountType']);
    const rows = area.applications.filter(
      (a) =>
        (seller ? a.fkCustomerCode : a.coreCompanyCode) === me.custCode &&
        contains(a.fkTradingContractCode, f['fkTradingContractCode']) &&
        (seller ? contains(a.coreCompanyName, f['coreCompanyName']) : contains(a.customerName, f['customerName'])) &&
        (type === '' || String(a.receivableAccountType) === type),
    );
    // New applications are pushed at the end, so reversing lists the latest first. The copy keeps
    // reverse(), which works in place, away from the filtered array.
    return ok(pageOf(rows.slice().reverse().map((a) => listRow(area, a)), f['pageNumber'], f['pageSize']));
  });

  post('/accountsReceivable/getRepaymentListPage', (ctx) => {
    const area = financeOf(state);
    const f = ctx.fields;
    const me = ownCustomer(ctx, { custCode: f['coreCompanyCode'] });
    if (!me) return fail(MSG_FOREIGN_TRADER);
    const type = text(f['receivableAccountType']);
    const bank = text(f['fkBankCode']);
    // State 8 is listed here although it takes no more repayments, so fully repaid applications
    // stay visible to the buyer.
    const rows = area.applications.filter(
      (a) =>
        a.coreCompanyCode === me.custCode &&
        [4, 7, 8, 9].includes(a.receivableAccountType) &&
        contains(a.financingCode, f['financingCode']) &&
        (bank === '' || a.fkBankCode === bank) &&
        (type === '' || String(a.receivableAccountType) === type),
    );
    const view = rows
      .slice()
      .reverse()
      .map((a) => ({
        financingCode: a.financingCode,
        receivableAccountType: a.receivableAccountType,
        customerName: a.customerName,
        supplyCreditCode: a.supplyCreditCode,
        bankName: bankName(area, a.fkBankCode),
        settlementAmount: num(a.settlementAmount),
        settlementDate: a.settlementDate,
        repaymentDate: a.repaymentDate,
      }));
    return ok(pageOf(view, f['pageNumber'], f['pageSize']));
  });

  post('/accountsReceivable/supplierApplicationForFinancingDetails', (ctx) => {
    const area = financeOf(state);
    const found = readable(ctx, area);
    return typeof found === 'string' ? fail(found) : ok(detailOf(area, found.app, found.custCode));
  });

  post('/accountsReceivable/getRepaymentListPageDetails', (ctx) => {
    const area = financeOf(state);
    const found = readable(ctx, area);
    return typeof found === 'string' ? fail(found) : ok(detailOf(area, found.app, found.custCode));
  });

  post('/accountsReceivable/queryContractsPage', (ctx) => {
    const f = ctx.fields;
    const me = ownCustomer(ctx, { custCode: f['fkCustomerCode'] });
    if (!me) return fail(MSG_FOREIGN_TRADER);
    const rows = financeOf(state).contracts.filter((c) => c.fkCustomerCode === me.custCode && contains(c.contractName, f['contractName']));
    // Replies with the bare rows of the page, unlike the other lists, which return the whole
    // paging result.
    return ok(pageOf(rows.map((c) => contractView(c, false)), f['pageNumber'], f['pageSize']).dataList);
  });

  post('/accountsReceivable/queryContractByCode', (ctx) => {
    const me = ownCustomer(ctx);
    const contract = financeOf(state).contracts.find((c) => c.fkTradingContractCode === text(ctx.fields['fkTradingContractCode']));
    if (!me || !contract) return fail(MSG_NO_CONTRACT);
    if (contract.fkCustomerCode !== me.custCode) return fail(MSG_FOREIGN_TRADER);
    return ok(contractView(contract, true));
  });

  post('/accountsReceivable/addReceivableFinancing', (ctx) => {
    const area = financeOf(state);
    const f = ctx.fields;
    const me = ownCustomer(ctx);
    const contract = area.contracts.find((c) => c.fkTradingContractCode === text(f['fkTradingContractCode']));
    if (!me || !contract) return fail(MSG_NO_CONTRACT);
    // The seller code is optional in the body, but when sent it must agree with the session's
    // trader.
    if (contract.fkCustomerCode !== me.custCode || (f['fkCustomerCode'] !== undefined && f['fkCustomerCode'] !== me.custCode)) return fail(MSG_FOREIGN_TRADER);
    // One application per contract: the code stored on the contract below is what makes a second
    // attempt stop here.
    if (contract.financingCode) return fail(MSG_APPLIED);
    if (!contract.coreCompanyFlay) return fail(MSG_NOT_CORE);
    const bankCode = text(f['fkBankCode']);
    if (!area.banks.some((b) => b.bankCode === bankCode)) return fail(MSG_UNKNOWN_BANK);
    const term = text(f['finDays']);
    if (!TERMS.includes(term)) return fail(MSG_BAD_TERM);
    const money = positiveAmount(f['money']);
    if (!money) return fail(MSG_BAD_AMOUNT);
    // Strictly greater, so financing the full contract amount is allowed.
    if (money.gt(contract.tradingAmount)) return fail(MSG_OVER_LIMIT);
    // This counter is shared with the notice numbers, so application codes can skip values. A
    // serial of 4 becomes 5 and gives RZ20261005.
    area.serial += 1;
    const code = `RZ2026${String(1000 + area.serial)}`;
    const app = applicationOf(code, contract, bankCode, term, money.toFixed(2), state.now());
    area.applications.push(app);
    // Links the contract to its application; moveTo later finds the contract by this code.
    contract.financingCode = code;
    contract.receivableAccountType = 1;
    return ok({ financingCode: code });
  });

  router.post(
    CL_FINAN,
    '/bank/confirmationNotice',
    (ctx) => {
      const area = financeOf(state);
      const me = ownCustomer(ctx);
      const app = area.applications.find((a) => a.financingCode === text(ctx.fields['financingCode']));
      if (!me || !app) return fail(MSG_NO_APPLICATION);
      if (app.coreCompanyCode !== me.custCode) return fail(MSG_FOREIGN_TRADER);
      // Confirmation moves the application to 10, so a second call is refused here and the notice
      // number already issued is not replaced.
      if (app.receivableAccountType !== 3) return fail(MSG_NOT_CONFIRMABLE);
      area.serial += 1;
      moveTo(area, app, 10, state.now());
      app.noticeNo = `ZR2026${String(1000 + area.serial)}`;
      return ok({ noticeNo: app.noticeNo });
    },
    { auth: true },
  );

  // Each run adds to the paid amount, so a repeated request would count twice; this route is
  // registered with the idem flag.
  post(
    '/accountsReceivable/repaymentAdd',
    (ctx) => {
      const area = financeOf(state);
      const f = ctx.fields;
      const me = ownCustomer(ctx);
      const app = area.applications.find((a) => a.financingCode === text(f['financingCode']));
      if (!me || !app) return fail(MSG_NO_APPLICATION);
      if (app.coreCompanyCode !== me.custCode) return fail(MSG_FOREIGN_TRADER);
      if (!REPAYABLE.includes(app.receivableAccountType)) return fail(MSG_NOT_REPAYABLE);
      const applicant = text(f['applicant']).trim();
      const account = text(f['repaymentAccountNumber']).trim();
      const date = text(f['repaymentDate']);
      // Lengths are measured after trimming, at most 10 characters for the applicant and 30 for
      // the account. The date is tested for its digit pattern.
      if (applicant === '' || applicant.length > 10 || account === '' || account.length > 30 || !/^\d{4}-\d{2}-\d{2}$/.test(date)) return fail(MSG_MISSING);
      if (!area.banks.some((b) => b.bankCode === text(f['fkBankCode']))) return fail(MSG_UNKNOWN_BANK);
      const amount = positiveAmount(f['repaymentAmount']);
      if (!amount) return fail(MSG_BAD_REPAYMENT);
      // An empty balance counts as zero, because Big throws on an empty string; any positive
      // amount is then refused as more than is due.
      const due = new Big(app.toBeRepaid || '0');
      if (amount.gt(due)) return fail(MSG_OVER_DUE);
      const left = due.minus(amount);
      app.amountPaid = new Big(app.amountPaid || '0').plus(amount).toFixed(2);
      app.toBeRepaid = left.toFixed(2);
      // With 1000.00 due, paying 400 leaves 600.00 and state 7; paying 600 more leaves 0.00 and
      // state 8, after which further repayments are refused. Decimal arithmetic keeps the
      // comparison with zero exact.
      app.receivableAccountType = left.eq(0) ? 8 : 7;
      app.updatedTime = centreDateTime(state.now());
      // Uses the timestamp just set on the application as the time of recording, while
      // repaymentDate is the date the payer entered.
      app.repayments.push({ applicant, repaymentAmount: amount.toFixed(2), repaymentDate: date, remarks: text(f['remarks']), at: app.updatedTime });
      return ok();
    },
    true,
  );
}

/**
 * Sets the state on the application and copies it to the contract linked by financing code, if
 * there is one. It does not check whether the step is allowed, so callers must do that first.
 */
function moveTo(area: FinanceArea, app: FinanceApplication, next: number, now: number): void {
  app.receivableAccountType = next;
  app.updatedTime = centreDateTime(now);
  const contract = area.contracts.find((c) => c.financingCode === app.financingCode);
  if (contract) contract.receivableAccountType = next;
}

/**
 * Test-only: `{financingCode, state}` sets an application's state (1 to 10). Moving to 4, 7 or 9
 * pays it out when nothing was paid out yet: the applied amount, paid 30 days ago (120 for 9,
 * overdue), due 90 days after.
 */
export function devFinanceState(state: State, body: unknown): { ok: boolean; error?: string; application?: unknown } {
  // A body that is not an object is read as empty, which then ends in the no-application answer.
  const fields = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const area = financeOf(state);
  const app = area.applications.find((a) => a.financingCode === fields['financingCode']);
  const next = fields['state'];
  if (!app) return { ok: false, error: MSG_NO_APPLICATION };
  // The state must be a real number: "4" as a string and 2.5 are both refused.
  if (typeof next !== 'number' || !Number.isInteger(next) || next < 1 || next > 10) return { ok: false, error: '参数错误' };
  moveTo(area, app, next, state.now());
  // An empty settlementAmount marks an application not yet paid out. One that already has an
  // amount keeps its figures and dates, so moving it from 4 to 9 later does not pay it out again.
  if (REPAYABLE.includes(next) && app.settlementAmount === '') payOut(app, state.now(), next === 9 ? 120 : 30);
  return { ok: true, application: { financingCode: app.financingCode, receivableAccountType: app.receivableAccountType, toBeRepaid: app.toBeRepaid } };
}
