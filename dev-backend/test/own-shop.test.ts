/*
 * Tests a trader's shop against a dev server started at a fixed time: first the message list with
 * its date filter and deletion, then the shop application with its logo upload. `call` adds a
 * login when given a phone and returns the whole answer, so a test can check the HTTP status or
 * the JSON, while `page` returns just the JSON of the message list. An application takes its logo
 * from an earlier upload and not from the form, so the upload has to come first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CL_CUST } from '../src/prefixes.js';
import { MAIN_TEST_PHONE } from '../src/seed/customers.js';
import { serverPerFile } from './support.js';

const PAGE = `${CL_CUST}/message/shopsMessage/page`;
const DEL = `${CL_CUST}/message/del/`;
const LOGO = `${CL_CUST}/customerShop/app/addImg/detail`;
const APPLY = `${CL_CUST}/customerShop/app/upd/detail`;
const SHOP = `${CL_CUST}/customerShop/`;
const STATE = `${CL_CUST}/customerShop/shopState`;
const PROFILE = `${CL_CUST}/customer/detail/`;

const OWNER = MAIN_TEST_PHONE; // CL000101, shop ZS0001 open
const SENT_BACK_PHONE = '18800005005'; // CL000105, its application sent back
/**
 * Ten opening bytes with no picture data behind them are enough for a successful upload. The
 * oversized case below begins with the same first three bytes, so it is refused for its size and
 * not for how it starts.
 */
