import type { ServerResponse } from 'node:http';

import { devOf, listingsOf, rightsOf } from './areas.js';
import { centreDateTime } from './seed/time.js';
import { REFUSAL_CODES, type RefusalCode } from './seed/rights.js';
import { sendJson } from './envelope.js';
import { addFault, clearFaults, isFaultKind } from './faults.js';
import { devBid, devSchedule } from './services/dev-bidding.js';
import { reviewProcurement } from './services/trade-own-procurement.js';
import { moveProcurement } from './services/trade-procurement.js';
import { devAudit } from './services/base-entrusted.js';
import { addQuote, reviewSource, setWaybillState } from './services/logis.js';
import { devFinanceState } from './services/finan.js';
import { devMoveFundRecord } from './services/fund-open.js';
import { devOpenShop } from './services/cust-own-shop.js';
import { devSettleWithdrawal } from './services/fund-cash.js';
import type { State } from './state.js';

/** The longest delay the test-only endpoint sets. */
export const MAX_DELAY_MS = 60_000;

/**
 * Development endpoints under /__dev/: plain JSON, no envelope. Besides health, reset,
 * the request log and the SMS codes there are endpoints for tests: a trader's rights and
 * refusal code, a delay or fault of one service path, a bid as another trader, new times
 * for a bidding session, a procurement session's start or end moved to now + N seconds, and its review.
 */
export function handleDev(
  state: State,
  method: string,
  pathname: string,
  query: URLSearchParams,
  body: unknown,
  res: ServerResponse,
  log: (line: string) => void,
): void {
  const route = `${method} ${pathname}`;
  switch (route) {
    case 'GET /__dev/health':
      return json(res, 200, { ok: true });
    case 'POST /__dev/reset':
      state.reset();
      clearFaults(state);
      log('[开发] 数据已恢复初始状态');
      return json(res, 200, { ok: true });
    case 'POST /__dev/fault': {
      const path = query.get('path') ?? '';
      const kind = query.get('kind');
      const times = Number(query.get('times') ?? '1');
      if (!path.startsWith('/') || !isFaultKind(kind) || !Number.isInteger(times) || times < 1) {
        return json(res, 400, { error: '需要 path、kind 与正整数 times' });
      }
      addFault(state, path, kind, times);
      return json(res, 200, { ok: true });
    }
    case 'GET /__dev/requests':
      return json(res, 200, state.requests);
    case 'GET /__dev/sms': {
      const tel = query.get('tel') ?? '';
      const sms = state.smsCodes.get(tel);
      if (!sms) return json(res, 404, { error: '该手机号没有验证码' });
      return json(res, 200, { tel: sms.tel, code: sms.code });
    }
    case 'POST /__dev/rights':
      return setRights(state, body, res);
    case 'POST /__dev/delay':
      return setDelay(state, body, res);
    case 'POST /__dev/bidding/bid': {
      const answer = devBid(state, body);
      return json(res, answer.ok ? 200 : 400, answer);
    }
    case 'POST /__dev/bidding/audit': {
      const answer = devAudit(state, body);
      return json(res, answer.ok ? 200 : 400, answer);
    }
    case 'POST /__dev/finance/state': {
      const answer = devFinanceState(state, body);
      return json(res, answer.ok ? 200 : 400, answer);
    }
    case 'POST /__dev/bidding/schedule': {
      const answer = devSchedule(state, body);
      return json(res, answer.ok ? 200 : 400, answer);
    }
    case 'POST /__dev/procurement/move': {
      // Moves a procurement session's start or end to now + seconds.
      const moved = moveProcurement(state, query.get('id') ?? '', query.get('edge') ?? '', Number(query.get('seconds')));
      if (typeof moved === 'string') return json(res, 400, { error: moved });
      return json(res, 200, { id: moved.id, colDateStart: moved.colDateStart, colDateEnd: moved.colDateEnd });
    }
    case 'POST /__dev/fund/move': {
      const answer = devMoveFundRecord(state, body);
      return json(res, answer.ok ? 200 : 400, answer);
    }
    case 'POST /__dev/shop/open': {
      // The review of a shop application ends: the shop opens.
      const answer = devOpenShop(state, body);
      return json(res, answer.ok ? 200 : 400, answer);
    }
    case 'POST /__dev/fund/withdrawal': {
      const answer = devSettleWithdrawal(state, body);
      return json(res, answer.ok ? 200 : 400, answer);
    }
    case 'POST /__dev/review':
      return review(state, body, res);
    case 'POST /__dev/procurement/review': {
      // The centre's review of a submitted procurement session: pass=1 approves, pass=0 rejects.
      const reviewed = reviewProcurement(state, query.get('id') ?? '', query.get('pass') === '1');
      if (typeof reviewed === 'string') return json(res, 400, { error: reviewed });
      return json(res, 200, { id: reviewed.id, colStatus: reviewed.reviewed });
    }
    case 'POST /__dev/logis/review': {
      // The centre's review of a cargo source awaiting it: approve true opens it ("DZD").
      const f = isRecord(body) ? body : {};
      const reviewed = reviewSource(state, f['id'], f['approve']);
      if (typeof reviewed === 'string') return json(res, 400, { ok: false, msg: reviewed });
      return json(res, 200, { ok: true, id: reviewed.id, orderStatus: reviewed.orderStatus });
    }
    case 'POST /__dev/logis/quote': {
      // A carrier's quote on a source: { source: id or order number, and any quote field }.
      const f = (body ?? {}) as Record<string, unknown>;
      const added = addQuote(state, f['source'], f);
      if (typeof added === 'string') return json(res, 400, { ok: false, msg: added });
      return json(res, 200, { ok: true, id: added.id, expectId: added.expectId });
    }
    case 'POST /__dev/logis/waybill': {
      const f = isRecord(body) ? body : {};
      const moved = setWaybillState(state, f['orderId'], f['consignorState']);
      if (typeof moved === 'string') return json(res, 400, { ok: false, msg: moved });
      return json(res, 200, { ok: true, orderId: moved.orderId, consignorState: moved.consignorState });
    }
    default:
      return json(res, 404, { error: '接口不存在' });
  }
}

