/*
 * Drives picture upload, download and deletion over HTTP, then tests the multipart parser on its
 * own. Uploads travel either as JSON with a base64 data URL or as a form body built here; the
 * answer's fileUrl is then fetched and its filePath handed to the deletion endpoints. The server's
 * state is captured at registration, and before each test the hook reads from it one listing for
 * each of two traders and logs both traders in, so ownership rules can be tried from either side.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { boundaryOf, parseMultipart } from '../src/multipart.js';
import { listingsOf } from '../src/areas.js';
import type { State } from '../src/state.js';
import { serverPerFile, type Answer } from './support.js';

const ENTERPRISE = '/base/baseApi/register/app/addImg/detail';
const LISTING = '/base/baseApi/product/app/addImg/detail';
const DELETE_ENTERPRISE = '/base/baseApi/register/app/updImg';
const DELETE_LISTING = '/base/baseApi/product/app/updImg';

/** A tiny JPEG: start-of-image marker, an APP0 start, end-of-image marker. */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9]);
/**
 * Only the beginning of a PNG, which is enough to be accepted as image/png. It also serves as
 * wrong content under a JPEG label.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00, 0x00, 0x0d, 0x49, 0x48, 0x44, 0x52]);
/**
 * The label says JPEG whatever the bytes are, which lets a test send PNG data or plain text under
 * a false type.
 */
const dataUrl = (bytes: Buffer) => `data:image/jpeg;base64,${bytes.toString('base64')}`;

let state: State;
/**
 * `state` is set only when this callback runs, so read it inside hooks and tests, not at module
 * level.
 */
const srv = serverPerFile({ register: (_router, s) => (state = s) });
const { call, login } = srv;

/**
 * The presence of `value` tells a plain field from a file, and multipart() branches on exactly
 * that.
 */
type Part = { name: string; value: string } | { name: string; fileName: string; type: string; data: Buffer };

/** A multipart body as a browser sends it. */
function multipart(parts: Part[], boundary = '----WebKitFormBoundary7MA4YWxkTrZu0gW'): { body: Buffer; type: string } {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    chunks.push(Buffer.from(`--${boundary}\r\n`));
    if ('value' in part) {
      chunks.push(Buffer.from(`Content-Disposition: form-data; name="${part.name}"\r\n\r\n${part.value}\r\n`));
    } else {
      // The file bytes stay a Buffer of their own. Put through a template string they would be
      // decoded as text, and bytes such as 0xff would not survive.
      chunks.push(
        Buffer.from(
          `Content-Disposition: form-data; name="${part.name}"; filename="${part.fileName}"\r\nContent-Type: ${part.type}\r\n\r\n`,
        ),
        part.data,
        Buffer.from('\r\n'),
      );
    }
  }
  // The two dashes after the boundary mark the end of the whole form, not the start of another
  // part.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
}

function postForm(token: string, parts: Part[]): Promise<Answer> {
  // Body and header come from one call because the boundary in the Content-Type must be the one
  // that separates the parts.
  const { body, type } = multipart(parts);
  return call('POST', ENTERPRISE, body, { Authorization: token, 'Content-Type': type });
}

const formFields = (fileType: string): Part[] => [
  { name: 'type', value: 'file' },
  { name: 'action', value: 'upload' },
  { name: 'custCode', value: 'CL000101' },
  { name: 'fileType', value: fileType },
];

let main: string;
let other: string;
let ownListing: string;
let foreignListing: string;

beforeEach(async () => {
  main = await login('13900001001');
  other = await login('15800002002');
  // The seed must hold a listing for both customers; if one is missing, the `!` does not help and
  // the hook throws before the test starts.
  ownListing = listingsOf(state).find((l) => l.customerCode === 'CL000101')!.productListingCode;
  foreignListing = listingsOf(state).find((l) => l.customerCode === 'CL000102')!.productListingCode;
});

