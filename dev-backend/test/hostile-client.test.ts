/*
 * Drives the development backend over HTTP and checks what it refuses, what it accepts and what it
 * leaves unchanged. The rows of `cases()` are plain data: the first test sends them in order and
 * compares a fresh `snapshot()` with the starting one after each. Both functions read `repayable`,
 * so the test sets it before calling either. The later tests of the first group cover the
 * accepting side of the same checks, what a trader sees of another's cargo sources, and session
 * expiry, which they reach by moving the server's clock. The second group starts a server per
 * test, with added routes or changed settings, and closes it in a `finally`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ok } from '../src/envelope.js';
import { parseMultipart } from '../src/multipart.js';
import { CL_BASE, CL_CUST, CL_FINAN, CL_FUND, CL_LOGIS, CL_TRADE } from '../src/prefixes.js';
import { MAIN_TEST_PHONE } from '../src/seed/customers.js';
import { SESSION_LIFETIME_MS, type State } from '../src/state.js';
import { batchCargoSource } from './cargo-source-body.js';
import { serverPerFile, startServer } from './support.js';

/**
 * Requests of a hostile client, each with the answer it must get, and after each the seeded
 * traders' records, lists and balances as they were before the first.
 */

const MAIN = MAIN_TEST_PHONE; // CL000101: fund account, shop ZS0001, cargo sources in every state
/**
 * Also plays the stranger who browses the cargo hall, because the main trader's sources are not
 * its own.
 */
const OTHER = '18800005005'; // CL000105: its shop application sent back
const NO_LOGIS = '15800002002'; // CL000102: no logistics registration
const RENA = '13700004004'; // CL000104: base information not yet complete

/**
 * `Date.UTC` counts months from zero, so the 5 is June. The receipt and loading times that
 * `ordinary()` fills in lie a few days after this moment, and the expiry test counts the session
 * lifetime from it.
 */
const START = Date.UTC(2026, 5, 10, 2, 0, 0);
const srv = serverPerFile({ start: START });

/**
 * Each level costs two characters, one bracket on either side, so the nested array is 100,000
 * characters of text: small next to `HUGE`, yet far deeper than code that calls itself once per
 * level can be expected to follow.
 */
const DEEP = 50_000;
/** A JSON text of `body` with every "__DEEP__" replaced by an array nested `DEEP` levels deep. */
const deep = (body: unknown) => JSON.stringify(body).replaceAll('"__DEEP__"', '['.repeat(DEEP) + ']'.repeat(DEEP));
/**
 * 1 shifted left by 21 is 2,097,152, and each character takes one byte in UTF-8, which gives the 2
 * MB. The one string serves as a field value in the size rows and, in the last of them, as the
 * name of a field.
 */
const HUGE = 'x'.repeat(1 << 21);

/**
 * The same small data URL is used for the picture uploads and for the shop logo. Both set-up steps
 * assert status '0', so it has to stay an image that the upload routes accept.
 */