const FLAGS = ['pending', 'sale', 'purchase', 'bidding'] as const;

/** `{custCode, pending?, sale?, purchase?, bidding?, code?}`: the flags given, and the code (null: none). */
function setRights(state: State, body: unknown, res: ServerResponse): void {
  const fields = isRecord(body) ? body : {};
  const rights = typeof fields['custCode'] === 'string' ? rightsOf(state).get(fields['custCode']) : undefined;
  if (!rights) return json(res, 404, { error: '交易商不存在' });
  const code = fields['code'];
  const flagsValid = FLAGS.every((f) => fields[f] === undefined || typeof fields[f] === 'boolean');
  const codeValid = code === undefined || code === null || REFUSAL_CODES.includes(code as RefusalCode);
  if (!flagsValid || !codeValid) return json(res, 400, { error: '参数错误' });
  for (const flag of FLAGS) {
    if (typeof fields[flag] === 'boolean') rights[flag] = fields[flag] as boolean;
  }
  if (code !== undefined) rights.code = code as RefusalCode | null;
  return json(res, 200, { ok: true, rights });
}

/** `{path, ms}`: the answers of the service path (without query) come `ms` later; 0 ends it. */
function setDelay(state: State, body: unknown, res: ServerResponse): void {
  const fields = isRecord(body) ? body : {};
  const { path, ms } = fields;
  if (typeof path !== 'string' || !path.startsWith('/') || typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > MAX_DELAY_MS) {
    return json(res, 400, { error: '参数错误' });
  }
  devOf(state).delay = ms === 0 ? null : { path, ms };
  return json(res, 200, { ok: true });
}

/**
 * `{id, approve, reason?}`: the platform's review of a listing waiting for it (PROD01): approved
 * it goes on the market (PROD02), refused it is PROD03 with the reason. 404 for no such listing,
 * 409 for one not under review, 400 for other values (tests only).
 */
function review(state: State, body: unknown, res: ServerResponse): void {
  const fields = isRecord(body) ? body : {};
  const { id, approve, reason } = fields;
  if (typeof id !== 'number' || typeof approve !== 'boolean' || (!approve && (typeof reason !== 'string' || reason.trim() === ''))) {
    return json(res, 400, { error: '参数错误' });
  }
  const listing = listingsOf(state).find((l) => l.id === id);
  if (!listing) return json(res, 404, { error: '挂单不存在' });
  if (listing.stateTypeCode !== 'PROD01') return json(res, 409, { error: '挂单不在审核中' });
  listing.stateTypeCode = approve ? 'PROD02' : 'PROD03';
  if (!approve) listing.reasonRecordContent = (reason as string).trim();
  listing.updatedTime = centreDateTime(state.now());
  return json(res, 200, { ok: true, stateTypeCode: listing.stateTypeCode });
}

/** How long the answer of a request to `pathname` is held back. */
export function delayOf(state: State, pathname: string): number {
  const delay = devOf(state).delay;
  return delay !== null && delay.path === pathname ? delay.ms : 0;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The answer is written as JSON before its status line, so that a failure there is an ordinary 500. */
function json(res: ServerResponse, status: number, value: unknown): void {
  sendJson(res, status, value, () => undefined, 500, { error: '应答无法序列化' });
}
