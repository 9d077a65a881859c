/*
 * Takes in JPEG, PNG, GIF and WebP pictures for a trader's enterprise record or listings, keeps
 * them in the state and serves or deletes them. An upload is checked first for its target, then
 * for its content, where both input forms end in `pictureKind`; only then does `store` write it.
 * Each stored picture sits in two maps, `byName` for serving and `byPath` for listing and
 * deleting, and the two must change together. A set `fileType` marks an enterprise picture;
 * listing pictures leave it undefined. Seeded enterprise pictures live in the profiles instead, so
 * deleting and serving fall back to them.
 */
import { randomBytes } from 'node:crypto';

import { listingsOf, myOf, picturesOf } from '../areas.js';
import { fail, ok } from '../envelope.js';
import type { FormFile } from '../multipart.js';
import { CL_BASE } from '../prefixes.js';
import { raw, requireSession, type RequestContext, type Router } from '../router.js';
import { pictureUrl, type StoredPicture } from '../seed/pictures.js';
import { seededProfilePicture } from '../seed/profiles.js';
import type { State } from '../state.js';

/** Largest stored picture. */
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

export const MSG_NO_PICTURE = '图片内容不能为空';
export const MSG_NOT_A_PICTURE = '图片格式不正确';
export const MSG_PICTURE_TOO_LARGE = '图片不能超过10MB';
export const MSG_BAD_FILE_TYPE = '文件类型不正确';
/**
 * Answers a foreign listing as well as an unknown one, so the caller can't tell the two apart.
 */
export const MSG_NO_LISTING = '挂单不存在';
export const MSG_PICTURE_UNKNOWN = '图片不存在';
export const MSG_PICTURE_FOREIGN = '无权删除该图片';

/** File-type codes of the enterprise record's pictures. */
const ENTERPRISE_FILE_TYPES = new Set(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '13']);

/**
 * Used both to test the text and to cut the prefix off, so the two steps agree on letter case.
 */
const JPEG_DATA_URL = /^data:image\/jpeg;base64,/i;
/**
 * Full groups of four, with padding only in the last: "QUI=" passes, "QUI" does not. The empty
 * text matches too, so it has to be refused before this test.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

interface PictureKind {
  contentType: string;
  extension: string;
  matches: (data: Buffer) => boolean;
}

/**
 * The kind is read from the leading bytes, not from what the client claims. `subarray` on short
 * data gives a shorter slice that equals no signature, so short input needs no length check of its
 * own. WebP skips bytes 4 to 7, which hold the file's size.
 */