describe('pictures', () => {
  it('stores a base64 enterprise picture and serves its bytes back as a JPEG from its fileUrl', async () => {
    const answer = await call('POST', ENTERPRISE, { img: dataUrl(JPEG), fileType: '01', custCode: 'CL000101' }, { Authorization: main });
    assert.equal(answer.json.status, '0', answer.json.msg);
    const { fileUrl, filePath } = answer.json.data;
    assert.match(fileUrl, /^\/base\/baseApi\/file\/img\/[0-9a-f]{24}\.jpg$/);
    assert.equal(typeof filePath, 'string');

    // No Authorization header is sent here: a stored picture can be fetched without a session.
    const picture = await call('GET', fileUrl);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers['content-type'], 'image/jpeg');
    assert.deepEqual(picture.bytes, JPEG);
  });

  it('stores a multipart file with its own type and logs the form without the file bytes', async () => {
    const answer = await postForm(main, [...formFields('05'), { name: 'file', fileName: '营业执照.png', type: 'image/png', data: PNG }]);
    assert.equal(answer.json.status, '0', answer.json.msg);
    const picture = await call('GET', answer.json.data.fileUrl);
    assert.equal(picture.headers['content-type'], 'image/png');
    assert.deepEqual(picture.bytes, PNG);

    const log = await call('GET', '/__dev/requests');
    // `find` takes the first logged entry with this path, so the check depends on this upload
    // coming ahead of any other to the same path.
    const sent = log.json.find((r: { path: string }) => r.path === ENTERPRISE);
    // In the log the file part is reduced to its name, type and size, while the text fields appear
    // as sent.
    assert.deepEqual(sent.body, {
      type: 'file',
      action: 'upload',
      custCode: 'CL000101',
      fileType: '05',
      file: { fileName: '营业执照.png', contentType: 'image/png', size: PNG.length },
    });
  });

  it('stores a listing picture only for a listing of the trader', async () => {
    const own = await call('POST', LISTING, { img: dataUrl(JPEG), productListingCode: ownListing, custCode: 'CL000101' }, { Authorization: main });
    assert.equal(own.json.status, '0', own.json.msg);
    assert.equal((await call('GET', own.json.data.fileUrl)).headers['content-type'], 'image/jpeg');

    // The body's custCode is not believed: the session decides whose listing it is.
    for (const code of [foreignListing, 'GP-none']) {
      // The custCode sent here names the owner of the foreign listing and still does not help. A
      // foreign listing and an unknown code get the same message, so the answer does not tell
      // whether the listing exists.
      const refused = await call('POST', LISTING, { img: dataUrl(JPEG), productListingCode: code, custCode: 'CL000102' }, { Authorization: main });
      assert.deepEqual(refused.json, { status: '1', msg: '挂单不存在' }, code);
    }
  });

  it('deletes the trader\'s own pictures, refuses others\' and the wrong kind, and stops serving deleted ones', async () => {
    // No custCode is sent, yet the deletion below succeeds for the same session: ownership comes
    // from the login.
    const mine = (await call('POST', ENTERPRISE, { img: dataUrl(JPEG), fileType: '07' }, { Authorization: main })).json.data;
    const listed = (await call('POST', LISTING, { img: dataUrl(JPEG), productListingCode: ownListing }, { Authorization: main })).json.data;

    // The body claims the owner's custCode, but the session belongs to the other trader, so the
    // deletion is refused.
    const foreign = await call('POST', DELETE_ENTERPRISE, { filePath: mine.filePath, custCode: 'CL000101' }, { Authorization: other });
    assert.deepEqual(foreign.json, { status: '1', msg: '无权删除该图片' });
    const foreignListingPicture = await call('POST', DELETE_LISTING, { filePath: listed.filePath }, { Authorization: other });
    assert.deepEqual(foreignListingPicture.json, { status: '1', msg: '无权删除该图片' });
    // Each deletion endpoint knows only its own kind. Even the owner gets "does not exist" for an
    // enterprise picture at the listing endpoint, not "no right".
    const wrongKind = await call('POST', DELETE_LISTING, { filePath: mine.filePath }, { Authorization: main });
    assert.deepEqual(wrongKind.json, { status: '1', msg: '图片不存在' });
    // The refused attempts above must have left the picture in place.
    assert.equal((await call('GET', mine.fileUrl)).headers['content-type'], 'image/jpeg');

    const deleted = await call('POST', DELETE_ENTERPRISE, { filePath: mine.filePath, custCode: 'CL000101' }, { Authorization: main });
    assert.equal(deleted.json.status, '0');
    const gone = await call('GET', mine.fileUrl);
    assert.deepEqual(gone.json, { status: '1', msg: '图片不存在' });
    // Deleting twice is an error, not a silent success: the second call finds no picture any more.
    const again = await call('POST', DELETE_ENTERPRISE, { filePath: mine.filePath }, { Authorization: main });
    assert.deepEqual(again.json, { status: '1', msg: '图片不存在' });
    assert.equal((await call('POST', DELETE_LISTING, { filePath: listed.filePath }, { Authorization: main })).json.status, '0');
  });

  it('refuses bad picture data with a message and stores nothing', async () => {
    // The oversized case puts 10 MiB of zeros behind the 14 JPEG bytes, 10,485,774 bytes in all.
    // It starts like a real JPEG, so the size is the only thing wrong with it. The PNG case is
    // refused because its bytes contradict the JPEG label, and a missing fileType gets the same
    // message as an unknown one.
    const cases: [string, object][] = [
      ['图片内容不能为空', { fileType: '01' }],
      ['图片内容不能为空', { img: '', fileType: '01' }],
      ['图片内容不能为空', { img: 'data:image/jpeg;base64,', fileType: '01' }],
      ['图片格式不正确', { img: JPEG.toString('base64'), fileType: '01' }],
      ['图片格式不正确', { img: 'data:image/jpeg;base64,@@not base64@@', fileType: '01' }],
      ['图片格式不正确', { img: dataUrl(Buffer.from('just some text')), fileType: '01' }],
      ['图片格式不正确', { img: dataUrl(PNG), fileType: '01' }],
      ['图片不能超过10MB', { img: dataUrl(Buffer.concat([JPEG, Buffer.alloc(10 * 1024 * 1024)])), fileType: '01' }],
      ['文件类型不正确', { img: dataUrl(JPEG), fileType: '12' }],
      ['文件类型不正确', { img: dataUrl(JPEG) }],
    ];
    for (const [msg, body] of cases) {
      const answer = await call('POST', ENTERPRISE, body, { Authorization: main });
      // The label is cut to 80 characters because the oversized body alone is about 14 million
      // characters of base64.
      assert.deepEqual(answer.json, { status: '1', msg }, JSON.stringify(body).slice(0, 80));
    }
    // A form without a file part and one with a zero-byte file count as the same mistake. The last
    // case shows that the bytes decide, not the declared image/jpeg.
    const forms: [string, Part[]][] = [
      ['图片内容不能为空', formFields('01')],
      ['图片内容不能为空', [...formFields('01'), { name: 'file', fileName: 'a.jpg', type: 'image/jpeg', data: Buffer.alloc(0) }]],
      ['图片格式不正确', [...formFields('01'), { name: 'file', fileName: 'a.jpg', type: 'image/jpeg', data: Buffer.from('<svg/>') }]],
    ];
    for (const [msg, parts] of forms) {
      assert.deepEqual((await postForm(main, parts)).json, { status: '1', msg });
    }
    // The part has no blank line to end its headers and no closing delimiter, so the form itself
    // cannot be read and the answer is about the request, not the picture.
    const broken = await call('POST', ENTERPRISE, Buffer.from('--x\r\nno headers here'), {
      Authorization: main,
      'Content-Type': 'multipart/form-data; boundary=x',
    });
    assert.deepEqual(broken.json, { status: '1', msg: '请求格式错误' });
  });

  it('needs a session for uploads and deletions', async () => {
    // One body carries fields for both kinds of upload, so the same loop can serve all four paths.
    // The 401 is the status inside the JSON answer.
    for (const path of [ENTERPRISE, LISTING, DELETE_ENTERPRISE, DELETE_LISTING]) {
      const answer = await call('POST', path, { img: dataUrl(JPEG), fileType: '01', productListingCode: ownListing });
      assert.equal(answer.json.status, '401', path);
    }
    const form = multipart([...formFields('01'), { name: 'file', fileName: 'a.jpg', type: 'image/jpeg', data: JPEG }]);
    const anonymous = await call('POST', ENTERPRISE, form.body, { 'Content-Type': form.type });
    assert.equal(anonymous.json.status, '401');
  });
});

