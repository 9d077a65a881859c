/*
 * Keeps each trader's fund-account applications and settlement-account bindings, two lists in the
 * fund-open area that the routes read, extend and change in place. An application has to reach
 * state "05" before a binding is accepted, because the binding takes its account name and code
 * from it. Both submissions run a fault function first and append a record only when it returns
 * null. New records start in a waiting state, and devMoveFundRecord is what moves them on here.
 * The clerk check comes first in the routes that touch a trader's data, while the bank list needs
 * no session.
 */
import { ownCustomer } from '../actor.js';
import { fundOpenOf } from '../areas.js';
import { MSG_FOREIGN_TRADER, fail, ok } from '../envelope.js';
import { pageOf } from '../paging.js';
import { CL_BASE, CL_FUND } from '../prefixes.js';
import type { RequestContext, Router } from '../router.js';
import { BRANCHES, DOCUMENT_TYPES } from '../seed/bank-lookups.js';
import { BANKS } from '../seed/bank-lookups.js';
import { bankName, type OpenAccountRecord, type SettlementBindingRecord } from '../seed/fund-open.js';
import { centreDateTime } from '../seed/time.js';
import type { Customer, State } from '../state.js';
import { MSG_NOT_SETTLEMENT, approvedApplication, newestFirst } from './fund-shared.js';

/**
 * Fund-account applications (开户申请) and settlement-account bindings (结算账户绑定): the
 * trader's records, a new application, a new binding and the removal of one. Every request is
 * the session's trader's, and only a settlement clerk's.
 */

export const MSG_APPLICATION_OPEN = '您已有生效、申请中或已通过的开户申请，不能重复申请';
export const MSG_NO_APPROVED = '您的开户申请尚未通过，不能绑定结算账户';
/**
 * Also the refusal while an earlier removal is in state 3, since that state still holds the place.
 */
export const MSG_BINDING_OPEN = '您已有已绑定或处理中的结算账户，不能重复绑定';

/** Application states that stop a new application (and hide "我要开户"). */
const HOLDING_APPLICATION = ['00', '03', '05'];
/** Binding states that stop a new binding. */
const HOLDING_BINDING = ['0', '1', '3'];

/**
 * Numbers are turned into text so that states and codes compare the same in either form; other
 * values, missing ones included, become the empty text.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The session's settlement clerk, or the refusal text. */
function clerk(ctx: RequestContext, named: unknown): Customer | string {
  // The trader comes from the session, and the custCode in the request is only checked against it.
  // A string result is the refusal and must be ruled out before the customer is used.
  const customer = ownCustomer(ctx, { custCode: named });
  if (!customer) return MSG_FOREIGN_TRADER;
  if (!customer.settlement) return MSG_NOT_SETTLEMENT;
  return customer;
}

/**
 * A trader's first use stores the new empty list in the map before returning it. Callers push onto
 * the result, and a list that was not stored would lose the record.
 */
function recordsOf(state: State, custCode: string): OpenAccountRecord[] {
  const area = fundOpenOf(state);
  let rows = area.records.get(custCode);
  if (!rows) area.records.set(custCode, (rows = []));
  return rows;
}

/**
 * Returns the live list, created on first use as in recordsOf, so pushes and state changes on its
 * items reach the stored state.
 */
function bindingsOf(state: State, custCode: string): SettlementBindingRecord[] {
  const area = fundOpenOf(state);
  let rows = area.bindings.get(custCode);
  if (!rows) area.bindings.set(custCode, (rows = []));
  return rows;
}

/** A record's day within the filter's days ("YYYY-MM-DD", either end may be empty). */
function withinDays(createdTime: string, start: string, end: string): boolean {
  // Text comparison is enough for days in year-month-day form, and both end days are included.
  const day = createdTime.slice(0, 10);
  return (start === '' || day >= start.slice(0, 10)) && (end === '' || day <= end.slice(0, 10));
}

/**
 * Returns the first fault found, or null when the form may be stored. It changes no application,
 * so a refusal leaves the trader's records as they were. The order decides which message a form
 * with several faults gets: registered bank data, then an application already held, then the
 * form's own fields.
 */
