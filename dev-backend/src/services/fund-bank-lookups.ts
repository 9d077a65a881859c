import { ok } from '../envelope.js';
import { ownEntry } from '../own.js';
import { pageOf } from '../paging.js';
import { CL_FUND } from '../prefixes.js';
import type { RequestContext, Router } from '../router.js';
import { BRANCHES, DOCUMENT_TYPES } from '../seed/bank-lookups.js';
import type { State } from '../state.js';

/** GET /ctf?bankCode=: the document types the bank accepts; none for an unknown or empty bank. */
function documentTypes(ctx: RequestContext) {
  const bankCode = ctx.query['bankCode'] ?? '';
  return ok((ownEntry(DOCUMENT_TYPES, bankCode) ?? []).map((t) => ({ ...t })));
}

/**
 * GET /depositAndWithdraw/page: bank branches whose name holds every word of
 * `payOrgName` (split at blanks; empty: all branches), in bank-number order.
 */
function branchPage(ctx: RequestContext) {
  const words = (ctx.query['payOrgName'] ?? '').split(/\s+/).filter(Boolean);
  const matches = BRANCHES.filter((b) => words.every((w) => b.payOrgName.includes(w))).map((b) => ({
    payOrgName: b.payOrgName,
    payBankNo: b.payBankNo,
    bankCode: b.bankCode,
    bankName: b.bankName,
  }));
  return ok(pageOf(matches, ctx.query['pageNumber'], ctx.query['pageSize']));
}

export function register(router: Router, _state: State): void {
  router.get(CL_FUND, '/ctf', documentTypes, { auth: true });
  router.get(CL_FUND, '/depositAndWithdraw/page', branchPage, { auth: true });
}