const PICTURE_KINDS: PictureKind[] = [
  { contentType: 'image/jpeg', extension: 'jpg', matches: (d) => d.length > 3 && d[0] === 0xff && d[1] === 0xd8 && d[2] === 0xff },
  { contentType: 'image/png', extension: 'png', matches: (d) => d.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { contentType: 'image/gif', extension: 'gif', matches: (d) => /^GIF8[79]a$/.test(d.subarray(0, 6).toString('latin1')) },
  { contentType: 'image/webp', extension: 'webp', matches: (d) => d.subarray(0, 4).toString('latin1') === 'RIFF' && d.subarray(8, 12).toString('latin1') === 'WEBP' },
];

/** The stored enterprise pictures of a trader, oldest first. */
export function enterprisePictures(state: State, custCode: string): { fileType: string; fileUrl: string; filePath: string }[] {
  // A Map iterates in insertion order, which gives oldest first. The filter on `fileType` drops
  // listing pictures and is what makes the `!` below hold.
  return [...picturesOf(state).byPath.values()]
    .filter((p) => p.custCode === custCode && p.fileType !== undefined)
    .map((p) => ({ fileType: p.fileType!, fileUrl: p.fileUrl, filePath: p.filePath }));
}

/** The stored pictures of a listing, oldest first. */
export function listingPictures(state: State, productListingCode: string): { fileUrl: string; filePath: string }[] {
  return [...picturesOf(state).byPath.values()]
    .filter((p) => p.productListingCode === productListingCode)
    .map((p) => ({ fileUrl: p.fileUrl, filePath: p.filePath }));
}

/**
 * Outcome of a check: test `ok` before reading `value` or `msg`. Refusals are returned, not
 * thrown.
 */
type Checked<T> = { ok: true; value: T } | { ok: false; msg: string };

function pictureKind(data: Buffer): Checked<{ data: Buffer; kind: PictureKind }> {
  if (data.length === 0) return { ok: false, msg: MSG_NO_PICTURE };
  // The limit is inclusive: exactly 10,485,760 bytes still pass.
  if (data.length > MAX_PICTURE_BYTES) return { ok: false, msg: MSG_PICTURE_TOO_LARGE };
  const kind = PICTURE_KINDS.find((k) => k.matches(data));
  return kind ? { ok: true, value: { data, kind } } : { ok: false, msg: MSG_NOT_A_PICTURE };
}

/** The `img` field: a JPEG data URL with well-formed base64 text. */
function pictureFromDataUrl(img: unknown): Checked<{ data: Buffer; kind: PictureKind }> {
  if (typeof img !== 'string' || img.trim() === '') return { ok: false, msg: MSG_NO_PICTURE };
  if (!JPEG_DATA_URL.test(img)) return { ok: false, msg: MSG_NOT_A_PICTURE };
  // Base64 text may come wrapped into lines; the pattern below accepts no whitespace, so it goes
  // first.
  const text = img.replace(JPEG_DATA_URL, '').replace(/\s+/g, '');
  if (text === '') return { ok: false, msg: MSG_NO_PICTURE };
  // Refuses oversized text before decoding it. Four characters carry three bytes, so the largest
  // picture takes 13,981,016 characters and the bound is about 13,981,017; the exact size is
  // checked on the decoded bytes.
  if (text.length > (MAX_PICTURE_BYTES * 4) / 3 + 4) return { ok: false, msg: MSG_PICTURE_TOO_LARGE };
  // `Buffer.from` skips characters outside the alphabet instead of failing, so malformed text has
  // to be caught here.
  if (!BASE64.test(text)) return { ok: false, msg: MSG_NOT_A_PICTURE };
  const checked = pictureKind(Buffer.from(text, 'base64'));
  // The prefix is only a label: PNG bytes sent under a JPEG prefix are recognised as PNG and
  // refused.
  if (checked.ok && checked.value.kind.contentType !== 'image/jpeg') return { ok: false, msg: MSG_NOT_A_PICTURE };
  return checked;
}

/**
 * Unlike the data URL, a multipart file may be of any kind in the table.
 */
function pictureFromFile(file: FormFile | undefined): Checked<{ data: Buffer; kind: PictureKind }> {
  if (!file) return { ok: false, msg: MSG_NO_PICTURE };
  return pictureKind(file.data);
}

/**
 * Files the picture under its owner without checking rights; callers settle those first.
 */
function store(
  state: State,
  picture: { data: Buffer; kind: PictureKind },
  owner: Pick<StoredPicture, 'custCode' | 'fileType' | 'productListingCode'>,
): StoredPicture {
  const area = picturesOf(state);
  const name = `${randomBytes(12).toString('hex')}.${picture.kind.extension}`;
  // The same test on `fileType` later tells the kinds apart when a picture is deleted.
  const folder = owner.fileType !== undefined ? 'enterprise' : 'listing';
  const stored: StoredPicture = {
    name,
    ...owner,
    contentType: picture.kind.contentType,
    data: picture.data,
    fileUrl: pictureUrl(name),
    filePath: `/upload/${folder}/${name}`,
  };
  area.byName.set(name, stored);
  area.byPath.set(stored.filePath, stored);
  return stored;
}

function answer(picture: StoredPicture) {
  return ok({ fileUrl: picture.fileUrl, filePath: picture.filePath });
}

/** An enterprise picture, as base64 JSON (`img`) or as a multipart `file`. */
function addEnterprisePicture(ctx: RequestContext, state: State) {
  const { custCode } = requireSession(ctx);
  const fileType = ctx.fields['fileType'];
  if (typeof fileType !== 'string' || !ENTERPRISE_FILE_TYPES.has(fileType)) return fail(MSG_BAD_FILE_TYPE);
  // Without a JSON body the request is the multipart upload of a file.
  const picture = ctx.body === null ? pictureFromFile(ctx.files['file']) : pictureFromDataUrl(ctx.fields['img']);
  if (!picture.ok) return fail(picture.msg);
  return answer(store(state, picture.value, { custCode, fileType }));
}

function addListingPicture(ctx: RequestContext, state: State) {
  const { custCode } = requireSession(ctx);
  const code = ctx.fields['productListingCode'];
  const listing =
    typeof code === 'string' ? listingsOf(state).find((l) => l.productListingCode === code) : undefined;
  if (!listing || listing.customerCode !== custCode) return fail(MSG_NO_LISTING);
  const picture = pictureFromDataUrl(ctx.fields['img']);
  if (!picture.ok) return fail(picture.msg);
  return answer(store(state, picture.value, { custCode, productListingCode: listing.productListingCode }));
}

/** Deletes a picture of the trader's own; `enterprise` tells the two kinds apart. */
function deletePicture(ctx: RequestContext, state: State, enterprise: boolean) {
  const { custCode } = requireSession(ctx);
  const area = picturesOf(state);
  const filePath = ctx.fields['filePath'];
  const picture = typeof filePath === 'string' ? area.byPath.get(filePath) : undefined;
  // Seeded pictures are not in `byPath`, so a miss on the enterprise route is looked up in the
  // profiles before it counts as unknown.
  if (!picture && enterprise && typeof filePath === 'string' && filePath !== '') {
    return deleteSeededPicture(state, custCode, filePath);
  }
  // A picture of the other kind counts as unknown: a listing's path sent to the enterprise route
  // gives false !== true and is refused.
  if (!picture || (picture.fileType !== undefined) !== enterprise) return fail(MSG_PICTURE_UNKNOWN);
  if (picture.custCode !== custCode) return fail(MSG_PICTURE_FOREIGN);
  // Both entries go: one left in `byName` would still be served, one left in `byPath` would still
  // be listed.
  area.byPath.delete(picture.filePath);
  area.byName.delete(picture.name);
  return ok();
}

/** A seeded picture of an enterprise record, which lives in the record's own list. */
function deleteSeededPicture(state: State, custCode: string, filePath: string) {
  // Searches all traders' profiles, not just the caller's, so that a foreign picture gets its own
  // message rather than "unknown".
  for (const profile of myOf(state).profiles.values()) {
    const index = profile.attachments.findIndex((a) => a.filePath === filePath);
    if (index < 0) continue;
    if (profile.custCode !== custCode) return fail(MSG_PICTURE_FOREIGN);
    profile.attachments.splice(index, 1);
    return ok();
  }
  return fail(MSG_PICTURE_UNKNOWN);
}

export function register(router: Router, state: State): void {
  router.post(CL_BASE, '/register/app/addImg/detail', (ctx) => addEnterprisePicture(ctx, state), { auth: true, longText: ['img'] });
  router.post(CL_BASE, '/product/app/addImg/detail', (ctx) => addListingPicture(ctx, state), { auth: true, longText: ['img'] });
  router.post(CL_BASE, '/register/app/updImg', (ctx) => deletePicture(ctx, state, true), { auth: true });
  router.post(CL_BASE, '/product/app/updImg', (ctx) => deletePicture(ctx, state, false), { auth: true });
  // Pictures are shown by <img> elements, which send no session header: the
  // random name is what keeps them from being found.
  router.get(CL_BASE, '/file/img/{name}', (ctx) => {
    const name = ctx.params['name'] ?? '';
    const picture = picturesOf(state).byName.get(name);
    if (picture) return raw(picture.contentType, picture.data);
    // Uploaded pictures take precedence; a seeded one is SVG, a type the upload does not accept.
    const seeded = seededProfilePicture(name);
    return seeded ? raw('image/svg+xml', seeded) : fail(MSG_PICTURE_UNKNOWN);
  });
}