describe('multipart reader', () => {
  it('reads fields and files, keeps binary bytes intact and strips folders from file names', () => {
    // The data contains a line break followed by two dashes, as a delimiter does, and ends in a
    // line break. The parser may cut only at the full boundary and may strip only the one line
    // break that belongs to the delimiter.
    const binary = Buffer.from([0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0xff, 0x0d, 0x0a]);
    const { body, type } = multipart(
      [
        { name: 'fileType', value: '01' },
        { name: 'fileType', value: '02' },
        { name: 'file', fileName: 'C:\\照片\\身份证.jpg', type: 'image/jpeg', data: binary },
      ],
      'b-1',
    );
    assert.equal(boundaryOf(type), 'b-1');
    // Text ahead of the first delimiter is skipped, not taken for a broken form.
    const form = parseMultipart(Buffer.concat([Buffer.from('preamble\r\n'), body]), 'b-1');
    // When a field name is repeated, the first value is kept: '01' stays and '02' is dropped.
    assert.deepEqual(form?.fields, { fileType: '01' });
    assert.equal(form?.files['file']?.fileName, '身份证.jpg');
    assert.deepEqual(form?.files['file']?.data, binary);
  });

  it('knows only multipart form content types and refuses bodies that are not well formed', () => {
    assert.equal(boundaryOf('application/json'), null);
    assert.equal(boundaryOf('multipart/form-data'), null);
    // The quotes around a boundary are not part of it, and a quoted boundary may contain a space.
    assert.equal(boundaryOf('multipart/form-data; boundary="quoted b"'), 'quoted b');
    // In order: an empty body, one without the delimiter, a part that is never closed, and a part
    // without a field name. Each gives null for the whole form, not the parts read so far.
    for (const text of ['', 'no delimiter', '--b\r\nContent-Disposition: form-data; name="a"\r\n\r\nno end', '--b\r\nX: y\r\n\r\nv\r\n--b--']) {
      assert.equal(parseMultipart(Buffer.from(text), 'b'), null, text);
    }
  });
});
