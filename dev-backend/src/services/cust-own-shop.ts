/*
 * Lets a trader look after its own shop: read and delete its messages, upload a logo and apply for
 * opening. The handlers that need a trader get it from `ownCustomer`, and the shop follows from
 * its trader code. The logo must be uploaded before the application, since `apply` takes the
 * trader's latest upload from the shared zone state and refuses without one. An application puts
 * the shop in state "0"; `devOpenShop` turns that into "1", after which `apply` refuses further
 * applications.
 */
import { randomBytes } from 'node:crypto';

import { ownCustomer } from '../actor.js';
import { myOf, zoneOf } from '../areas.js';
import { fail, ok } from '../envelope.js';
import { ownEntry } from '../own.js';
import { pageOf } from '../paging.js';
import { CL_CUST } from '../prefixes.js';
import { raw, type RequestContext, type Router } from '../router.js';
import { SEED_REGIONS } from '../seed/regions.js';
import type { ShopDetails, ZoneShop } from '../seed/zone.js';
import type { State } from '../state.js';
import { customerDetail } from './cust-my.js';

export const MSG_FOREIGN_SHOP = '无权操作其他交易商的商铺';
export const MSG_NO_MESSAGE = '留言不存在';
export const MSG_BAD_DATE = '留言时间格式错误';
export const MSG_BAD_LOGO = '请上传JPEG格式的图片';
export const MSG_LOGO_TOO_BIG = '图片大小不得大于2M';
export const MSG_NO_LOGO_FILE = '图片不存在';
export const MSG_BAD_STATE = '申请状态错误';
export const MSG_ALREADY_OPEN = '商铺已开通，无需重复申请';
export const MSG_BAD_REGION = '地址不存在';
export const MSG_BAD_TYPE = '商铺类型错误';
export const MSG_BAD_LIMIT = '经营期限错误';

/** The largest logo the upload keeps. */
export const LOGO_MAX_BYTES = 2 * 1024 * 1024;
/**
 * Matched with `startsWith`, so letter case counts.
 */
const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** The host-relative address of an uploaded logo. */
export function uploadedLogoPath(file: string): string {
  // Has to stay in step with the `/file/shopLogo/{file}` route below, which serves the logo.
  return `/cust/custApi/file/shopLogo/${file}`;
}

/** The trader's own shop, in any state; undefined when it has none. */
function ownShop(state: State, custCode: string): ZoneShop | undefined {
  return zoneOf(state).shops.find((shop) => shop.custCode === custCode);
}

/**
 * Checks the shape only. The fixed width is what lets days be compared as plain text.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * GET /message/shopsMessage/page: the messages of the trader's own shop, newest first, paged;
 * a date is inclusive and an empty one leaves that end open. A foreign, unknown or empty
 * `shopsId` is refused.
 */
function messagePage(ctx: RequestContext, state: State) {
  const customer = ownCustomer(ctx);
  const shop = customer ? ownShop(state, customer.custCode) : undefined;
  const shopsId = ctx.query['shopsId'];
  if (!shop || !shopsId || shopsId !== shop.id) return fail(MSG_FOREIGN_SHOP);
  const start = ctx.query['startMessageTime'] ?? '';
  const end = ctx.query['endMessageTime'] ?? '';
  if ((start && !DAY.test(start)) || (end && !DAY.test(end))) return fail(MSG_BAD_DATE);
  // Only the day part of `createdTime` is compared, which makes the end inclusive: a message from
  // the evening of 2024-05-31 is kept for the end 2024-05-31, while its full text would sort after
  // it. `filter` returns a new array, so sorting leaves the stored order alone.
  const rows = zoneOf(state)
    .messages.filter((m) => m.shopsId === shop.id)
    .filter((m) => (!start || m.createdTime.slice(0, 10) >= start) && (!end || m.createdTime.slice(0, 10) <= end))
    .sort((a, b) => b.createdTime.localeCompare(a.createdTime) || b.id - a.id);
  return ok(pageOf(rows, ctx.query['pageNumber'], ctx.query['pageSize']));
}

/** POST /message/del/{id}: deletes one message of the trader's own shop. */
function deleteMessage(ctx: RequestContext, state: State) {
  const customer = ownCustomer(ctx);
  const shop = customer ? ownShop(state, customer.custCode) : undefined;
  const area = zoneOf(state);
  // Searches the messages of all shops, so an unknown id and a foreign message get different
  // answers. The path gives the id as text, hence the `String`.
  const index = area.messages.findIndex((m) => String(m.id) === ctx.params['id']);
  if (index < 0) return fail(MSG_NO_MESSAGE);
  if (!shop || area.messages[index].shopsId !== shop.id) return fail(MSG_FOREIGN_SHOP);
  area.messages.splice(index, 1);
  return ok();
}

