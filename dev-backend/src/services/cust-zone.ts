import { listingsOf, zoneOf } from '../areas.js';
import { fail, ok } from '../envelope.js';
import { pageOf } from '../paging.js';
import { CL_CUST } from '../prefixes.js';
import { raw, type RequestContext, type Router } from '../router.js';
import { PUBLIC_LISTING_STATES, type ProductListing } from '../seed/listings.js';
import { centreDateTime } from '../seed/time.js';
import { logoPath, publicityPath, type ZoneShop } from '../seed/zone.js';
import type { State } from '../state.js';
import { listingRecord } from './base-listings.js';
import { uploadedLogoPath } from './cust-own-shop.js';

export const MSG_NO_LOGO = '图片不存在';
export const MSG_NO_SHOP = '留言的商铺不存在或未开通';
export const MSG_BAD_CONTENT = '留言内容应为1至100个字';
export const MSG_NO_PERSON = '留言姓名不能为空';
export const MSG_NO_PHONE = '留言手机号不能为空';

/** The longest message text, in characters as the app's text area counts them. */
export const MESSAGE_MAX = 100;

function openShops(state: State): ZoneShop[] {
  return zoneOf(state).shops.filter((shop) => shop.state === '1');
}

/**
 * The shop of `custCode` as the request may see it: an open shop is public; a shop in any
 * other state (under review, sent back) only to its own trader, as the session names it.
 */
function visibleShop(ctx: RequestContext, state: State, custCode: unknown): ZoneShop | undefined {
  if (typeof custCode !== 'string' || custCode === '') return undefined;
  const shop = zoneOf(state).shops.find((s) => s.custCode === custCode);
  if (!shop) return undefined;
  return shop.state === '1' || ctx.session?.custCode === shop.custCode ? shop : undefined;
}

/** The featured open shops, a page at a time. */
function shopPage(ctx: RequestContext, state: State) {
  const featured = openShops(state)
    .filter((shop) => shop.featured)
    .map((shop) => ({ enterLogo: logoPath(shop.id), custCode: shop.custCode, custName: shop.custName }));
  return ok(pageOf(featured, ctx.fields['pageNumber'], ctx.fields['pageSize']));
}

/** GET /customerShop/?custCode=: the shop record; no data for no shop (or one the caller may not see). */
function shopRecord(ctx: RequestContext, state: State) {
  const shop = visibleShop(ctx, state, ctx.query['custCode']);
  if (!shop) return ok();
  return ok({
    id: shop.id,
    custCode: shop.custCode,
    custName: shop.custName,
    currState: shop.state,
    mainProd: shop.mainProd,
    enterPerson: shop.enterPerson,
    enterPhone: shop.enterPhone,
    enterEmail: shop.enterEmail,
    provinceName: shop.provinceName,
    cityName: shop.cityName,
    enterAddr: shop.enterAddr,
    enterLogoUrl: shopLogoAddress(shop),
    shopsType: shop.shopsType,
    manageLimit: shop.manageLimit,
  });
}

/** GET /customerShop/intro: the introduction with its three pictures; no data when none was written. */
function shopIntro(ctx: RequestContext, state: State) {
  const shop = visibleShop(ctx, state, ctx.query['custCode']);
  if (!shop || shop.intro === undefined) return ok();
  return ok({
    enterIntro: shop.intro,
    enterPubliMapUrl1: publicityPath(shop.id, 1),
    enterPubliMapUrl2: publicityPath(shop.id, 2),
    enterPubliMapUrl3: publicityPath(shop.id, 3),
  });
}

/** GET /logo: the address of the shop's logo picture. */
function shopLogo(ctx: RequestContext, state: State) {
  const shop = visibleShop(ctx, state, ctx.query['custCode']);
  return shop ? ok({ logoAddr: shopLogoAddress(shop) }) : ok();
}

