import { ownCustomer } from '../actor.js';
import { fundOpenOf, myOf } from '../areas.js';
import { MSG_BAD_REQUEST, MSG_FOREIGN_TRADER, fail, ok } from '../envelope.js';
import { ownEntry } from '../own.js';
import { CL_BASE } from '../prefixes.js';
import type { RequestContext, Router } from '../router.js';
import type { ProfileFields } from '../seed/profiles.js';
import { SEED_REGIONS } from '../seed/regions.js';
import type { State } from '../state.js';
import { enterprisePictures } from './base-pictures.js';

export const MSG_PICTURES_INCOMPLETE = '请先完善照片信息';
export const MSG_FIELD_MISSING = '信息填写不完整';
export const MSG_BAD_CHOICE = '信息填写有误';

/** The text fields the base form sends, besides `id` and `custCode`. */
const TEXT_FIELDS = [
  'custLegalPerson', 'custIdCard', 'qyglwtrName', 'qyglwtrIdCard', 'qyglwtrPhone', 'custIntegrationType',
  'custIntegrationNo', 'custBusinessLicense', 'custOrganizationCode', 'custTaxRegistrationNo', 'custBankName',
  'custOpenBank', 'custOpenName', 'custBankAccount', 'isOtherBank', 'custEnterName', 'custAbbreviation',
  'custIndustry', 'custProvice', 'custRegion', 'custEnterContact', 'custTelephone', 'custMobilephone',
  'custEnterAddr', 'custCategory', 'jyyName', 'jyyIdCard', 'jsyName', 'jsyPhone', 'jsyIdCard',
] as const;

/** The licence numbers of each mode; the other mode's may be empty. */
const LICENCE_NUMBERS: Record<string, readonly string[]> = {
  '01': ['custIntegrationNo'],
  '02': ['custBusinessLicense', 'custOrganizationCode', 'custTaxRegistrationNo'],
};
const ALL_LICENCE_NUMBERS = new Set(Object.values(LICENCE_NUMBERS).flat());

const TABLES: Record<string, readonly string[]> = {
  custIntegrationType: ['01', '02'],
  custIndustry: ['煤炭', '化工', '电力', '冶金'],
  custCategory: ['A', 'B', 'C', 'T'],
  isOtherBank: ['1', '0'],
};

const LICENCE_MARKS: Record<string, number> = { '05': 10, '02': 12, '03': 12, '04': 12 };

/**
 * The completion rule of the app's list: the pictures with an address except the
 * delegate's letter ("13") must number what the last stored licence picture's mode requires.
 */
export function picturesComplete(list: readonly { fileType: string; fileUrl: string; filePath: string }[]): boolean {
  let required = 0;
  for (const entry of list) {
    const marks = ownEntry(LICENCE_MARKS, entry.fileType);
    if (marks !== undefined && entry.filePath !== '') required = marks;
  }
  const count = list.filter((entry) => entry.fileUrl !== '' && entry.fileType !== '13').length;
  return count !== 0 && count === required;
}

type Fields = Record<(typeof TEXT_FIELDS)[number], string>;

/** What the form itself checks, checked again here: null when the fields may be stored. */
function fault(fields: Record<string, unknown>, state: State): string | null {
  const text = (key: string) => (typeof fields[key] === 'string' ? (fields[key] as string) : '');
  const mode = text('custIntegrationType');
  // Every field is stored as it came, the other mode's licence numbers too: texts only.
  if (TEXT_FIELDS.some((key) => fields[key] !== undefined && typeof fields[key] !== 'string')) return MSG_BAD_REQUEST;
  for (const key of TEXT_FIELDS) {
    const needed = !ALL_LICENCE_NUMBERS.has(key) || (ownEntry(LICENCE_NUMBERS, mode) ?? []).includes(key);
    if (needed && text(key) === '') return MSG_FIELD_MISSING;
  }
  for (const [key, values] of Object.entries(TABLES)) {
    if (!values.includes(text(key))) return MSG_BAD_CHOICE;
  }
  if (!fundOpenOf(state).banks.some((b) => b.bankName === text('custBankName'))) return MSG_BAD_CHOICE;
  const province = SEED_REGIONS.find((r) => r.regionType === 1 && r.regionCode === text('custProvice'));
  const city = SEED_REGIONS.find((r) => r.regionType === 2 && r.regionCode === text('custRegion'));
  if (!province || !city || city.parentId !== province.regionCode) return MSG_BAD_CHOICE;
  return null;
}

/**
 * The base information of the session's trader. Stored once the pictures are complete;
 * the centre's review being outside this backend, the information counts as complete at once.
 */
function submit(ctx: RequestContext, state: State) {
  const f = ctx.fields;
  const customer = ownCustomer(ctx, { custCode: f['custCode'], id: f['id'] });
  if (!customer) return fail(MSG_FOREIGN_TRADER);
  const profile = myOf(state).profiles.get(customer.custCode);
  if (!profile) return fail(MSG_FOREIGN_TRADER);
  if (!picturesComplete([...profile.attachments, ...enterprisePictures(state, customer.custCode)])) {
    return fail(MSG_PICTURES_INCOMPLETE);
  }
  const problem = fault(f, state);
  if (problem) return fail(problem);
  const values = Object.fromEntries(TEXT_FIELDS.map((key) => [key, f[key] as string])) as Fields;
  Object.assign(profile, values satisfies ProfileFields);
  customer.custName = values.custEnterName;
  customer.enterInfoFlag = '1';
  if (customer.stateTypeCode === 'RENA') customer.stateTypeCode = 'NORMAL';
  return ok();
}

export function register(router: Router, state: State): void {
  router.post(CL_BASE, '/register/app/add/detail', (ctx) => submit(ctx, state), { auth: true });
}
