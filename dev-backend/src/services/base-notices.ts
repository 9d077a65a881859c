/*
 * Shows a trader its own notices and lets it mark them read. Each handler first resolves the
 * trader through ownCustomer and then looks only at notices carrying that trader's custCode in the
 * one shared list. The page answers copies, while the two marking calls change the stored records
 * in place, so the next unread count already reflects them.
 */
import { ownCustomer } from '../actor.js';
import { noticesOf } from '../areas.js';
import { MSG_FOREIGN_TRADER, fail, ok } from '../envelope.js';
import { pageOf } from '../paging.js';
import { CL_BASE } from '../prefixes.js';
import type { RequestContext, Router } from '../router.js';
import type { StoredNotice } from '../seed/notices.js';
import { parseCentreDateTime } from '../seed/time.js';
import type { State } from '../state.js';

export const MSG_NO_NOTICE = '消息不存在';
export const MSG_BAD_NOTICE_STATE = '消息状态不正确';

/** Counts of the unread notices of the three counted kinds. */
function counts(ctx: RequestContext, state: State) {
  const customer = ownCustomer(ctx, { custCode: ctx.query['custCode'] });
  if (!customer) return fail(MSG_FOREIGN_TRADER);
  // Unread is the text '0' in noticeHaveSee. A notice of a kind other than the ones asked for
  // below appears in no counter.
  const unread = (type: string) =>
    noticesOf(state).notices.filter((n) => n.custCode === customer.custCode && n.noticeType === type && n.noticeHaveSee === '0').length;
  return ok({ listingNumber: unread('20'), biddingNumber: unread('22'), systemNumber: unread('90') });
}

/**
 * A notice without a creation time counts as time 0 and so falls behind the dated ones; on equal
 * times the higher id comes first.
 */
const newestFirst = (a: StoredNotice, b: StoredNotice) =>
  (b.createdTime ? parseCentreDateTime(b.createdTime) : 0) - (a.createdTime ? parseCentreDateTime(a.createdTime) : 0) || b.id - a.id;

/** One page of the trader's notices of one kind, newest first; `noticeHaveSee` filters when sent. */
function page(ctx: RequestContext, state: State) {
  const q = ctx.query;
  const customer = ownCustomer(ctx, { custCode: q['custCode'] });
  if (!customer) return fail(MSG_FOREIGN_TRADER);
  // A missing kind becomes '' and is still compared, so it does not mean "all kinds"; an empty
  // noticeHaveSee below does switch its filter off.
  const type = q['noticeType'] ?? '';
  const seen = q['noticeHaveSee'] ?? '';
  const rows = noticesOf(state)
    .notices.filter((n) => n.custCode === customer.custCode && n.noticeType === type && (seen === '' || n.noticeHaveSee === seen))
    .sort(newestFirst)
    .map((n) => structuredClone(n));
  return ok(pageOf(rows, q['pageNumber'], q['pageSize']));
}

/**
 * Reading is the one change that can be asked for: '1' or 1 is accepted, and '0' is refused.
 */
function seenFlag(value: unknown): '1' | null {
  return value === '1' || value === 1 ? '1' : null;
}

/** Marks one of the trader's own notices read; another trader's notice is not there for it. */
function markOne(ctx: RequestContext, state: State) {
  const customer = ownCustomer(ctx);
  if (!customer) return fail(MSG_FOREIGN_TRADER);
  const notice = noticesOf(state).notices.find((n) => String(n.id) === ctx.params['id'] && n.custCode === customer.custCode);
  if (!notice) return fail(MSG_NO_NOTICE);
  if (!seenFlag(ctx.fields['noticeHaveSee'])) return fail(MSG_BAD_NOTICE_STATE);
  notice.noticeHaveSee = '1';
  return ok();
}

/** Marks every notice of one kind of the trader read. */
function markKind(ctx: RequestContext, state: State) {
  const f = ctx.fields;
  const customer = ownCustomer(ctx, { custCode: f['custCode'] });
  if (!customer) return fail(MSG_FOREIGN_TRADER);
  if (!seenFlag(f['noticeHaveSee'])) return fail(MSG_BAD_NOTICE_STATE);
  // A kind that is not a text becomes '', which marks only notices whose kind is itself empty.
  const type = typeof f['noticeType'] === 'string' ? f['noticeType'] : '';
  for (const notice of noticesOf(state).notices) {
    if (notice.custCode === customer.custCode && notice.noticeType === type) notice.noticeHaveSee = '1';
  }
  // Succeeds even when nothing matched, so repeating the call changes nothing more.
  return ok();
}

export function register(router: Router, state: State): void {
  router.get(CL_BASE, '/commonNotice/noticeNum', (ctx) => counts(ctx, state), { auth: true });
  router.get(CL_BASE, '/commonNotice', (ctx) => page(ctx, state), { auth: true });
  router.post(CL_BASE, '/commonNotice/upd/{id}', (ctx) => markOne(ctx, state), { auth: true });
  router.post(CL_BASE, '/commonNotice/updList', (ctx) => markKind(ctx, state), { auth: true });
}
