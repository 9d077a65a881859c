import { MSG_FOREIGN_TRADER, fail, ok } from '../envelope.js';
import { CL_BASE, CL_TRADE } from '../prefixes.js';
import { ownCustCode } from '../actor.js';
import { contractsOf } from '../areas.js';
import { pageOf } from '../paging.js';
import { raw, requireSession, type RequestContext, type Router } from '../router.js';
import type { Contract } from '../seed/contracts.js';
import { makePdf } from '../seed/pdf.js';
import type { State } from '../state.js';

/**
 * The trader's contracts (sales, purchase, invitation), their PDF documents and the trader's
 * contract templates. Every list answers the session's trader only.
 */

export const CONTRACT_FILE_PATH = '/contractFile';

/**
 * How a party-code field of a list request names the trader: 'own' the session's trader,
 * 'none' no trader (missing, empty or the text "null" of a missing stored code), 'foreign'
 * somebody else, which is refused.
 */
export function namedParty(ctx: RequestContext, value: unknown): 'own' | 'none' | 'foreign' {
  const { custCode } = requireSession(ctx);
  const text = typeof value === 'string' ? value.trim() : '';
  if (text === '' || text === 'null') return 'none';
  return text === custCode ? 'own' : 'foreign';
}

/** Whether `text` holds `part` (empty filters hold everything), as plain text. */
export function holds(text: string | undefined, part: unknown): boolean {
  const wanted = typeof part === 'string' ? part.trim() : '';
  return wanted === '' || (text ?? '').includes(wanted);
}

/** The contracts of the sides the request names as the session's trader, after its filters. */
function listed(ctx: RequestContext, rows: readonly Contract[], counterpartyField: 'buyerName' | 'sellerName' | 'either') {
  const { custCode } = requireSession(ctx);
  const seller = namedParty(ctx, ctx.query['sellerCode']);
  const buyer = namedParty(ctx, ctx.query['buyerCode']);
  if (seller === 'foreign' || buyer === 'foreign') return null;
  // Naming no side never widens the answer: nothing is listed.
  if (seller === 'none' && buyer === 'none') return [];
  const q = ctx.query;
  const start = (q['startCreatedDate'] ?? '').trim();
  const end = (q['endCreatedDate'] ?? '').trim();
  return rows.filter((c) => {
    if (seller === 'own' && c.sellerCode !== custCode) return false;
    if (buyer === 'own' && c.buyerCode !== custCode) return false;
    if (!holds(c.contractCode, q['contractCode'])) return false;
    if ((q['stateTypeCode'] ?? '').trim() !== '' && c.stateTypeCode !== q['stateTypeCode']!.trim()) return false;
    if (!holds(c.prodCategoryName, q['prodCategoryName'])) return false;
    const name = counterpartyField === 'either' ? (seller === 'own' ? c.buyerName : c.sellerName) : c[counterpartyField];
    const nameFilter = counterpartyField === 'either' ? q['buyerName'] : q[counterpartyField];
    if (!holds(name, nameFilter)) return false;
    const day = c.createdTime.slice(0, 10);
    if (start !== '' && day < start.slice(0, 10)) return false;
    if (end !== '' && day > end.slice(0, 10)) return false;
    return true;
  });
}

/** The host the app reached the backend by, for the complete addresses of documents. */
export function origin(ctx: RequestContext): string {
  const host = String(ctx.headers['x-forwarded-host'] ?? ctx.headers.host ?? '');
  return /^[A-Za-z0-9.-]+(:\d+)?$/.test(host) ? `http://${host}` : 'http://127.0.0.1';
}

function contractRow(c: Contract) {
  const { fileName: _fileName, ...row } = c;
  return row;
}

/** The address of a contract's document on the host the request came to; '' while it has none. */
function documentAddress(ctx: RequestContext, state: State, contractCode: string): string {
  const doc = contractsOf(state).documents.get(contractCode);
  // The complete address, with the Chinese and the blank of the name left as they are.
  return doc ? `${origin(ctx)}${CL_TRADE}${CONTRACT_FILE_PATH}/${doc.key}/${doc.fileName}` : '';
}

/**
 * The long-term list (`cusCode` names the trader): contracts of `tradingPattern` in which the
 * trader is a party, filtered by code, state, kind, the other party's name and the created day.
 */