function applicationFault(fields: Record<string, unknown>, customer: Customer, state: State): string | null {
  const registered = fundOpenOf(state).customers.get(customer.custCode);
  if (!registered) return '未查询到您的银行账户信息';
  if (text(fields['accName']) !== registered.custOpenName) return '子账户名称与登记的银行账户不符';
  if (text(fields['bankCode']) !== registered.custBankCode) return '开户银行与登记的银行账户不符';
  if (text(fields['custName']) !== registered.custEnterName) return '企业名称与登记信息不符';
  // States "01", "02" and "04" do not hold the place, so a trader whose applications are all in
  // those states may apply again.
  if (recordsOf(state, customer.custCode).some((r) => HOLDING_APPLICATION.includes(r.accType))) return MSG_APPLICATION_OPEN;
  const required: [string, string][] = [
    ['contact', '联系人'],
    ['contactPhone', '办公电话'],
    ['phone', '手机号码'],
    ['contactAddr', '公司地址'],
    ['businessName', '法人姓名'],
    ['papersType', '证件类型'],
    ['papersCode', '证件号码'],
    ['email', '邮箱'],
  ];
  // The list order is the order of the messages. Blanks alone count as empty, while a number such
  // as 0 passes because text makes it "0".
  for (const [name, label] of required) {
    if (text(fields[name]).trim() === '') return `${label}不能为空`;
  }
  if (text(fields['papersType']) !== '16') return '证件类型有误';
  const messager = text(fields['isMessager']);
  if (messager !== '1' && messager !== '2') return '请选择短信通知类型';
  // The notification number is needed only for type "1"; with "2" it may stay blank and is stored
  // as sent.
  if (messager === '1' && text(fields['messagePhone']).trim() === '') return '通知手机号码不能为空';
  return null;
}

/**
 * Works like applicationFault, but looks for the approved application first, since that
 * application's bank decides which document types are valid.
 */
function bindingFault(fields: Record<string, unknown>, customer: Customer, state: State): string | null {
  const approved = approvedApplication(state, customer.custCode, '05');
  if (!approved) return MSG_NO_APPROVED;
  const registered = fundOpenOf(state).customers.get(customer.custCode);
  if (!registered) return '未查询到您的银行账户信息';
  // A bank without listed document types yields an empty list, so whatever type is sent is then
  // refused.
  const types = DOCUMENT_TYPES[text(approved['bankCode'])] ?? [];
  if (!types.some((t) => t.ctfCode === text(fields['custPapersType']))) return '请选择证件类型';
  if (text(fields['custPapersCode']).trim() === '') return '请输入证件号码';
  // A branch is required only when the registered otherFlag reads "0". Otherwise an unknown or
  // missing branch number passes, and the binding is stored with an empty branch name.
  if (text(registered.otherFlag) === '0' && !BRANCHES.some((b) => b.payBankNo === text(fields['openBankCode']))) return '请选择支行名称';
  // The card must be the registered one in both number and holder name, so a trader cannot bind a
  // different account.
  if (text(fields['bankNo']) !== registered.custBankAccount || text(fields['bankCardName']) !== registered.custOpenName) {
    return '结算账户与登记的银行账户不符';
  }
  // The state is turned into text before the lookup, because includes compares strictly and a
  // numeric 1 would not match '1'.
  if (bindingsOf(state, customer.custCode).some((b) => HOLDING_BINDING.includes(text(b.bindingType)))) return MSG_BINDING_OPEN;
  return null;
}

