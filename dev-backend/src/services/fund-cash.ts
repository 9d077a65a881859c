/*
 * Moves money between a settlement clerk's bank balance and fund account, and lists the resulting
 * records. The deposit and withdrawal routes share a path: clerk resolves the trader, the form is
 * checked against the registered bank data, applyFundOperation changes the fund account, and
 * addRecord writes the cash record. A withdrawal stops at a freeze, and the area's freezes map
 * ties its record to that freeze entry. devSettleWithdrawal later follows that tie to release the
 * freeze and, when paid, book the expense. Refusals travel as plain strings, so results are tested
 * with typeof before use.
 */
import { ownCustomer } from '../actor.js';
import { cashOf, fundOpenOf, myOf } from '../areas.js';
import { MSG_FOREIGN_TRADER, fail, ok } from '../envelope.js';
import { pageOf } from '../paging.js';
import { CL_FUND } from '../prefixes.js';
import type { RequestContext, Router } from '../router.js';
import { BRANCHES } from '../seed/bank-lookups.js';
import { addRecord, fenOfYuanText, type CashInOutRecord } from '../seed/fund-cash.js';
import { MSG_FUNDS_SHORT, MSG_NO_ACCOUNT, effectiveAccount } from '../seed/fund-accounts.js';
import type { Customer, State } from '../state.js';
import { applyFundOperation } from './fund-my.js';
import { MSG_NOT_SETTLEMENT } from './fund-shared.js';

/**
 * Deposits (入金) and withdrawal applications (出金申请) of the session's settlement clerk, and
 * their records. A deposit is credited at once from the settlement account's bank balance; an
 * application freezes its amount until the centre settles it (a test-only endpoint).
 */

export const MSG_BAD_AMOUNT = '金额格式有误，请输入大于0且最多两位小数的金额';
export const MSG_BANK_SHORT = '结算账户余额不足';
export const MSG_WRONG_BANK = '银行与结算账户不符';
export const MSG_WRONG_CARD = '请选择已绑定的银行卡';
export const MSG_BRANCH = '请选择支行名称';
/** Changes of a withdrawal's freeze. */
export const WITHDRAW_FREEZE = '09';
export const WITHDRAW_RELEASE = '10';

/**
 * Form values may arrive as text or numbers, so 0 and "0" compare alike. Anything else, a missing
 * field included, becomes the empty text, which filters treat as no restriction.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A flag that reads as zero: the number 0, false, or a text that is blank or a zero numeral. */
function readsZero(value: unknown): boolean {
  if (value === 0 || value === false) return true;
  if (typeof value !== 'string') return false;
  const t = value.trim();
  // The first pattern also accepts a lone ".", so the second demands a digit: "0.00" and ".0" read
  // as zero, while "." and "0.5" do not.
  return t === '' || (/^[0-9]*\.?[0-9]*$/.test(t) && /[0-9]/.test(t) && Number(t) === 0);
}

/**
 * The result is either the trader or a refusal text. Callers must rule out the string first, which
 * also narrows the type to Customer.
 */
function clerk(ctx: RequestContext, named: unknown): Customer | string {
  const customer = ownCustomer(ctx, { custCode: named });
  if (!customer) return MSG_FOREIGN_TRADER;
  if (!customer.settlement) return MSG_NOT_SETTLEMENT;
  return customer;
}

/**
 * Both ends are inclusive, and only the first ten characters count. Days in year-month-day form
 * sort as text, so an end of "2024-03-05" still admits a record created at "2024-03-05 23:10:00".
 */
function within(createdTime: string, start: string, end: string): boolean {
  const day = createdTime.slice(0, 10);
  return (start === '' || day >= start.slice(0, 10)) && (end === '' || day <= end.slice(0, 10));
}