function longTermPage(ctx: RequestContext, state: State) {
  const { custCode } = requireSession(ctx);
  const party = namedParty(ctx, ctx.query['cusCode']);
  if (party === 'foreign') return fail(MSG_FOREIGN_TRADER);
  const q = ctx.query;
  const pattern = (q['tradingPattern'] ?? '').trim();
  const stateCode = (q['stateTypeCode'] ?? '').trim();
  const start = (q['startCreatedDate'] ?? '').trim();
  const end = (q['endCreatedDate'] ?? '').trim();
  const area = contractsOf(state);
  const rows =
    party === 'none'
      ? []
      : [...area.longTerm, ...area.contracts].filter((c) => {
          if (c.sellerCode !== custCode && c.buyerCode !== custCode) return false;
          if (pattern !== '' && c.tradingPattern !== pattern) return false;
          if (stateCode !== '' && c.stateTypeCode !== stateCode) return false;
          if (!holds(c.contractCode, q['contractCode'])) return false;
          if (!holds(c.prodCategoryName, q['prodCategoryName'])) return false;
          if (!holds(c.sellerCode === custCode ? c.buyerName : c.sellerName, q['cusName'])) return false;
          if (start !== '' && c.createdTime < start) return false;
          if (end !== '' && c.createdTime > end) return false;
          return true;
        });
  const withFiles = rows.map((c) => ({ ...contractRow(c), filePath: documentAddress(ctx, state, c.contractCode) }));
  return ok(pageOf(withFiles, q['pageNumber'], q['pageSize']));
}

export function register(router: Router, state: State): void {
  router.get(
    CL_TRADE,
    '/tradingContract/page',
    (ctx) => {
      if (ctx.query['cusCode'] !== undefined) return longTermPage(ctx, state);
      // The sales list names the trader as seller and filters by buyer, the purchase list the reverse.
      const field = namedParty(ctx, ctx.query['sellerCode']) === 'own' ? 'buyerName' : 'sellerName';
      const rows = listed(ctx, contractsOf(state).contracts, field);
      if (rows === null) return fail(MSG_FOREIGN_TRADER);
      return ok(pageOf(rows.map(contractRow), ctx.query['pageNumber'], ctx.query['pageSize']));
    },
    { auth: true },
  );

  router.get(
    CL_TRADE,
    '/tradingContractMatch/matchPage',
    (ctx) => {
      const area = contractsOf(state);
      const pattern = (ctx.query['tradingPattern'] ?? '').trim();
      const rows = listed(
        ctx,
        area.invitations.filter((c) => pattern === '' || c.tradingPattern === pattern),
        'either',
      );
      if (rows === null) return fail(MSG_FOREIGN_TRADER);
      const withFiles = rows.map((c) => ({ ...contractRow(c), filePath: documentAddress(ctx, state, c.contractCode) }));
      return ok(pageOf(withFiles, ctx.query['pageNumber'], ctx.query['pageSize']));
    },
    { auth: true },
  );

  // A contract's document. The app fetches it without its session, so the random key of the
  // address is what keeps it from being found.
  router.get(CL_TRADE, `${CONTRACT_FILE_PATH}/{key}/{name}`, (ctx) => {
    const area = contractsOf(state);
    const doc = [...area.documents.values()].find((d) => d.key === ctx.params['key'] && d.fileName === ctx.params['name']);
    if (!doc) return raw('text/plain; charset=utf-8', '文件不存在', 404);
    const contract = [...area.invitations, ...area.longTerm].find((c) => c.contractCode === doc.contractCode)!;
    const figures =
      contract.prodQuantity !== undefined
        ? `供货量：${contract.prodQuantity} 万吨    ${contract.prodSortAttrName ?? ''}`
        : `数量：${contract.quantity} 吨    价格：${contract.prodPrice} 元/吨`;
    return raw(
      'application/pdf',
      makePdf([
        contract.contractName,
        `合同编号：${contract.contractCode}`,
        `出卖人：${contract.sellerName}`,
        `买受人：${contract.buyerName}`,
        figures,
        `生成日期：${contract.createdTime}`,
      ]),
    );
  });

  router.get(
    CL_BASE,
    '/contractTemplate/page',
    (ctx) => {
      const custCode = ownCustCode(ctx, ctx.query['custCode']);
      if (custCode === null) return fail(MSG_FOREIGN_TRADER);
      const rows = contractsOf(state).templates.filter((t) => t.custCode === custCode);
      return ok(pageOf(rows.map(({ id: _id, custCode: _code, ...row }) => row), ctx.query['pageNumber'], ctx.query['pageSize']));
    },
    { auth: true },
  );
}
