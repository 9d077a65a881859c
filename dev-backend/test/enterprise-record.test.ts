/*
 * Checks that pictures uploaded by a trader appear in that trader's enterprise record and in no
 * one else's. Two traders are logged in before each test, after a reset that clears earlier
 * uploads and sessions. The upload helper returns the address and key of the new picture, and the
 * tests compare these with the list read back from the record. Deletion goes by that key, and
 * every refusal is followed or preceded by a look at what the owner still sees.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { CL_BASE, CL_CUST } from '../src/prefixes.js';
import { MAIN_TEST_PHONE } from '../src/seed/customers.js';
import { startServer, type TestServer } from './support.js';

const DETAIL = `${CL_CUST}/customer/detail`;
const UPLOAD = `${CL_BASE}/register/app/addImg/detail`;
const DELETE = `${CL_BASE}/register/app/updImg`;
const OTHER_PHONE = '15800002002'; // CL000102, id 1002

/** A tiny JPEG: start-of-image marker, an APP0 start, end-of-image marker. */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9]);
const img = `data:image/jpeg;base64,${JPEG.toString('base64')}`;

let srv: TestServer;
/**
 * Both tokens belong to the sessions opened before the current test. A reset makes them useless,
 * so a test that resets midway has to log in again.
 */
let main: string;
let other: string;

before(async () => {
  srv = await startServer();
});
after(() => srv.close());
beforeEach(async () => {
  await srv.call('POST', '/__dev/reset');
  main = await srv.login(MAIN_TEST_PHONE);
  other = await srv.login(OTHER_PHONE);
});

async function upload(token: string, fileType: string): Promise<{ fileUrl: string; filePath: string }> {
  // The trader comes from the session: a foreign custCode in the body changes nothing.
  const answer = await srv.call('POST', UPLOAD, { img, fileType, custCode: 'CL000105' }, { Authorization: token });
  assert.equal(answer.json.status, '0');
  return answer.json.data;
}

/**
 * Takes the raw query so that the same record can be asked for by id or by trader code. A refused
 * request fails here with the answer's text.
 */
async function pictures(token: string, query: string) {
  const answer = await srv.call('GET', `${DETAIL}?${query}`, undefined, { Authorization: token });
  assert.equal(answer.json.status, '0', answer.text);
  return answer.json.data.infoRspDTOList as { fileType: string; fileUrl: string; filePath: string }[];
}

describe('enterprise record pictures', () => {
  it('lists the trader’s own uploads in upload order, by id and by trader code alike', async () => {
    assert.deepEqual(await pictures(main, 'id=1001'), []);
    // The other trader's upload falls between those of the main trader, so the expected list shows
    // both that the order is kept and that foreign pictures are left out.
    const front = await upload(main, '01');
    const foreign = await upload(other, '01');
    const letter = await upload(main, '13');
    const back = await upload(main, '01');
    // Each entry joins the type sent with the address and key returned by the upload. The
    // comparison is strict, so an extra field in the record's list would fail it.
    const expected = [
      { fileType: '01', ...front },
      { fileType: '13', ...letter },
      { fileType: '01', ...back },
    ];
    assert.deepEqual(await pictures(main, 'id=1001'), expected);
    assert.deepEqual(await pictures(main, 'custCode=CL000101'), expected);
    assert.deepEqual(await pictures(other, 'id=1002'), [{ fileType: '01', ...foreign }]);
    // The record carries the list under its wire name only.
    const record = await srv.call('GET', `${DETAIL}?id=1001`, undefined, { Authorization: main });
    assert.equal(record.json.data.custEnterName, '溪宁恒泰煤业有限公司');
    // The key must not exist at all, not even with an empty list.
    assert.equal('attachments' in record.json.data, false);
  });

  it('drops a deleted picture, keeps the others, and forgets every upload at reset', async () => {
    // Both pictures have the same type, so only a deletion by key can remove the first and leave
    // the second.
    const first = await upload(main, '06');
    const second = await upload(main, '06');
    const deleted = await srv.call('POST', DELETE, { filePath: first.filePath, custCode: 'CL000101' }, { Authorization: main });
    assert.equal(deleted.json.status, '0');
    assert.deepEqual(await pictures(main, 'id=1001'), [{ fileType: '06', ...second }]);
    // Another trader cannot delete it, and the record keeps it.
    const foreign = await srv.call('POST', DELETE, { filePath: second.filePath, custCode: 'CL000102' }, { Authorization: other });
    assert.equal(foreign.json.status, '1');
    assert.deepEqual(await pictures(main, 'id=1001'), [{ fileType: '06', ...second }]);

    await srv.call('POST', '/__dev/reset');
    // The reset has ended the old session. Without this login the next read would be refused and
    // would say nothing about the uploads.
    main = await srv.login(MAIN_TEST_PHONE);
    assert.deepEqual(await pictures(main, 'id=1001'), []);
  });

  it('shows no other trader’s record or pictures', async () => {
    await upload(other, '01');
    // The third query mixes the trader's own id with a foreign code. One foreign identifier is
    // enough for the refusal.
    for (const query of ['id=1002', 'custCode=CL000102', 'id=1001&custCode=CL000102']) {
      const answer = await srv.call('GET', `${DETAIL}?${query}`, undefined, { Authorization: main });
      assert.deepEqual(answer.json, { status: '1', msg: '无权查看其他交易商的数据' }, query);
    }
    const anonymous = await srv.call('GET', `${DETAIL}?id=1001`);
    assert.equal(anonymous.json.status, '401');
  });
});
