/*
 * Checks how a trader's enterprise information is submitted, validated and stored, and how its
 * seeded pictures are served and deleted. Each test starts from a reset and a new login as trader
 * CL000104, whose picture set is still incomplete. Tests that expect the form itself to be judged
 * first upload the missing pictures, because a submission without them is refused whatever its
 * fields say. Results are then read back through the customer record, so that the stored state is
 * checked as well as the answer.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { CL_BASE, CL_CUST } from '../src/prefixes.js';
import { MAIN_TEST_PHONE } from '../src/seed/customers.js';
import { startServer, type TestServer } from './support.js';

const DETAIL = `${CL_CUST}/customer/detail`;
const SUBMIT = `${CL_BASE}/register/app/add/detail`;
const UPLOAD = `${CL_BASE}/register/app/addImg/detail`;
const DELETE = `${CL_BASE}/register/app/updImg`;
const RENA_PHONE = '13700004004'; // CL000104, id 1004, loginId 2004

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9]);
const img = `data:image/jpeg;base64,${JPEG.toString('base64')}`;

type Attachment = { fileType: string; fileUrl: string; filePath: string };

let srv: TestServer;
let rena: string;
/**
 * The server reads its time through a closure over this variable, so a test moves the clock by
 * assigning to it. Nothing sets it back between tests: a minute added in one test is still there
 * in the next.
 */
let clock = Date.parse('2026-06-01T09:00:00+08:00');

before(async () => {
  srv = await startServer({ now: () => clock });
});
after(() => srv.close());
beforeEach(async () => {
  await srv.call('POST', '/__dev/reset');
  // The reset forgets all sessions, so the token has to be fetched again after it, in this order.
  rena = await srv.login(RENA_PHONE);
});

const auth = (token: string) => ({ Authorization: token });

/**
 * Reads a customer record and insists that the request succeeded. A refusal therefore fails here,
 * with the full answer as the message, and not later on a missing field.
 */
async function record(token: string, id: string) {
  const answer = await srv.call('GET', `${DETAIL}?id=${id}`, undefined, auth(token));
  assert.equal(answer.json.status, '0', answer.text);
  return answer.json.data;
}

async function upload(token: string, fileType: string): Promise<void> {
  const answer = await srv.call('POST', UPLOAD, { img, fileType, custCode: 'CL000104' }, auth(token));
  assert.equal(answer.json.status, '0', answer.text);
}

/**
 * A complete form that the server accepts, from which each refusal test changes as little as
 * needed. It uses the combined licence mode '01', so the three separate numbers may stay empty.
 * The enterprise name differs from the seeded one by the word 股份, which lets a test see whether
 * the form was stored.
 */
function body(overrides: Record<string, string> = {}): Record<string, string> {
  return {
    id: '1004',
    custCode: 'CL000104',
    custLegalPerson: '邵川',
    custIdCard: '152701198001010011',
    qyglwtrName: '邵敏',
    qyglwtrIdCard: '152702198802020022',
    qyglwtrPhone: '13700004014',
    custIntegrationType: '01',
    custIntegrationNo: '91152700MA0R4004SD',
    custBusinessLicense: '',
    custOrganizationCode: '',
    custTaxRegistrationNo: '',
    custBankName: '中国工商银行',
    custOpenBank: '中国工商银行鄂尔多斯分行',
    custOpenName: '嵘川晟达燃料有限公司',
    custBankAccount: '0602004004000040044',
    isOtherBank: '1',
    custEnterName: '嵘川晟达燃料股份有限公司',
    custAbbreviation: '晟达燃料',
    custIndustry: '煤炭',
    custProvice: '150000',
    custRegion: '150600',
    custEnterContact: '邵川',
    custTelephone: '0477-8584004',
    custMobilephone: '13700004004',
    custEnterAddr: '鄂尔多斯市东胜区天骄路 4 号',
    custCategory: 'C',
    jyyName: '邵强',
    jyyIdCard: '152703199003030033',
    jsyName: '邵丽',
    jsyPhone: '13700004024',
    jsyIdCard: '152704199204040044',
    ...overrides,
  };
}

/**
 * Uploads run one after another on the current session. Without this step a submission is refused
 * for its pictures.
 */
async function completePictures(): Promise<void> {
  // Seeded: 01 ×2, 06, 07 ×2, 08, 10, 13; the combined licence, a second 10 and the 11 complete it.
  for (const type of ['05', '10', '11']) await upload(rena, type);
}