const JPEG = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]).toString('base64')}`;

const srv = serverPerFile({ start: Date.UTC(2027, 0, 1, 2, 0) });

async function call(method: 'GET' | 'POST', path: string, body?: unknown, tel?: string) {
  const headers: Record<string, string> = tel ? { Authorization: await srv.token(tel) } : {};
  const answer = await srv.call(method, path, body, headers);
  return answer;
}

async function page(query: string, tel = OWNER) {
  const answer = (await call('GET', `${PAGE}?${query}`, undefined, tel)).json;
  return answer;
}

describe('message management', () => {
  it('lists the own shop newest first in pages of 10, 10 and 3', async () => {
    const sizes: number[] = [];
    // Sorts after the timestamps, which begin with the year, so plain string comparison follows
    // time. It lives outside the page loop so that the order is also checked from one page to the
    // next; equal times are allowed.
    let last = '9999';
    for (const n of [1, 2, 3]) {
      const answer = await page(`startMessageTime=&endMessageTime=&pageNumber=${n}&pageSize=10&shopsId=ZS0001`);
      assert.equal(answer.status, '0');
      sizes.push(answer.data.dataList.length);
      for (const row of answer.data.dataList) {
        assert.equal(row.shopsId, 'ZS0001');
        assert.ok(row.createdTime <= last, 'newest first');
        last = row.createdTime;
      }
    }
    assert.deepEqual(sizes, [10, 10, 3]);
  });

  for (const [name, query, expected] of [
    ['both dates, inclusive', 'startMessageTime=2026-12-22&endMessageTime=2026-12-23', ['2026-12-22', '2026-12-23']],
    ['an open end', 'startMessageTime=2026-12-28&endMessageTime=', ['2026-12-28']],
    ['an open start', 'startMessageTime=&endMessageTime=2026-12-20', ['2026-12-20']],
  ] as const) {
    // The timestamps are cut to their day and made unique, so the result shows which days got
    // through. With both dates set, the two end days themselves appear, which proves the bounds
    // inclusive.
    it(`filters by date: ${name}`, async () => {
      const answer = await page(`${query}&pageNumber=1&pageSize=10&shopsId=ZS0001`);
      const days = [...new Set(answer.data.dataList.map((r: { createdTime: string }) => r.createdTime.slice(0, 10)))].sort();
      assert.deepEqual(days, expected);
    });
  }

  for (const [name, query, tel] of [
    ['another owner\'s shop', 'shopsId=ZS0003', OWNER],
    ['an empty shop', 'shopsId=', OWNER],
    ['no shop', 'pageNumber=1', OWNER],
    ['a trader without an open shop asking for one', 'shopsId=ZS0001', SENT_BACK_PHONE],
    ['a bad date', 'startMessageTime=2026-12-2&shopsId=ZS0001', OWNER],
  ] as const) {
    // A blank or missing `shopsId` is refused and not replaced by the trader's own shop. The date
    // `2026-12-2` fails because its day has one digit.
    it(`refuses ${name}`, async () => {
      assert.equal((await page(query, tel)).status, '1');
    });
  }

  it('refuses a request without a login', async () => {
    const answer = await call('GET', `${PAGE}?shopsId=ZS0001`);
    assert.notEqual(answer.json.status, '0');
  });

  it('deletes an own message once; foreign and unknown ids are refused', async () => {
    assert.deepEqual((await call('POST', `${DEL}60023`, {}, OWNER)).json, { status: '0' });
    // The first call removed 60023, so this repeat covers the case of an id that no longer exists.
    assert.equal((await call('POST', `${DEL}60023`, {}, OWNER)).json.status, '1');
    assert.equal((await call('POST', `${DEL}60101`, {}, OWNER)).json.status, '1', "another shop's message");
    assert.equal((await call('POST', `${DEL}60101`, {}, OWNER)).json.msg, '无权操作其他交易商的商铺');
    const all = await page('pageNumber=1&pageSize=30&shopsId=ZS0001');
    // The 23 seeded messages less the one deleted; the refused attempts must not lower the total.
    assert.equal(all.data.total, 22);
  });
});

describe('shop application', () => {
  // `custName` is sent blank, yet the shop later shows the name from the profile, so the server
  // fills it in. There is no logo field because the last upload supplies it.
  const form = {
    custCode: 'CL000105',
    custName: '',
    mainProd: '焦精煤',
    enterPerson: '韩广益',
    enterPhone: '0355-7088811',
    enterRegonCode: '140400',
    enterAddr: '沁源县广益路6号',
    enterEmail: 'guangyi@example.cn',
    shopsType: '2',
    manageLimit: '3',
    currState: '0',
  };

  // The defaults make a valid upload for the applicant, and the refusal cases replace the picture
  // or the trader code.
  async function upload(tel = SENT_BACK_PHONE, enterLogo = JPEG, custCode = 'CL000105') {
    return (await call('POST', LOGO, { enterLogo, custCode }, tel)).json;
  }

  it('stores a JPEG logo under an unguessable name and serves it', async () => {
    const answer = await upload();
    assert.equal(answer.status, '0');
    assert.match(answer.data.enterLogoUrl, /^\/cust\/custApi\/file\/shopLogo\/[0-9a-f]{32}\.jpg$/);
    // The returned address serves as the request path unchanged, and no login header goes with it.
    const picture = await srv.call('GET', answer.data.enterLogoUrl);
    assert.equal(picture.status, 200);
  });

  for (const [name, logo, custCode] of [
    ['a PNG address', 'data:image/png;base64,iVBORw0KGgo=', 'CL000105'],
    ['JPEG prefix without JPEG bytes', `data:image/jpeg;base64,${Buffer.from('<svg/>').toString('base64')}`, 'CL000105'],
    ['a picture over 2 MB', `data:image/jpeg;base64,${Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.alloc(2 * 1024 * 1024)]).toString('base64')}`, 'CL000105'],
    ["another trader's code", JPEG, 'CL000101'],
  ] as const) {
    // The oversized picture has 2,097,152 + 3 bytes, just over 2 MB before base64 makes the text
    // about a third longer. In the last case the picture is valid, so the refusal must come from
    // the code that does not fit the login.
    it(`refuses a logo: ${name}`, async () => {
      assert.equal((await upload(SENT_BACK_PHONE, logo, custCode)).status, '1');
    });
  }

  it('puts the shop under review with the profile name, the region names and the last logo', async () => {
    // Uploading twice lets the comparison below tell the latest logo from an earlier one.
    await upload();
    const last = (await upload()).data.enterLogoUrl;
    assert.deepEqual((await call('POST', APPLY, form, SENT_BACK_PHONE)).json, { status: '0' });
    assert.equal((await call('GET', `${STATE}?custCode=CL000105`, undefined, SENT_BACK_PHONE)).json.data, '0');
    const shop = (await call('GET', `${SHOP}?custCode=CL000105`, undefined, SENT_BACK_PHONE)).json.data;
    assert.equal(shop.currState, '0');
    assert.equal(shop.custName, '溪宁广益煤焦有限公司');
    assert.equal(`${shop.provinceName}${shop.cityName}`, '山西省长治市');
    assert.equal(shop.enterLogoUrl, last);
    assert.equal(shop.shopsType, '2');
    // The review opens it; an open shop's application is refused.
    const opened = await srv.call('POST', '/__dev/shop/open', { custCode: 'CL000105' });
    assert.equal(opened.status, 200);
    assert.equal((await call('POST', APPLY, form, SENT_BACK_PHONE)).json.msg, '商铺已开通，无需重复申请');
  });

  for (const [name, change, msg] of [
    ['another trader', { custCode: 'CL000101' }, '无权操作其他交易商的商铺'],
    ['a state other than "0"', { currState: '1' }, '申请状态错误'],
    ['no area code', { enterPhone: '-7088811' }, '区号不能为空'],
    ['no number', { enterPhone: '0355-' }, '座机号不能为空'],
    ['an e-mail with a blank end', { enterEmail: 'a@b.cn ' }, '邮箱格式不正确'],
    ['an unknown city', { enterRegonCode: '999999' }, '地址不存在'],
    ['a province for a city', { enterRegonCode: '140000' }, '地址不存在'],
    ['a shop type outside 1–3', { shopsType: '4' }, '商铺类型错误'],
    ['a term outside 1–3', { manageLimit: '0' }, '经营期限错误'],
  ] as const) {
    // The phone is judged on both sides of its hyphen, so '-7088811' lacks the area code and
    // '0355-' the number. 140000 is a real region code but names a province, and the blank at the
    // end of the e-mail is not trimmed away.
    it(`refuses an application with ${name}`, async () => {
      // Without an upload the application could be refused for its missing logo, and the rule
      // under test would not be reached.
      await upload();
      assert.deepEqual((await call('POST', APPLY, { ...form, ...change }, SENT_BACK_PHONE)).json, { status: '1', msg });
    });
  }

  it('refuses an application before any logo upload', async () => {
    // This holds only while the applicant has no stored logo, so uploads from the tests above must
    // not carry over.
    assert.equal((await call('POST', APPLY, form, SENT_BACK_PHONE)).json.msg, '企业Logo不能为空');
  });

  it('answers the own profile by custCode and refuses another trader\'s', async () => {
    const own = (await call('GET', `${PROFILE}?custCode=CL000105`, undefined, SENT_BACK_PHONE)).json;
    assert.equal(own.data.custAbbreviation, '广益煤焦');
    assert.equal((await call('GET', `${PROFILE}?custCode=CL000101`, undefined, SENT_BACK_PHONE)).json.status, '1');
  });
});
