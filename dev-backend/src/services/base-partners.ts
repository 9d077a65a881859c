import { partnersOf } from '../areas.js';
import { MSG_BAD_REQUEST, MSG_FOREIGN_TRADER, fail, ok } from '../envelope.js';
import { pageOf } from '../paging.js';
import { CL_BASE } from '../prefixes.js';
import type { RequestContext, Router } from '../router.js';
import { candidatesOf } from '../seed/partners.js';
import { centreDateTime } from '../seed/time.js';
import type { State } from '../state.js';
import { trader } from './base-own-listings.js';

/**
 * Long-term trading partners: the trader's relations by audit state ("/tradersRelation/prtnerPage"),
 * the enterprises it may still apply to ("/tradersRelation/difference/{custCode}") and the
 * application for several of them at once ("/tradersRelation/cooperation").
 */

export const MSG_NOT_CANDIDATE = '所选交易商不能申请为合作伙伴';

/** GET /tradersRelation/prtnerPage: the trader's relations, newest first, contains-match filters. */
function relationPage(ctx: RequestContext, state: State) {
  const q = ctx.query;
  const customer = trader(ctx, q['fromCode'] ?? '');
  if (!customer) return fail(MSG_FOREIGN_TRADER);
  const audit = q['auditState'] ?? '';
  if (audit !== '' && audit !== '0' && audit !== '1' && audit !== '2') return fail(MSG_BAD_REQUEST);
  const area = partnersOf(state);
  const contains = (value: string, wanted: string | undefined) => (wanted ?? '') === '' || value.includes(wanted!);
  const rows = area.relations
    .filter((r) => r.fromCode === customer.custCode && (audit === '' || r.auditState === audit))
    .sort((a, b) => b.createdTime.localeCompare(a.createdTime) || b.id - a.id)
    .flatMap((r) => {
      const e = area.enterprises.find((x) => x.custCode === r.toCode);
      return e ? [{ id: r.id, fromCode: r.fromCode, toCode: r.toCode, ...e, auditState: r.auditState, createdTime: r.createdTime }] : [];
    })
    .filter((r) => contains(r.custEnterName, q['custEnterName']) && contains(r.custLegalPerson, q['custLegalPerson']) && contains(r.custMobilephone, q['custMobilephone']));
  return ok(pageOf(rows, q['pageNumber'], q['pageSize']));
}

/** GET /tradersRelation/difference/{custCode}: the trader's candidates. */
function candidates(ctx: RequestContext, state: State) {
  const customer = trader(ctx, ctx.params['custCode'] ?? '');
  if (!customer) return fail(MSG_FOREIGN_TRADER);
  return ok(candidatesOf(partnersOf(state), customer.custCode).map((e) => ({ custCode: e.custCode, custEnterName: e.custEnterName })));
}

/**
 * POST /tradersRelation/cooperation: one pending relation (auditState "0") per code of `selCode`.
 * Each code must be a candidate; the names are the backend's own (the sent `selName` runs the
 * names together and is not read back).
 */
function apply(ctx: RequestContext, state: State) {
  const f = ctx.fields;
  const customer = trader(ctx, f['dlCode'] ?? '');
  if (!customer) return fail(MSG_FOREIGN_TRADER);
  const sel = typeof f['selCode'] === 'string' ? f['selCode'].split(',').map((c) => c.trim()) : [];
  if (sel.length === 0 || sel.some((c) => c === '') || new Set(sel).size !== sel.length) return fail('请您至少选择一个合作伙伴');
  const area = partnersOf(state);
  const open = new Set(candidatesOf(area, customer.custCode).map((e) => e.custCode));
  if (sel.some((c) => !open.has(c))) return fail(MSG_NOT_CANDIDATE);
  const createdTime = centreDateTime(state.now());
  for (const toCode of sel) {
    area.relations.push({ id: area.nextId++, fromCode: customer.custCode, toCode, auditState: '0', createdTime });
  }
  return ok();
}

export function register(router: Router, state: State): void {
  router.get(CL_BASE, '/tradersRelation/prtnerPage', (ctx) => relationPage(ctx, state), { auth: true });
  router.get(CL_BASE, '/tradersRelation/difference/{custCode}', (ctx) => candidates(ctx, state), { auth: true });
  router.post(CL_BASE, '/tradersRelation/cooperation', (ctx) => apply(ctx, state), { auth: true });
}