describe('base information of the enterprise', () => {
  it('is refused while the pictures are incomplete, then stored, named at the next login and complete', async () => {
    // The same form is accepted further down once the pictures are there, so nothing but the
    // pictures can be the reason for this refusal.
    const refused = await srv.call('POST', SUBMIT, body(), auth(rena));
    assert.deepEqual([refused.json.status, refused.json.msg], ['1', '请先完善照片信息']);
    await completePictures();

    const answer = await srv.call('POST', SUBMIT, body(), auth(rena));
    assert.equal(answer.json.status, '0', answer.text);
    const stored = await record(rena, '1004');
    // The id and the trader code only say which record is meant, so they are taken out. Every
    // other field sent must come back unchanged.
    const { id: _id, custCode: _code, ...sent } = body();
    for (const [key, value] of Object.entries(sent)) assert.equal(stored[key], value, key);
    // Eight seeded pictures and the three uploads make 11.
    assert.equal(stored.infoRspDTOList.length, 11);

    // The path ends in the login id 2004, not in the customer id 1004 used for the record.
    const rights = await srv.call('GET', `${CL_CUST}/customer/auth/query/2004`, undefined, auth(rena));
    assert.deepEqual([rights.json.data.enterInfoFlag, rights.json.data.stateTypeCode], ['1', 'NORMAL']);
    // The next login carries the new name.
    clock += 60_000;
    // The login is done step by step here because the test needs the whole answer, not just a
    // token: ask for a code, read it from the development endpoint, then log in with it.
    await srv.call('POST', `${CL_BASE}/register/check`, { tel: RENA_PHONE, type: 'login' });
    const sms = await srv.call('GET', `/__dev/sms?tel=${RENA_PHONE}`);
    const login = await srv.call('POST', `${CL_CUST}/customer/login`, { username: RENA_PHONE, verificationCode: sms.json.code });
    assert.equal(login.json.data.custName, '嵘川晟达燃料股份有限公司');
  });

  // Each row breaks one rule of an otherwise valid form. For example, city 140100 is a known kind
  // of code but does not belong to the form's province 150000, and in separate mode two of the
  // three numbers are not enough.
  const refusals: [string, Record<string, string>][] = [
    ['an empty field', { jsyIdCard: '' }],
    ['the combined number missing in combined mode', { custIntegrationNo: '' }],
    ['a separate number missing in separate mode', { custIntegrationType: '02', custBusinessLicense: 'B1', custOrganizationCode: 'O1', custTaxRegistrationNo: '' }],
    ['a licence mode outside the table', { custIntegrationType: '03' }],
    ['an industry outside the table', { custIndustry: '煤' }],
    ['a category outside the table', { custCategory: 'D' }],
    ['a cross-bank flag outside the table', { isOtherBank: 'yes' }],
    ['a bank that is no partner', { custBankName: '某某银行' }],
    ['a city of another province', { custRegion: '140100' }],
    ['an unknown province', { custProvice: '990000' }],
  ];
  for (const [name, overrides] of refusals) {
    it(`refuses ${name} and keeps the record`, async () => {
      // With the pictures complete, the refusal has to come from the changed field.
      await completePictures();
      const answer = await srv.call('POST', SUBMIT, body(overrides), auth(rena));
      assert.equal(answer.json.status, '1', name);
      // The seeded name is still there, while the submitted form carried the new one, so nothing
      // of the refused form was written.
      assert.equal((await record(rena, '1004')).custEnterName, '嵘川晟达燃料有限公司');
    });
  }

  it('accepts separate mode with its three numbers, and spaces as typed', async () => {
    await completePictures();
    // Separate mode lets the combined number stay empty. The single space counts as a filled field
    // and must be stored as it is, without trimming.
    const separate = { custIntegrationType: '02', custIntegrationNo: '', custBusinessLicense: 'B1', custOrganizationCode: 'O1', custTaxRegistrationNo: ' ' };
    assert.equal((await srv.call('POST', SUBMIT, body(separate), auth(rena))).json.status, '0');
    assert.equal((await record(rena, '1004')).custTaxRegistrationNo, ' ');
  });

  it('writes no other trader’s record', async () => {
    const main = await srv.login(MAIN_TEST_PHONE);
    for (const named of [{ id: '1001' }, { custCode: 'CL000101' }] as Record<string, string>[]) {
      const answer = await srv.call('POST', SUBMIT, body(named), auth(rena));
      assert.equal(answer.json.status, '1');
    }
    // The record is read with its owner's session, since a trader cannot read the record of
    // another.
    assert.equal((await record(main, '1001')).custEnterName, '溪宁恒泰煤业有限公司');
  });
});

describe('seeded enterprise pictures', () => {
  it('are served, and deleted by their key by their own trader only', async () => {
    const list: Attachment[] = (await record(rena, '1004')).infoRspDTOList;
    assert.deepEqual(list.map((a) => a.fileType), ['01', '01', '06', '07', '07', '08', '10', '13']);
    // The last of the eight seeded pictures, type '13'. It occurs once, so its removal shows
    // clearly in the list of types below.
    const letter = list[7]!;
    assert.equal((await srv.call('GET', letter.fileUrl)).status, 200);
    const main = await srv.login(MAIN_TEST_PHONE);
    // The main trader sends its own code, which matches its session, together with a picture key
    // that belongs to CL000104. The key's owner decides, so the request is refused and the picture
    // remains for the next step.
    const foreign = await srv.call('POST', DELETE, { filePath: letter.filePath, custCode: 'CL000101' }, auth(main));
    assert.equal(foreign.json.status, '1');
    const deleted = await srv.call('POST', DELETE, { filePath: letter.filePath, custCode: 'CL000104' }, auth(rena));
    assert.equal(deleted.json.status, '0');
    const after: Attachment[] = (await record(rena, '1004')).infoRspDTOList;
    assert.deepEqual(after.map((a) => a.fileType), ['01', '01', '06', '07', '07', '08', '10']);
    // The key no longer exists after the first deletion, so repeating the request is refused
    // instead of quietly succeeding.
    const again = await srv.call('POST', DELETE, { filePath: letter.filePath, custCode: 'CL000104' }, auth(rena));
    assert.equal(again.json.status, '1');
  });
});