const JPEG = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]).toString('base64')}`;

/** A batch cargo source of the main trader with every checked field filled. */
function cargoSource(orderInfo: Record<string, unknown> = {}, cargoInfo: Record<string, unknown> = {}) {
  return batchCargoSource({ orderInfo, cargoInfo });
}

/** An ordinary cargo source: a receipt time, the cargo's value, the fee type and the loading end. */
const ordinary = (orderInfo: Record<string, unknown> = {}, cargoInfo: Record<string, unknown> = {}) => {
  // Built from the batch source, so that the two kinds share their addresses and remaining fields
  // and a change to the shared body reaches both.
  const base = cargoSource();
  // Destructuring into underscore names is how fields are removed: `order` holds whatever is left
  // of `orderInfo`, so `validTime` and `policyTimes` are absent from the request instead of being
  // sent empty. The next line does the same with `cargoType`.
  const { validTime: _v, policyTimes: _p, ...order } = base.orderInfo;
  const { cargoType: _t, ...cargo } = base.cargoInfo;
  // The overrides are spread last and so win over the defaults: `{ cargoMoney: '-10000' }`
  // replaces '100000' while the rest stays sound. That leaves the changed field as the one reason
  // for a refusal, which the table relies on when it expects a message about that very field.
  return {
    ...base,
    orderInfo: { ...order, receiveDate: '2026-06-14 18:00:00', cargoMoney: '100000', freightType: '单价', despatchEnd: '2026-06-12 18:00:00', ...orderInfo },
    cargoInfo: { ...cargo, ...cargoInfo },
  };
};

/** CL000104's pictures that its base information needs first. */
async function uploadRenaPictures(): Promise<void> {
  // The status is asserted for each upload, so a failed one stops the test here. Otherwise the
  // base information could later be refused for a missing picture and not for the field a row is
  // about.
  for (const fileType of ['05', '10', '11']) {
    const uploaded = await srv.call('POST', `${CL_BASE}/register/app/addImg/detail`, { img: JPEG, fileType, custCode: 'CL000104' }, { Authorization: await srv.token(RENA) });
    assert.equal(uploaded.json.status, '0', uploaded.text);
  }
}

/** The base information of CL000104 as its form sends it. */
function baseInfo(over: Record<string, unknown> = {}) {
  // A complete form, with `over` spread last so that a row can spoil one field. The mode is '01'
  // and the three older licence fields stay empty; the rows that put a list or a deep array into
  // `custBusinessLicense` show that a field is checked even when the chosen mode does not use it.
  return {
    id: '1004', custCode: 'CL000104', custLegalPerson: '邵川', custIdCard: '152701198001010011', qyglwtrName: '邵敏',
    qyglwtrIdCard: '152702198802020022', qyglwtrPhone: '13700004014', custIntegrationType: '01', custIntegrationNo: '91152700MA0R4004SD',
    custBusinessLicense: '', custOrganizationCode: '', custTaxRegistrationNo: '', custBankName: '中国工商银行',
    custOpenBank: '中国工商银行鄂尔多斯分行', custOpenName: '嵘川晟达燃料有限公司', custBankAccount: '0602004004000040044', isOtherBank: '1',
    custEnterName: '嵘川晟达燃料股份有限公司', custAbbreviation: '晟达燃料', custIndustry: '煤炭', custProvice: '150000', custRegion: '150600',
    custEnterContact: '邵川', custTelephone: '0477-8584004', custMobilephone: '13700004004', custEnterAddr: '鄂尔多斯市东胜区天骄路 4 号',
    custCategory: 'C', jyyName: '邵强', jyyIdCard: '152703199003030033', jsyName: '邵丽', jsyPhone: '13700004024', jsyIdCard: '152704199204040044',
    ...over,
  };
}

/**
 * The customer code has to belong to the trader whose token goes along, here `OTHER`. The two
 * forms below follow the same pattern: sound defaults, then the override of a row.
 */
const shopForm = (over: Record<string, unknown> = {}) => ({
  custCode: 'CL000105', custName: '', mainProd: '焦精煤', enterPerson: '韩广益', enterPhone: '0355-7088811', enterRegonCode: '140400',
  enterAddr: '沁源县广益路6号', enterEmail: 'guangyi@example.cn', shopsType: '2', manageLimit: '3', currState: '0', ...over,
});

/**
 * Sent without a token in the table, as a visitor would leave a message for the shop. The shop is
 * the main trader's, whose message list is part of the snapshot, so a message stored by mistake
 * would show there.
 */
const message = (over: Record<string, unknown> = {}) => ({
  messageContent: '想采购5000吨动力煤，请联系', messagePerson: '张先生', messagePhone: '13912345678', shopsId: 'ZS0001', ...over,
});

const logisRegistration = (over: Record<string, unknown> = {}) => ({
  userName: 'srfy_wl', phone: '15800002002', custName: '石嵘丰源能源贸易有限公司', enterType: '3', custEnterContact: '李丰源',
  custEnterContactTel: '15800002006', idCardZmPath: 'https://img.example.com/id.png', yyzzPath: 'https://img.example.com/licence.png',
  custCode: 'CL000102', ...over,
});

/**
 * One row of the table: a request and the part of its answer that matters. Only the keys named in
 * `answer` are compared, so `{ status: '0' }` accepts whatever data comes with it, while FORMAT
 * and TOO_LONG pin the message as well.
 */
interface Case {
  name: string;
  /** The trader whose session token goes along; none for a visitor. */
  as?: string;
  method: 'GET' | 'POST';
  path: string;
  /** A JSON body, or its text when it is a string. */
  body?: unknown;
  /**
   * Makes the loop fetch a token for this row and send it as X-IDEM-TOKEN. The repayment and
   * account opening rows set it, so their requests are complete except for the field under test.
   */
  idem?: boolean;
  /** The envelope's fields the answer must have (HTTP 200 unless `http`). */
  answer: Record<string, unknown>;
  /**
   * Set by the static file row alone, which expects a real 404. The other refusals travel in the
   * envelope's `status` under HTTP 200.
   */
  http?: number;
}

/**
 * Expected where the shape of a body is wrong, whether it is nested too deep or has a list in a
 * place meant for text.
 */
const FORMAT = { status: '1', msg: '请求格式错误' };
/**
 * Expected where a text is too long, by however little: 11 characters against a limit of 10 and 51
 * against 50 get the same answer as two million.
 */
const TOO_LONG = { status: '1', msg: '输入内容过长' };

/** Filled in once the repayable financing of the main trader is known. */
let repayable = '';

/**
 * A function and not a constant, because the repayment rows copy `repayable` while they are built.
 * A table built when the module loads would keep the empty starting value for good.
 */
function cases(): Case[] {
  const repayment = (over: Record<string, unknown>) => ({
    financingCode: repayable, applicant: '王建国', repaymentAmount: '1', repaymentAccountNumber: '6228', fkBankCode: 'FB01', repaymentDate: '2026-06-10', remarks: '', ...over,
  });
  // The deep rows pass ready-made text, the others objects. In the number rows, '1e309' is a valid
  // numeral that becomes Infinity as a JavaScript number, so a test for "greater than zero" alone
  // would let it through. The rows with built-in names matter because a lookup such as
  // `table['constructor']` on a plain object finds an inherited function, and an unknown code
  // would then pass for a known one. The expected answers differ by route: an error for an
  // enterprise type, an empty list for a bank, plain success for a calorific band.
  return [
    // A body nested 50,000 deep, on every service.
    { name: 'deep: base information, unused licence field', as: RENA, method: 'POST', path: `${CL_BASE}/register/app/add/detail`, body: deep(baseInfo({ custBusinessLicense: '__DEEP__' })), answer: FORMAT },
    { name: 'deep: shop message, name', method: 'POST', path: `${CL_CUST}/message/add`, body: deep(message({ messagePerson: '__DEEP__' })), answer: FORMAT },
    { name: 'deep: procurement page filter', as: MAIN, method: 'POST', path: `${CL_TRADE}/colSession/getColSessionPage`, body: deep({ colSessionName: '__DEEP__', pageNumber: 1, pageSize: 10 }), answer: FORMAT },
    { name: 'deep: fund account type', as: MAIN, method: 'POST', path: `${CL_FUND}/accountOpen/getAccount`, body: deep({ custCode: 'CL000101', accType: '__DEEP__' }), answer: FORMAT },
    { name: 'deep: repayment remarks', as: MAIN, method: 'POST', path: `${CL_FINAN}/accountsReceivable/repaymentAdd`, body: deep(repayment({ remarks: '__DEEP__' })), idem: true, answer: FORMAT },
    { name: 'deep: batch cargo source, receipt time', as: MAIN, method: 'POST', path: `${CL_LOGIS}/order/add`, body: deep(cargoSource({ receiveDate: '__DEEP__' })), answer: FORMAT },
    // Shallow, but not a field of a record.
    { name: 'type: cargo source, receipt time as a list', as: MAIN, method: 'POST', path: `${CL_LOGIS}/order/add`, body: cargoSource({ receiveDate: ['2026-06-14 18:00:00'] }), answer: FORMAT },
    { name: 'type: cargo source, address record holding a list', as: MAIN, method: 'POST', path: `${CL_LOGIS}/order/add`, body: { ...cargoSource(), orderAddressInfo: { ...cargoSource().orderAddressInfo, despatchProObj: { regionCode: ['140000'] } } }, answer: FORMAT },
    { name: 'type: base information, unused licence field as a list', as: RENA, method: 'POST', path: `${CL_BASE}/register/app/add/detail`, body: baseInfo({ custBusinessLicense: ['x'] }), answer: FORMAT },
    // An oversized text per family (2 MB; a form holds at most a few hundred characters).
    { name: 'size: shop message, name', method: 'POST', path: `${CL_CUST}/message/add`, body: message({ messagePerson: HUGE }), answer: TOO_LONG },
    { name: 'size: shop message, phone', method: 'POST', path: `${CL_CUST}/message/add`, body: message({ messagePhone: HUGE }), answer: TOO_LONG },
    { name: 'size: shop application, main products', as: OTHER, method: 'POST', path: `${CL_CUST}/customerShop/app/upd/detail`, body: shopForm({ mainProd: HUGE }), answer: TOO_LONG },
    { name: 'size: shop application, contact', as: OTHER, method: 'POST', path: `${CL_CUST}/customerShop/app/upd/detail`, body: shopForm({ enterPerson: HUGE }), answer: TOO_LONG },
    { name: 'size: shop application, address', as: OTHER, method: 'POST', path: `${CL_CUST}/customerShop/app/upd/detail`, body: shopForm({ enterAddr: HUGE }), answer: TOO_LONG },
    { name: 'size: repayment remarks', as: MAIN, method: 'POST', path: `${CL_FINAN}/accountsReceivable/repaymentAdd`, body: repayment({ remarks: HUGE }), idem: true, answer: TOO_LONG },
    { name: 'size: cargo source, loading requirements', as: MAIN, method: 'POST', path: `${CL_LOGIS}/order/add`, body: cargoSource({ prompt: HUGE }), answer: TOO_LONG },
    { name: 'size: cargo source, contact beyond its form limit of 10', as: MAIN, method: 'POST', path: `${CL_LOGIS}/order/add`, body: cargoSource({ contactName: '周'.repeat(11) }), answer: TOO_LONG },
    { name: 'size: cargo source, address beyond its form limit of 50', as: MAIN, method: 'POST', path: `${CL_LOGIS}/order/add`, body: { ...cargoSource(), orderAddressInfo: { ...cargoSource().orderAddressInfo, deliverPlace: '港'.repeat(51) } }, answer: TOO_LONG },
    { name: 'size: cargo source, a field of its own', as: MAIN, method: 'POST', path: `${CL_LOGIS}/order/add`, body: cargoSource({ extra: HUGE }), answer: TOO_LONG },
    { name: 'size: base information, address', as: RENA, method: 'POST', path: `${CL_BASE}/register/app/add/detail`, body: baseInfo({ custEnterAddr: HUGE }), answer: TOO_LONG },
    { name: 'size: procurement page filter', as: MAIN, method: 'POST', path: `${CL_TRADE}/colSession/getColSessionPage`, body: { colSessionName: 'x'.repeat(2001), pageNumber: 1, pageSize: 10 }, answer: TOO_LONG },
    { name: 'size: fund account application', as: MAIN, method: 'POST', path: `${CL_FUND}/accountOpen/accountOpening`, body: { custCode: 'CL000101', accName: HUGE }, idem: true, answer: TOO_LONG },
    { name: 'size: a key of its own', as: MAIN, method: 'POST', path: `${CL_FUND}/accountOpen/getAccount`, body: { custCode: 'CL000101', accType: '00', [HUGE]: '' }, answer: TOO_LONG },
    // Impossible numbers and dates in a cargo source.
    ...(
      [
        ['weight -30', {}, { weight: '-30' }, '货物重量或体积格式错误'],
        ['weight NaN', {}, { weight: 'NaN' }, '货物重量或体积格式错误'],
        ['weight 1e309', {}, { weight: '1e309' }, '货物重量或体积格式错误'],
        ['weight 0', {}, { weight: '0' }, '货物重量或体积格式错误'],
        ['weight as a number', {}, { weight: 2500 }, '货物重量或体积格式错误'],
        ['vehicle length 0', { vehicleLength: '0' }, {}, '车长要求格式错误'],
        ['vehicle length Infinity', { vehicleLength: 'Infinity' }, {}, '车长要求格式错误'],
        ['vehicle length -3', { vehicleLength: '-3' }, {}, '车长要求格式错误'],
        ['cargo value -10000', { cargoMoney: '-10000' }, {}, '货物价值格式错误'],
        ['cargo value of three decimals', { cargoMoney: '100.005' }, {}, '货物价值格式错误'],
        ['loading end before its start', { despatchStart: '2026-06-12 18:00:00', despatchEnd: '2026-06-12 08:30:00' }, {}, '装货结束时间不能早于开始时间'],
      ] as const
    ).map(([name, order, cargo, msg]): Case => ({ name: `number: ordinary cargo source, ${name}`, as: MAIN, method: 'POST', path: `${CL_LOGIS}/order/add`, body: ordinary(order, cargo), answer: { status: '1', msg } })),
    // Built-in object names as codes.
    ...['__proto__', 'constructor', 'toString'].map((name): Case => ({ name: `code: shop logo file ${name}`, method: 'GET', path: `${CL_CUST}/file/shopLogo/${name}`, answer: { status: '1', msg: '图片不存在' } })),
    ...['constructor', '__proto__', 'hasOwnProperty'].map((name): Case => ({ name: `code: base information licence mode ${name}`, as: RENA, method: 'POST', path: `${CL_BASE}/register/app/add/detail`, body: baseInfo({ custIntegrationType: name }), answer: { status: '1', msg: '信息填写有误' } })),
    ...['constructor', 'toString'].map((name): Case => ({ name: `code: logistics enterprise type ${name}`, as: NO_LOGIS, method: 'POST', path: `${CL_LOGIS}/custRegister/add`, body: logisRegistration({ enterType: name }), answer: { status: '1', msg: '企业类型错误' } })),
    ...['constructor', '__proto__'].map((name): Case => ({ name: `code: document types of bank ${name}`, as: MAIN, method: 'GET', path: `${CL_FUND}/ctf?bankCode=${name}`, answer: { status: '0', data: [] } })),
    { name: 'code: calorific band constructor', method: 'POST', path: `${CL_BASE}/product`, body: { tradingPattern: '01', calorificIdList: ['constructor', 'toString'], pageNumber: 1, pageSize: 10 }, answer: { status: '0' } },
    { name: 'code: static file type', method: 'GET', path: '/constructor', answer: { status: '404' }, http: 404 },
  ];
}

/** What the table must leave as it was: the seeded traders' lists, records and balances. */
async function snapshot() {
  // Asserts the HTTP status only and returns the whole envelope. A read that starts to answer with
  // an error in its envelope therefore shows up as a difference between two snapshots.
  const read = async (tel: string | undefined, method: string, path: string, body?: unknown) => {
    const answer = await srv.call(method, path, body, tel ? { Authorization: await srv.token(tel) } : {});
    assert.equal(answer.status, 200, path);
    return answer.json;
  };
  // Ten reads, one after another, touching the places where a refused row could have left
  // something behind. The trader's own list goes by `custCode` and the hall by open state, so a
  // stored source would appear whichever state it got. Pages of 100 keep a new entry from slipping
  // onto a second page while the lists are shorter than that.
  return {
    ownSources: await read(MAIN, 'GET', `${CL_LOGIS}/order/page?custCode=CL000101&pageSize=100&pageNumber=1`),
    hall: await read(OTHER, 'GET', `${CL_LOGIS}/order/page?orderStatus=DZD&pageSize=100&pageNumber=1`),
    messages: await read(MAIN, 'GET', `${CL_CUST}/message/shopsMessage/page?startMessageTime=&endMessageTime=&pageNumber=1&pageSize=100&shopsId=ZS0001`),
    otherShop: await read(OTHER, 'GET', `${CL_CUST}/customerShop/?custCode=CL000105`),
    account: await read(MAIN, 'POST', `${CL_FUND}/accountOpen/getAccount`, { custCode: 'CL000101', accType: '00' }),
    ledger: await read(MAIN, 'GET', `${CL_FUND}/custAccountSeq/tradingRecord?custCode=CL000101`),
    applications: await read(MAIN, 'POST', `${CL_FUND}/accountOpen/page`, { custCode: 'CL000101', pageNumber: 1, pageSize: 100 }),
    repayment: await read(MAIN, 'POST', `${CL_FINAN}/accountsReceivable/getRepaymentListPageDetails`, { financingCode: repayable }),
    renaRecord: await read(RENA, 'GET', `${CL_CUST}/customer/detail?id=1004`),
    logisRegistration: await read(NO_LOGIS, 'GET', `${CL_LOGIS}/custRegister/getCustRegister?custCode=CL000102`),
  };
}

describe('a hostile client', () => {
  // The order is set-up, first snapshot, then the rows one at a time on the same server. Running
  // rows in parallel would make it impossible to say which of them changed the data.
  it('gets the answer of each case of the table, and every seeded list and balance stays as it was', async () => {
    // The base information of CL000104 is complete but for the form: its pictures are there.
    await uploadRenaPictures();
    // CL000105 has uploaded its logo for the application.
    const logo = await srv.call('POST', `${CL_CUST}/customerShop/app/addImg/detail`, { enterLogo: JPEG, custCode: 'CL000105' }, { Authorization: await srv.token(OTHER) });
    assert.equal(logo.json.status, '0', logo.text);
    const repayList = await srv.call('POST', `${CL_FINAN}/accountsReceivable/getRepaymentListPage`, { financingCode: '', fkBankCode: '', receivableAccountType: '', pageNumber: 1, pageSize: '10', financingType: 3, coreCompanyCode: 'CL000101' }, { Authorization: await srv.token(MAIN) });
    // If no entry of this account type is listed, `find` gives undefined and reading
    // `financingCode` throws. The test then stops here and does not go on with an empty code.
    repayable = repayList.json.data.dataList.find((r: { receivableAccountType: number }) => r.receivableAccountType === 4).financingCode;

    // Taken after the uploads, which are part of the starting state, and after `repayable` is set,
    // since one of the reads asks for that financing. Moving it up would compare the rows with a
    // state that the set-up itself had changed.
    const before = await snapshot();
    for (const c of cases()) {
      const headers: Record<string, string> = c.as ? { Authorization: await srv.token(c.as) } : {};
      // Fetched anew for each row that needs it and under the same session as the request that
      // follows, so no row depends on a token an earlier one has already sent.
      if (c.idem) headers['X-IDEM-TOKEN'] = (await srv.call('GET', `${CL_BASE}/idem/token/pay`, undefined, headers)).json.data.token;
      const answer = await srv.call(c.method, c.path, c.body, headers);
      assert.equal(answer.status, c.http ?? 200, `${c.name}: HTTP`);
      // Cuts the answer down to the expected keys. A key that is missing becomes undefined and
      // fails the strict comparison below, and `?.` lets an answer without JSON fail there too,
      // with the row's name and the start of the text, instead of throwing here.
      const got = Object.fromEntries(Object.keys(c.answer).map((k) => [k, answer.json?.[k]]));
      assert.deepEqual(got, c.answer, `${c.name}: ${answer.text.slice(0, 200)}`);
      // Comparing after each row costs ten requests every time, but it names the row that changed
      // something. A single comparison at the end would only say that one of them had.
      assert.deepEqual(await snapshot(), before, `${c.name}: the data changed`);
    }
    // The table may also do harm that no single answer shows, so the process has to be up
    // afterwards and an ordinary list has to load.
    assert.equal((await srv.call('GET', '/__dev/health')).status, 200);
    assert.equal((await srv.call('GET', `${CL_LOGIS}/order/page?orderStatus=DZD&pageSize=10&pageNumber=1`, undefined, { Authorization: await srv.token(OTHER) })).json.status, '0');
  });

  // The counterpart of the table: a server that refused everything would pass most of its rows, so
  // sound values close to the limits have to be accepted here.
  it('stores the same cargo source once its fields are sound, and the base information with its mode', async () => {
    // The contact has exactly 10 characters, where the table's 11 are refused. The weight keeps
    // three decimals, while the cargo value takes two: '100000.50' is stored here and '100.005' is
    // refused in the table.
    const publish = await srv.call('POST', `${CL_LOGIS}/order/add`, ordinary({ vehicleLength: '9.6', cargoMoney: '100000.50', despatchEnd: '2026-06-12 08:30:00', contactName: '周'.repeat(10), prompt: '装'.repeat(80) }, { weight: '32.125', warehouseLocation: '库'.repeat(300) }), { Authorization: await srv.token(MAIN) });
    assert.deepEqual(publish.json, { status: '0' });
    // The vehicle length is free text: a range a shipper asks for is not a number to refuse.
    const range = await srv.call('POST', `${CL_LOGIS}/order/add`, cargoSource({ vehicleLength: '9.6/13米' }), { Authorization: await srv.token(MAIN) });
    // This range goes with a batch source, whereas the vehicle lengths the table refuses go with
    // ordinary ones.
    assert.deepEqual(range.json, { status: '0' });
    await uploadRenaPictures();
    // 2,000 characters of three bytes each in UTF-8, so 6,000 bytes. An address of this length
    // must still be stored, which a limit of 2,000 counted in bytes would not allow.
    const long = '址'.repeat(2000);
    const info = await srv.call('POST', `${CL_BASE}/register/app/add/detail`, baseInfo({ custEnterAddr: long }), { Authorization: await srv.token(RENA) });
    assert.deepEqual(info.json, { status: '0' });
  });

  it('lists to another trader only the open sources, whatever state it asks for', async () => {
    // Sends no `custCode`, and that is what makes it the public hall and not a trader's own list.
    // The trader can be swapped to show that the token alone does not change this.
    const hall = async (orderStatus: string, tel = OTHER) =>
      (await srv.call('GET', `${CL_LOGIS}/order/page?orderStatus=${orderStatus}&pageSize=100&pageNumber=1`, undefined, { Authorization: await srv.token(tel) })).json;
    // Asking for a state that is not open gives an empty list under a normal envelope, not an
    // error. The owner gets the same empty list until it names its `custCode`.
    for (const state of ['DSH', 'YQX', 'SHWTG', 'YCJ']) {
      assert.deepEqual((await hall(state)).data.dataList, [], state);
      assert.deepEqual((await hall(state, MAIN)).data.dataList, [], `${state} without custCode, as its owner`);
    }
    const open = (await hall('')).data.dataList as { orderStatus: string; custCode: string }[];
    // `every` is true for an empty list, so the length is checked first. Finding one of the main
    // trader's sources further down shows that its open ones do reach strangers.
    assert.ok(open.length > 0);
    assert.ok(open.every((r) => r.orderStatus === 'DZD'));
    assert.ok(open.some((r) => r.custCode === 'CL000101'));
    // The trader's own list still holds its sources under review and cancelled.
    const own = await srv.call('GET', `${CL_LOGIS}/order/page?custCode=CL000101&orderStatus=DSH&pageSize=100&pageNumber=1`, undefined, { Authorization: await srv.token(MAIN) });
    // Proves that sources in this state exist, so the empty hall lists above come from hiding them
    // and not from seeds without any.
    assert.ok(own.json.data.dataList.length >= 2);
    assert.ok(own.json.data.dataList.every((r: { orderStatus: string }) => r.orderStatus === 'DSH'));
  });

  it('refuses a token on every service once the expiry of its login has passed, and a new login works', async () => {
    const token = await srv.token(MAIN);
    // One read for each of the six service prefixes, because a service that skipped the expiry
    // check would go unnoticed if only one were asked. The second entry is reused by index below,
    // so it has to stay a request that needs no body.
    const reads: [string, string, unknown?][] = [
      ['GET', `${CL_BASE}/commonNotice/noticeNum`],
      ['GET', `${CL_CUST}/customer/auth/query`],
      ['POST', `${CL_TRADE}/colSession/getColSessionPage`, { pageNumber: 1, pageSize: 10 }],
      ['GET', `${CL_FUND}/custAccountSeq/tradingRecord?custCode=CL000101`],
      ['POST', `${CL_FINAN}/finanMainInfo/getAllBanks`, {}],
      ['POST', `${CL_LOGIS}/waybill/quantityCountCust`, {}],
    ];
    // Asks one after another and keeps the order of `reads`, so the position of a wrong status in
    // the failure output tells which service gave it.
    const statuses = async (session: string) => {
      const out: string[] = [];
      for (const [method, path, body] of reads) out.push((await srv.call(method, path, body, { Authorization: session })).json.status);
      return out;
    };
    srv.clock = START + SESSION_LIFETIME_MS - 1000;
    assert.deepEqual(await statuses(token), ['0', '0', '0', '0', '0', '0'], 'a second before the expiry');
    // The boundary belongs to the expired side: a session is good while its age is below the
    // lifetime and refused once the two are equal.
    srv.clock = START + SESSION_LIFETIME_MS;
    const expired = await srv.call(reads[1]![0], reads[1]![1], undefined, { Authorization: token });
    assert.deepEqual(expired.json, { status: '401', msg: '登录已失效，请重新登录' });
    assert.deepEqual(await statuses(token), ['401', '401', '401', '401', '401', '401'], 'at the expiry');
    srv.clock = START; // a clock set back does not bring the token back
    // A plain comparison of times would accept the token again here, since the clock is back at
    // the login. The refusal has to be remembered.
    assert.equal((await srv.call(reads[1]![0], reads[1]![1], undefined, { Authorization: token })).json.status, '401');
    srv.clock = START + SESSION_LIFETIME_MS;
    // The lifetime of the new session counts from the moved clock. That the six reads work shows
    // that the expiry ended a session and did not lock the trader out.
    assert.deepEqual(await statuses(await srv.login(MAIN)), ['0', '0', '0', '0', '0', '0']);
  });

  it('reads the session lifetime from its setting', async () => {
    // The arrow reads `clock` each time it is called, so adding to the variable moves the server's
    // time. The variable is declared on the next line, which means `startServer` has to finish
    // without asking for the time.
    const short = await startServer({ sessionLifetimeMs: 60_000, now: () => clock });
    let clock = START;
    try {
      const token = await short.login(MAIN);
      const query = () => short.call('GET', `${CL_CUST}/customer/auth/query`, undefined, { Authorization: token });
      // At 59,000 ms the token works; one more second makes 60,000, the whole lifetime, and it is
      // refused. The successful query in between does not extend the session: the lifetime runs
      // from the login, not from the last use.
      clock += 59_000;
      assert.equal((await query()).json.status, '0');
      clock += 1_000;
      assert.equal((await query()).json.status, '401');
    } finally {
      // In `finally`, so that a failed assertion does not leave a listening server that could keep
      // the test process alive.
      await short.close();
    }
  });
});

describe('the backend', () => {
  it('answers an error in place of an answer that cannot be written as JSON', async () => {
    // `JSON.stringify` throws a TypeError for a BigInt such as `10n` and for an object that
    // contains itself. Both handlers return normally, so the failure comes only when the answer is
    // written, after any error handling around the handler itself would have ended.
    const server = await startServer({
      register(router) {
        router.get(CL_TRADE, '/test/unwritable', () => ok({ amount: 10n }));
        router.get(CL_TRADE, '/test/cyclic', () => {
          const node: Record<string, unknown> = {};
          node['self'] = node;
          return ok(node);
        });
      },
    });
    try {
      for (const path of ['/test/unwritable', '/test/cyclic']) {
        const answer = await server.call('GET', `${CL_TRADE}${path}`);
        assert.equal(answer.status, 200, path);
        assert.deepEqual(answer.json, { status: '1', msg: '系统繁忙，请稍后再试' }, path);
      }
      // The failed writes must cost no more than their own answers; the server goes on serving.
      assert.equal((await server.call('GET', '/__dev/health')).status, 200);
    } finally {
      await server.close();
    }
  });

  it('keeps query and form fields named like built-in object members as fields of their own', async () => {
    const server = await startServer({
      register(router) {
        // Reports the keys and the prototype as seen inside the server, because the object that
        // arrives here is a new one made by parsing JSON and has a prototype of its own.
        router.get(CL_TRADE, '/test/query', (ctx) => ok({ keys: Object.keys(ctx.query), proto: Object.getPrototypeOf(ctx.query) === Object.prototype, query: ctx.query }));
      },
    });
    try {
      const answer = await server.call('GET', `${CL_TRADE}/test/query?__proto__=a&constructor=b&toString=c&toString=d`);
      const { keys, proto, query } = answer.json.data;
      // A plain `query['__proto__'] = 'a'` would reach the inherited setter, which ignores a
      // string, and the field would vanish. It has to be defined as an own property. For
      // `toString`, sent as c and then d, the first value stays.
      assert.deepEqual([keys, proto, Object.entries(query)], [['__proto__', 'constructor', 'toString'], true, [['__proto__', 'a'], ['constructor', 'b'], ['toString', 'c']]]);
    } finally {
      await server.close();
    }
    const boundary = 'XyZ';
    // Giving a file name adds the `filename` parameter, and that is what sorts a part into `files`
    // instead of `fields`.
    const part = (name: string, value: string, file = '') =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${file ? `; filename="${file}"` : ''}\r\n\r\n${value}\r\n`;
    // Two parts share the name `__proto__`, one a field and one a file. Each must land in its own
    // collection without touching the other.
    const form = parseMultipart(Buffer.from(`${part('constructor', 'a')}${part('__proto__', 'b')}${part('__proto__', 'c', 'x.jpg')}--${boundary}--\r\n`), boundary)!;
    assert.deepEqual(Object.entries(form.fields), [['constructor', 'a'], ['__proto__', 'b']]);
    assert.deepEqual(Object.keys(form.files), ['__proto__']);
    // Plainly assigning an object under `__proto__` would replace the prototype of `files` without
    // adding a key, so the untouched prototype is checked along with the key.
    assert.equal(Object.getPrototypeOf(form.files), Object.prototype);
  });

  it('serves the /__dev routes only when its setting enables them', async () => {
    // Filled by the `register` callback, which is handed the server's state. The test needs it
    // because, with the routes switched off, no request can show what was logged.
    let state: State | undefined;
    const server = await startServer({ devRoutes: false, register: (_router, s) => (state = s) });
    try {
      // An ordinary request sent first, so that there is something a request log could hold when
      // its emptiness is checked at the end.
      await server.call('POST', '/base/baseApi/register/check', { tel: MAIN, type: 'login' });
      for (const [method, path] of [['GET', '/__dev/requests'], ['GET', `/__dev/sms?tel=${MAIN}`], ['POST', '/__dev/reset'], ['GET', '/__dev/health'], ['GET', '/__dev']]) {
        const answer = await server.call(method!, path!);
        assert.equal(answer.status, 404, path);
        // The same answer for each path, `/__dev/health` included, which a server with default
        // settings answers with 200. The routes are absent, not merely forbidden.
        assert.deepEqual(answer.json, { status: '404', msg: '接口不存在' }, path);
        assert.doesNotMatch(answer.text, /13900001001|验证码|authorization/i, path);
      }
      // Nor is a log of the requests and their tokens kept for them.
      assert.deepEqual(state!.requests, []);
    } finally {
      await server.close();
    }
  });
});