export function register(router: Router, state: State): void {
  // The partner banks (cooperFlag 0); any other flag lists every bank the centre knows.
  router.get(CL_BASE, '/bankSetting/list', (ctx) => {
    // A request without the flag also gets the full list, since only the exact text "0" selects
    // the partner banks.
    const banks = ctx.query['cooperFlag'] === '0' ? fundOpenOf(state).banks : BANKS.map((b) => ({ bankCode: b.bankCode, bankName: b.bankName }));
    return ok(banks.map((b) => ({ ...b })));
  });

  router.post(
    CL_FUND,
    '/accountOpen/page',
    (ctx) => {
      const customer = clerk(ctx, ctx.fields['custCode']);
      if (typeof customer === 'string') return fail(customer);
      const f = ctx.fields;
      const lastAcc = text(f['lastAcc']);
      const accName = text(f['accName']);
      const accCode = text(f['accCode']);
      const accType = text(f['accType']);
      const bankCode = text(f['bankCode']);
      // newestFirst sorts a copy, so the stored list keeps its insertion order. An empty text
      // filter passes by itself because each text contains the empty text; the two exact filters
      // need their own test for empty.
      const rows = newestFirst(recordsOf(state, customer.custCode), (r) => r.lastAccSeq).filter(
        (r) =>
          r.lastAccSeq.includes(lastAcc) &&
          r.accName.includes(accName) &&
          r.accCode.includes(accCode) &&
          (accType === '' || r.accType === accType) &&
          (bankCode === '' || r.bankCode === bankCode) &&
          withinDays(r.createdTime, text(f['startTime']), text(f['endTime'])),
      );
      return ok(pageOf(rows.map((r) => ({ ...r })), f['pageNumber'], f['pageSize']));
    },
    { auth: true },
  );

  router.post(
    CL_FUND,
    '/accountOpen/getCustomer',
    (ctx) => {
      const customer = clerk(ctx, ctx.fields['custCode']);
      if (typeof customer === 'string') return fail(customer);
      const found = fundOpenOf(state).customers.get(customer.custCode);
      // A trader without registered bank data gets a successful answer with no data, not a
      // refusal.
      return found ? ok({ ...found }) : ok();
    },
    { auth: true },
  );

  router.post(
    CL_FUND,
    '/accountOpen/accountOpening',
    (ctx) => {
      const customer = clerk(ctx, ctx.fields['custCode']);
      if (typeof customer === 'string') return fail(customer);
      const f = ctx.fields;
      // Checked before the serial is drawn, so a refused form uses up no number.
      const fault = applicationFault(f, customer, state);
      if (fault) return fail(fault);
      const area = fundOpenOf(state);
      const bankCode = text(f['bankCode']);
      // With nextSerial at 12 the serial is "KH0000000012" and the counter moves to 13; the fixed
      // width keeps serials in numeric order when sorted as text. A custCode of "AB0007" gives
      // memCode "SH0007". The account code stays empty until the application changes state, and
      // the initial "03" itself blocks a second application.
      recordsOf(state, customer.custCode).push({
        custCode: customer.custCode,
        custName: text(f['custName']),
        lastAccSeq: `KH${String(area.nextSerial++).padStart(10, '0')}`,
        memCode: `SH${customer.custCode.slice(2)}`,
        accName: text(f['accName']),
        accCode: '',
        bankCode,
        bankName: bankName(bankCode),
        accType: '03',
        createdTime: centreDateTime(state.now()),
        contact: text(f['contact']),
        contactPhone: text(f['contactPhone']),
        phone: text(f['phone']),
        contactAddr: text(f['contactAddr']),
        businessName: text(f['businessName']),
        papersType: '16',
        papersCode: text(f['papersCode']),
        email: text(f['email']),
        isMessager: text(f['isMessager']),
        messagePhone: text(f['messagePhone']),
        tradeMemberProperty: '0',
      });
      return ok();
    },
    { auth: true, idem: true },
  );

  router.get(
    CL_FUND,
    '/subaccountBinding/bindingList',
    (ctx) => {
      const customer = clerk(ctx, ctx.query['custCode']);
      if (typeof customer === 'string') return fail(customer);
      const q = ctx.query;
      const accName = q['accName'] ?? '';
      const bindingType = q['bindingType'];
      // Binding ids are plain counters, so they are padded before serving as the tie-breaker: as
      // raw text "9" would rank above "10", but "0000000009" ranks below "0000000010".
      const rows = newestFirst(bindingsOf(state, customer.custCode), (b) => b.bindingId.padStart(10, '0')).filter(
        (b) =>
          b.accName.includes(accName) &&
          withinDays(b.createdTime, q['startBindingDate'] ?? '', q['endBindingDate'] ?? '') &&
          (bindingType === undefined || bindingType === '' || text(b.bindingType) === bindingType),
      );
      return ok(rows.map((b) => ({ ...b })));
    },
    { auth: true },
  );

  router.post(
    CL_FUND,
    '/subaccountBinding/bindingRemove',
    (ctx) => {
      const customer = clerk(ctx, ctx.fields['custCode']);
      if (typeof customer === 'string') return fail(customer);
      // The search covers only this trader's bindings, so an id belonging to someone else is
      // answered as not existing.
      const binding = bindingsOf(state, customer.custCode).find((b) => b.bindingId === text(ctx.fields['id']));
      if (!binding) return fail('绑定记录不存在');
      // Only a binding in state 0 can be removed, which also refuses a repeated removal: the first
      // one has already set state 3.
      if (text(binding.bindingType) !== '0') return fail('该结算账户不在已绑定状态，不能解除绑定');
      // The state keeps the form (text or number) in which this trader's records carry it.
      binding.bindingType = typeof binding.bindingType === 'number' ? 3 : '3';
      return ok();
    },
    { auth: true },
  );

  router.post(
    CL_FUND,
    '/subaccountBinding/binding',
    (ctx) => {
      const customer = clerk(ctx, ctx.fields['custCode']);
      if (typeof customer === 'string') return fail(customer);
      const f = ctx.fields;
      const fault = bindingFault(f, customer, state);
      if (fault) return fail(fault);
      const area = fundOpenOf(state);
      // The non-null assertions here and on the registered customer rest on bindingFault, which
      // has just found both. Nothing is awaited in between, so they cannot vanish; keep the check
      // ahead of these lines.
      const approved = approvedApplication(state, customer.custCode, '05')!;
      const registered = area.customers.get(customer.custCode)!;
      const openBankCode = text(f['openBankCode']);
      // Card holder, number and bank come from the registered data, and the account name and code
      // from the approved application; only the document fields and the branch are taken from the
      // form. State '1' holds the place, so another binding is refused meanwhile. The copied
      // isInterBank is what a withdrawal later reads to decide whether it needs a branch.
      bindingsOf(state, customer.custCode).push({
        bindingId: String(area.nextBinding++),
        custCode: customer.custCode,
        linkAccountType: '01',
        bindingType: '1',
        binddingBankCardName: registered.custOpenName,
        binddingBankNo: registered.custBankAccount,
        binddingBankName: registered.custBankName,
        accName: text(approved['accName']),
        accCode: text(approved['accCode']),
        createdTime: centreDateTime(state.now()),
        isInterBank: registered.isOtherBank,
        custPapersType: text(f['custPapersType']),
        custPapersCode: text(f['custPapersCode']),
        openBankCode,
        openBankAddr: BRANCHES.find((b) => b.payBankNo === openBankCode)?.payOrgName ?? '',
      });
      return ok();
    },
    { auth: true, idem: true },
  );
}