/** A shop's logo: the one its application uploaded, else its drawn one. */
function shopLogoAddress(shop: ZoneShop): string {
  return shop.uploadedLogo ? uploadedLogoPath(shop.uploadedLogo) : logoPath(shop.id);
}

/** The headline of a zone listing: its coal kind and where it comes from. */
function headline(listing: ProductListing): string {
  return `${listing.prodCategoryName}·${listing.productOriginProviceName}${listing.productOrigin}`;
}

/**
 * POST /zone/page: the public listings of the open shops (a shop's own trader also sees its
 * shop in any state), of all of them or of the shop of `customerCode`, of one direction when
 * `tradingTypeCode` is given; newest first, paged.
 */
function zonePage(ctx: RequestContext, state: State) {
  const f = ctx.fields;
  const code = f['customerCode'];
  const direction = f['tradingTypeCode'];
  if ((code !== undefined && code !== null && typeof code !== 'string') || (direction !== undefined && direction !== null && typeof direction !== 'string')) {
    return fail('请求格式错误');
  }
  const shops = new Map(
    zoneOf(state)
      .shops.filter((s) => (code ? s.custCode === code : true))
      .filter((s) => visibleShop(ctx, state, s.custCode) !== undefined)
      .map((s) => [s.custCode, s]),
  );
  const rows = listingsOf(state)
    .filter(
      (l) =>
        l.tradingPattern === '01' &&
        PUBLIC_LISTING_STATES.includes(l.stateTypeCode) &&
        shops.has(l.customerCode) &&
        (!direction || l.tradingTypeCode === direction),
    )
    .sort((a, b) => b.createdTime.localeCompare(a.createdTime) || b.id - a.id)
    .map((l) => ({ ...listingRecord(state, l), enterLogo: logoPath(shops.get(l.customerCode)!.id), title: headline(l) }));
  return ok(pageOf(rows, f['pageNumber'], f['pageSize']));
}

/** A text field of the message body: a text as sent; null for anything else. */
function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * POST /message/add: a visitor's message for an open shop. Anyone may leave one (the captcha
 * is the phone's), so the service checks what it stores: the shop, a text of 1 to 100
 * characters, a name and a phone that are not empty (blanks count, as on the form).
 */
function addMessage(ctx: RequestContext, state: State) {
  const f = ctx.fields;
  const shopsId = typeof f['shopsId'] === 'number' ? String(f['shopsId']) : text(f['shopsId']);
  const shop = shopsId === null ? undefined : openShops(state).find((s) => s.id === shopsId);
  if (!shop) return fail(MSG_NO_SHOP);
  const content = text(f['messageContent']);
  if (content === null || content.length === 0 || content.length > MESSAGE_MAX) return fail(MSG_BAD_CONTENT);
  const person = text(f['messagePerson']);
  if (!person) return fail(MSG_NO_PERSON);
  const phone = text(f['messagePhone']);
  if (!phone) return fail(MSG_NO_PHONE);
  const area = zoneOf(state);
  area.messageSerial += 1;
  area.messages.push({
    id: 70000 + area.messageSerial,
    shopsId: shop.id,
    messagePerson: person,
    messagePhone: phone,
    messageContent: content,
    createdTime: centreDateTime(state.now()),
  });
  return ok();
}