/**
 * POST /customerShop/app/addImg/detail: the logo of the trader's application, a JPEG data
 * address of at most 2 MB, kept under an unguessable name; answers its address.
 */
function uploadLogo(ctx: RequestContext, state: State) {
  const f = ctx.fields;
  const customer = ownCustomer(ctx, { custCode: f['custCode'] });
  if (!customer) return fail(MSG_FOREIGN_SHOP);
  const picture = f['enterLogo'];
  if (typeof picture !== 'string' || !picture.startsWith(JPEG_PREFIX)) return fail(MSG_BAD_LOGO);
  const data = picture.slice(JPEG_PREFIX.length);
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(data)) return fail(MSG_BAD_LOGO);
  // A cheap bound before decoding. Padding makes the estimate up to two bytes too high: a logo of
  // exactly 2,097,152 bytes has 2,796,204 characters and is estimated at 2,097,153, so the slack
  // keeps it from being refused. The next check is the exact one.
  if ((data.length * 3) / 4 > LOGO_MAX_BYTES + 3) return fail(MSG_LOGO_TOO_BIG);
  const jpeg = Buffer.from(data, 'base64');
  if (jpeg.length > LOGO_MAX_BYTES) return fail(MSG_LOGO_TOO_BIG);
  // The prefix is only the sender's claim; the leading bytes must be those of a JPEG.
  if (jpeg.length < 4 || jpeg[0] !== 0xff || jpeg[1] !== 0xd8 || jpeg[2] !== 0xff) return fail(MSG_BAD_LOGO);
  const file = `${randomBytes(16).toString('hex')}.jpg`;
  // Earlier uploads stay in place and remain reachable; the order of adding matters to `lastLogo`.
  zoneOf(state).logos[file] = { custCode: customer.custCode, jpeg };
  return ok({ enterLogoUrl: uploadedLogoPath(file) });
}

function logoFile(ctx: RequestContext, state: State) {
  const logo = ownEntry(zoneOf(state).logos, ctx.params['file']);
  return logo ? raw('image/jpeg', logo.jpeg) : fail(MSG_NO_LOGO_FILE);
}

/** The trader's last uploaded logo file; undefined when it uploaded none. */
function lastLogo(state: State, custCode: string): string | undefined {
  // Objects list text keys in the order they were added, so the last match is the newest. The
  // ".jpg" ending keeps a name from being taken for an integer key, which would be listed first.
  return Object.entries(zoneOf(state).logos)
    .filter(([, logo]) => logo.custCode === custCode)
    .map(([file]) => file)
    .at(-1);
}

const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;
/**
 * Shared by `shopsType` and `manageLimit`. Searching this list, rather than testing the request's
 * text, gives a value already narrowed to '1', '2' or '3'.
 */
const CODES = ['1', '2', '3'] as const;

/**
 * Missing and non-text values become '', so the emptiness checks catch them as well.
 */
function field(f: Record<string, unknown>, name: string): string {
  const value = f[name];
  return typeof value === 'string' ? value : '';
}

/**
 * The checks of the application, in the form's order; blanks count as characters. The phone
 * is the area code, "-", the number.
 */