export type DevAnswer = { ok: true } | { ok: false; msg: string };

/**
 * `{custCode, kind: "application" | "binding", id, state}` (tests only): moves the trader's
 * application (by serial number `lastAccSeq`) or binding (by `bindingId`) to another state.
 */
export function devMoveFundRecord(state: State, body: unknown): DevAnswer {
  const f = body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  const custCode = text(f['custCode']);
  const next = text(f['state']);
  if (f['kind'] === 'application') {
    // Reads the map directly instead of through recordsOf, so an unknown trader is answered with a
    // refusal and no empty list is created.
    const record = fundOpenOf(state).records.get(custCode)?.find((r) => r.lastAccSeq === text(f['id']));
    if (!record) return { ok: false, msg: '开户申请不存在' };
    if (!/^0[0-5]$/.test(next)) return { ok: false, msg: 'state 应为 00–05' };
    record.accType = next;
    // An account code is assigned on the first move to one of these states and kept afterwards:
    // custCode "AB0007" yields "6200070001". Moves to "03" or "04" assign none, so an application
    // can sit there with an empty code.
    if (['00', '01', '02', '05'].includes(next) && record.accCode === '') record.accCode = `62${custCode.slice(2)}0001`;
    return { ok: true };
  }
  if (f['kind'] === 'binding') {
    const binding = fundOpenOf(state).bindings.get(custCode)?.find((b) => b.bindingId === text(f['id']));
    if (!binding) return { ok: false, msg: '绑定记录不存在' };
    // Binding states are a single digit, unlike the two-digit application states, so "03" is
    // refused here.
    if (!/^[0-5]$/.test(next)) return { ok: false, msg: 'state 应为 0–5' };
    // A record that holds its state as a number gets 2 for "2", and one that holds text gets the
    // text, so each record keeps its form across moves.
    binding.bindingType = typeof binding.bindingType === 'number' ? Number(next) : next;
    return { ok: true };
  }
  return { ok: false, msg: 'kind 应为 application 或 binding' };
}