export function register(router: Router, state: State): void {
  // Looked up anew for each request, so a handler sees the account as it stands then rather than
  // as it was at registration.
  const accountOf = (custCode: string) => effectiveAccount(myOf(state).funds.get(custCode));

  router.post(
    CL_FUND,
    '/depositAndWithdraw/depositInsideBankOper',
    (ctx) => {
      const customer = clerk(ctx, ctx.fields['custCode']);
      if (typeof customer === 'string') return fail(customer);
      const registered = fundOpenOf(state).customers.get(customer.custCode);
      const account = accountOf(customer.custCode);
      if (!registered || !account) return fail(MSG_NO_ACCOUNT);
      if (text(ctx.fields['bankCode']) !== registered.custBankCode) return fail(MSG_WRONG_BANK);
      const fen = fenOfYuanText(ctx.fields['inMoney']);
      if (fen === null) return fail(MSG_BAD_AMOUNT);
      const area = cashOf(state);
      const balance = area.bankBalance.get(customer.custCode) ?? 0;
      // The bank balance lives in the cash area, apart from the fund account, so it is checked
      // here before the fund account is credited. A trader without an entry counts as having 0.
      if (fen > balance) return fail(MSG_BANK_SHORT);
      const entry = applyFundOperation(state, customer.custCode, {
        kind: 'income',
        fen,
        note: '入金',
        opposite: { oppositeAccName: registered.custOpenName, oppositeAccCode: registered.custBankAccount },
      });
      if (typeof entry === 'string') return fail(entry);
      // The bank side is debited only once the credit has been accepted, so a refused operation
      // leaves both balances as they were. With a balance of 50000 fen, a deposit of 12000 leaves
      // 38000.
      area.bankBalance.set(customer.custCode, balance - fen);
      addRecord(area, { custCode: customer.custCode, accName: account.accName, accCode: account.accCode }, '1', '02', fen, state.now());
      return ok('入金成功');
    },
    { auth: true, idem: true },
  );

  router.post(
    CL_FUND,
    '/depositAndWithdraw/withdrawInsideBankOper/apply',
    (ctx) => {
      const customer = clerk(ctx, ctx.fields['custCode']);
      if (typeof customer === 'string') return fail(customer);
      const f = ctx.fields;
      const registered = fundOpenOf(state).customers.get(customer.custCode);
      const account = accountOf(customer.custCode);
      if (!registered || !account) return fail(MSG_NO_ACCOUNT);
      if (text(f['bankCode']) !== registered.custBankCode) return fail(MSG_WRONG_BANK);
      // Both amounts must read exactly "0" (the number 0 also does); a missing field or "0.00" is
      // refused.
      if (text(f['cusPayMoney']) !== '0' || text(f['merOtherPayMoney']) !== '0') return fail('请求参数错误');
      // Only the trader's own bindings in state 0 qualify. The state goes through text because
      // records carry it as a number or as text.
      const card = (fundOpenOf(state).bindings.get(customer.custCode) ?? []).find(
        (b) => text(b.bindingType) === '0' && b.binddingBankNo === text(f['custBankAccount']),
      );
      if (!card) return fail(MSG_WRONG_CARD);
      // The branch is asked for by the centre's own records, not by the flag the app sends.
      const branchNeeded = readsZero(registered.otherFlag) || text(card.isInterBank) !== '0';
      if (branchNeeded && !BRANCHES.some((b) => b.payBankNo === text(f['openBrNo']))) return fail(MSG_BRANCH);
      const fen = fenOfYuanText(f['outComeMoney']);
      if (fen === null) return fail(MSG_BAD_AMOUNT);
      // The amount is held against the available cash, not the total, so money already frozen
      // cannot be applied for again.
      if (fen > account.accCashAmount) return fail(MSG_FUNDS_SHORT);
      const entry = applyFundOperation(state, customer.custCode, {
        kind: 'freeze',
        fen,
        note: '出金冻结',
        changeType: WITHDRAW_FREEZE,
        opposite: { oppositeAccName: card.binddingBankCardName, oppositeAccCode: card.binddingBankNo },
      });
      if (typeof entry === 'string') return fail(entry);
      const area = cashOf(state);
      const record = addRecord(area, { custCode: customer.custCode, accName: account.accName, accCode: account.accCode }, '2', '04', fen, state.now());
      // Links the record's serial to the freeze entry's serial. Settlement finds the freeze only
      // through this link, and without it the application would be refused as not pending.
      area.freezes.set(record.seqCode, entry.seqCode);
      return ok();
    },
    { auth: true, idem: true },
  );

  router.post(
    CL_FUND,
    '/depositAndWithdraw/depositInsidePage',
    (ctx) => {
      const customer = clerk(ctx, ctx.fields['custCode']);
      if (typeof customer === 'string') return fail(customer);
      const f = ctx.fields;
      const goldType = text(f['goldType']);
      const accCode = text(f['accCode']);
      const seqCode = text(f['seqCode']);
      // The list is copied before reverse, which works in place and would otherwise flip the
      // stored order on each request. The accCode filter matches either the account's code or its
      // name.
      const rows = [...(cashOf(state).records.get(customer.custCode) ?? [])]
        .reverse()
        .filter(
          (r) =>
            r.goldType === goldType &&
            (r.accCode.includes(accCode) || r.accName.includes(accCode)) &&
            r.seqCode.includes(seqCode) &&
            within(r.createdTime, text(f['startTime']), text(f['endTime'])),
        );
      return ok(pageOf(rows.map((r): CashInOutRecord => ({ ...r })), f['pageNumber'], f['pageSize']));
    },
    { auth: true },
  );
}

export type DevAnswer = { ok: true } | { ok: false; msg: string };

/**
 * `{custCode, seqCode, paid}` (tests only): the centre settles a pending withdrawal application:
 * paid releases its freeze and pays the amount out ("02"), refused releases it back ("05").
 */
export function devSettleWithdrawal(state: State, body: unknown): DevAnswer {
  // A body that is not a plain object becomes an empty one, so it ends in the "nothing pending"
  // refusal instead of throwing.
  const f = body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  const custCode = text(f['custCode']);
  const area = cashOf(state);
  const record = area.records.get(custCode)?.find((r) => r.seqCode === text(f['seqCode']) && r.goldType === '2');
  const freeze = record && area.freezes.get(record.seqCode);
  // All three must hold: a withdrawal record of this trader, a linked freeze, and the pending
  // state "04".
  if (!record || !freeze || record.dealState !== '04') return { ok: false, msg: '没有待处理的出金申请' };
  const store = myOf(state).funds.get(custCode);
  // The freeze entry supplies the counterparty, so the release and the payout name the card chosen
  // when the application was made.
  const frozen = store?.entries.find((e) => e.seqCode === freeze);
  const opposite = frozen ? { oppositeAccName: frozen.oppositeAccName, oppositeAccCode: frozen.oppositeAccCode } : undefined;
  // Paid or refused, the freeze is released first; a payment then books the same amount as an
  // expense.
  const released = applyFundOperation(state, custCode, { kind: 'release', of: freeze, note: '出金解冻', changeType: WITHDRAW_RELEASE, opposite });
  if (typeof released === 'string') return { ok: false, msg: released };
  if (f['paid'] === true) {
    const paid = applyFundOperation(state, custCode, { kind: 'expense', fen: record.changeAmount, note: '出金', opposite: opposite! });
    if (typeof paid === 'string') return { ok: false, msg: paid };
  }
  // Leaving state "04" and dropping the link closes the application, so settling it a second time
  // is refused. Only a literal true counts as paid; "true" or 1 refuses the withdrawal.
  record.dealState = f['paid'] === true ? '02' : '05';
  area.freezes.delete(record.seqCode);
  return { ok: true };
}