function applicationFailure(f: Record<string, unknown>, hasLogo: boolean): string | null {
  const phone = field(f, 'enterPhone');
  const dash = phone.indexOf('-');
  // Splits at the first hyphen only: "12-345-6" gives area "12" and number "345-6". Without a
  // hyphen the whole text is the area code and the number counts as missing.
  const [area, number] = dash < 0 ? [phone, ''] : [phone.slice(0, dash), phone.slice(dash + 1)];
  const email = field(f, 'enterEmail');
  const checks: [boolean, string][] = [
    [!hasLogo, '企业Logo不能为空'],
    [field(f, 'mainProd') === '', '主营产品不能为空'],
    [field(f, 'enterPerson') === '', '企业联系人不能为空'],
    [area === '', '区号不能为空'],
    [number === '', '座机号不能为空'],
    [email === '', '企业邮箱不能为空'],
    [!EMAIL.test(email), '邮箱格式不正确'],
    [field(f, 'enterRegonCode') === '', '地址不能为空'],
    [field(f, 'enterAddr') === '', '详细地址不能为空'],
  ];
  // The first failed check wins, so order matters: an empty email fails the format check too, but
  // is reported as empty.
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/**
 * POST /customerShop/app/upd/detail: the trader's application, which puts its shop under review
 * ("0"); the name comes from its enterprise record, the logo from its last upload. An open
 * shop's application is refused.
 */
function apply(ctx: RequestContext, state: State) {
  const f = ctx.fields;
  const customer = ownCustomer(ctx, { custCode: f['custCode'] });
  if (!customer) return fail(MSG_FOREIGN_SHOP);
  if (f['currState'] !== '0') return fail(MSG_BAD_STATE);
  const existing = ownShop(state, customer.custCode);
  // A shop still under review passes, so its application can be sent again and replaces the
  // earlier details.
  if (existing?.state === '1') return fail(MSG_ALREADY_OPEN);
  const logo = lastLogo(state, customer.custCode);
  const failure = applicationFailure(f, logo !== undefined);
  if (failure) return fail(failure);
  // The code must be a city's; the province is derived from its parent, so a province code alone
  // is refused.
  const city = SEED_REGIONS.find((r) => r.regionType === 2 && r.regionCode === f['enterRegonCode']);
  const province = city && SEED_REGIONS.find((r) => r.regionCode === city.parentId);
  if (!city || !province) return fail(MSG_BAD_REGION);
  const shopsType = CODES.find((c) => c === f['shopsType']);
  if (!shopsType) return fail(MSG_BAD_TYPE);
  const manageLimit = CODES.find((c) => c === f['manageLimit']);
  if (!manageLimit) return fail(MSG_BAD_LIMIT);
  const profile = myOf(state).profiles.get(customer.custCode);
  const custName = profile?.custEnterName ?? customer.custName;
  const details: ShopDetails = {
    mainProd: field(f, 'mainProd'),
    enterPerson: field(f, 'enterPerson'),
    enterPhone: field(f, 'enterPhone'),
    enterEmail: field(f, 'enterEmail'),
    provinceName: province.regionName,
    cityName: city.regionName,
    enterAddr: field(f, 'enterAddr'),
    shopsType,
    manageLimit,
  };
  // No refusal comes after this point, so a failed application leaves the shops unchanged.
  const area = zoneOf(state);
  if (existing) {
    // Applying again keeps the shop's id and drawn logo, but sends it back to review and ends its
    // featuring.
    Object.assign(existing, details, { custName, state: '0', featured: false, uploadedLogo: logo });
  } else {
    // `||` rather than `??`, so an empty abbreviation also falls back to the name.
    const mark = (profile?.custAbbreviation || custName).slice(0, 2);
    // The id is counted from the list's length: with 7 shops the new one is ZS0008. Removing
    // entries from the list would make ids repeat.
    area.shops.push({
      id: `ZS${String(area.shops.length + 1).padStart(4, '0')}`,
      custCode: customer.custCode,
      custName,
      state: '0',
      featured: false,
      logo: { mark, colour: '#108ee9', accent: '#ffc24d' },
      uploadedLogo: logo,
      ...details,
    });
  }
  return ok();
}

/** Test-only: the review ends and opens the trader's shop. */
export function devOpenShop(state: State, body: unknown): { ok: boolean; error?: string } {
  const custCode = (body as { custCode?: unknown } | null)?.custCode;
  const shop = typeof custCode === 'string' ? ownShop(state, custCode) : undefined;
  // Only a shop under review can be opened, so a second call for the same shop fails.
  if (!shop || shop.state !== '0') return { ok: false, error: '没有审核中的商铺' };
  shop.state = '1';
  shop.featured = true;
  return { ok: true };
}

export function register(router: Router, state: State): void {
  // The same handler as `/customer/detail`, registered for the path with a trailing slash.
  router.get(CL_CUST, '/customer/detail/', (ctx) => customerDetail(ctx, state), { auth: true });
  router.get(CL_CUST, '/message/shopsMessage/page', (ctx) => messagePage(ctx, state), { auth: true });
  router.post(CL_CUST, '/message/del/{id}', (ctx) => deleteMessage(ctx, state), { auth: true });
  router.post(CL_CUST, '/customerShop/app/addImg/detail', (ctx) => uploadLogo(ctx, state), { auth: true, longText: ['enterLogo'] });
  router.post(CL_CUST, '/customerShop/app/upd/detail', (ctx) => apply(ctx, state), { auth: true });
  // Registered without `auth`: the logo is found by its random file name alone.
  router.get(CL_CUST, '/file/shopLogo/{file}', (ctx) => logoFile(ctx, state));
}