function xmlText(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function colour(value: string): string {
  return /^#[0-9a-f]{6}$/i.test(value) ? value : '#108ee9';
}

/** A shop's logo: its two-character mark on its colour, with a coal-lump emblem. */
export function logoSvg(shop: ZoneShop): string {
  const bg = colour(shop.logo.colour);
  const accent = colour(shop.logo.accent);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <rect width="120" height="120" rx="22" fill="${bg}"/>
  <circle cx="96" cy="22" r="40" fill="#ffffff" fill-opacity="0.08"/>
  <path d="M60 18 L74 28 L70 44 L50 44 L46 28 Z" fill="${accent}"/>
  <path d="M60 18 L60 44 M46 28 L74 28" stroke="${bg}" stroke-opacity="0.35" stroke-width="2"/>
  <text x="60" y="86" font-family="'PingFang SC','Noto Sans CJK SC','Microsoft YaHei',sans-serif" font-size="30" font-weight="700" fill="#ffffff" text-anchor="middle" letter-spacing="2">${xmlText(shop.logo.mark)}</text>
  <rect x="36" y="98" width="48" height="3" rx="1.5" fill="${accent}" fill-opacity="0.8"/>
</svg>
`;
}

function logo(ctx: RequestContext, state: State) {
  const match = /^([A-Za-z0-9]+)\.svg$/.exec(ctx.params['file'] ?? '');
  const shop = match ? zoneOf(state).shops.find((s) => s.id === match[1]) : undefined;
  if (!shop) return fail(MSG_NO_LOGO);
  return raw('image/svg+xml', logoSvg(shop));
}

const SCENES = ['厂区', '洗选车间', '装车站台'] as const;

/** A publicity picture: a scene of the shop's works on its colour, with its mark. */
export function publicitySvg(shop: ZoneShop, n: 1 | 2 | 3): string {
  const bg = colour(shop.logo.colour);
  const accent = colour(shop.logo.accent);
  const hills = ['M0 190 L90 120 L170 160 L260 90 L360 170 L400 150 L400 240 L0 240 Z', 'M0 200 L120 140 L220 180 L300 120 L400 180 L400 240 L0 240 Z', 'M0 180 L80 150 L200 110 L290 160 L400 130 L400 240 L0 240 Z'][n - 1];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="240" viewBox="0 0 400 240">
  <rect width="400" height="240" fill="${bg}"/>
  <circle cx="330" cy="60" r="36" fill="${accent}" fill-opacity="0.8"/>
  <path d="${hills}" fill="#000000" fill-opacity="0.25"/>
  <rect x="60" y="120" width="70" height="80" fill="#ffffff" fill-opacity="0.85"/>
  <rect x="140" y="90" width="26" height="110" fill="#ffffff" fill-opacity="0.7"/>
  <rect x="180" y="140" width="120" height="60" fill="#ffffff" fill-opacity="0.85"/>
  <text x="24" y="44" font-family="'PingFang SC','Noto Sans CJK SC','Microsoft YaHei',sans-serif" font-size="26" font-weight="700" fill="#ffffff">${xmlText(shop.logo.mark)} · ${SCENES[n - 1]}</text>
</svg>
`;
}

function publicity(ctx: RequestContext, state: State) {
  const match = /^([A-Za-z0-9]+)-([123])\.svg$/.exec(ctx.params['file'] ?? '');
  const shop = match ? zoneOf(state).shops.find((s) => s.id === match[1] && s.intro !== undefined) : undefined;
  if (!match || !shop) return fail(MSG_NO_LOGO);
  return raw('image/svg+xml', publicitySvg(shop, Number(match[2]) as 1 | 2 | 3));
}

export function register(router: Router, state: State): void {
  router.get(CL_CUST, '/customerShop/count', () => ok(openShops(state).length));
  router.post(CL_CUST, '/zone/shopPage', (ctx) => shopPage(ctx, state));
  router.get(CL_CUST, '/file/logo/{file}', (ctx) => logo(ctx, state));
  router.get(CL_CUST, '/file/shop/{file}', (ctx) => publicity(ctx, state));
  router.get(CL_CUST, '/customerShop/', (ctx) => shopRecord(ctx, state));
  router.get(CL_CUST, '/customerShop/intro', (ctx) => shopIntro(ctx, state));
  router.get(CL_CUST, '/logo', (ctx) => shopLogo(ctx, state));
  router.post(CL_CUST, '/zone/page', (ctx) => zonePage(ctx, state));
  router.post(CL_CUST, '/message/add', (ctx) => addMessage(ctx, state));
}
