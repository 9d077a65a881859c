/*
 * Checks the form model behind both cargo-source variants without a component or a server: the
 * date-time rule, the starting values, the submitted body, the submit checks and the region
 * cascade. Most form cases start from `filled`, a form that passes the checks, and change one
 * thing. The cascade cases use `regionFetch` instead, which holds the answers back so that a case
 * can look at the form while a request is open or let answers arrive out of order.
 */
import type { Cargo } from '../../models/cargo-source';
import type { Region } from '../../models/region';
import { CargoSourceForm, SUBMIT_CHECKS, pickedDateTime, startOrderInfo, type CargoSourceVariant } from './cargo-source-form';

// The rule is judged in a zone that is not UTC, as on a phone in China.
process.env['TZ'] = 'Asia/Shanghai';

const SHANXI: Region = { regionCode: '140000', regionName: '山西省' };
const HEBEI: Region = { regionCode: '130000', regionName: '河北省' };
const DATONG: Region = { regionCode: '140200', regionName: '大同市' };
const TAIYUAN: Region = { regionCode: '140100', regionName: '太原市' };
/**
 * The name and id reappear in the body: `chooseCargo` is expected to carry the name into
 * `cargoInfo`, and the id becomes `cargoId`.
 */
const COKING: Cargo = { id: 7002, cargoName: '1/3焦煤', cargoCode: 'HW1012' };

/** A fetch whose answers the test lets arrive one by one, in any order. */
function regionFetch() {
  // Requests in the order they were made; a case picks one by its index, or the latest with
  // `at(-1)`.
  const pending: { path: string; answer: (rows: Region[]) => Promise<void> }[] = [];
  const fetch = (path: string) =>
    new Promise<{ data: Region[] }>((resolve) => {
      pending.push({
        path,
        answer: async (rows) => {
          resolve({ data: rows });
          // Resolving only queues the code that waits for the answer. A timer turn lets it run
          // first, so the caller can check the form right after `await answer(...)`.
          await new Promise((r) => setTimeout(r, 0));
        },
      });
    });
  return { fetch, pending };
}

/** A form whose every checked field is filled, as a trader would. */
function filled(variant: CargoSourceVariant): CargoSourceForm {
  // The fetch given here never settles, so no region list can arrive and change the form during a
  // case.
  const form = new CargoSourceForm(variant, () => new Promise(() => undefined));
  // Written over the starting values, so the flags keep their "否" and `policyFlag` its "1". Fields
  // that one variant does not need are set to '' there.
  Object.assign(form.orderInfo, {
    orderModel: '议价',
    vehicleType: '高栏车',
    contactName: '周建平',
    contactPhone: '13900001008',
    vehicleLength: '13',
    despatchStart: '2021-03-05 14:30:00',
    validTime: variant === 'batch' ? '2021-03-20 18:00:00' : undefined,
    despatchEnd: variant === 'ordinary' ? '2021-03-06 14:30:00' : '',
    receiveDate: variant === 'ordinary' ? '2021-03-07 14:30:00' : '',
    cargoMoney: variant === 'ordinary' ? '500000' : '',
    freightType: variant === 'ordinary' ? '单价' : '',
  });
  if (variant === 'ordinary') {
    // The assignment above creates the key even when its value is undefined, and the ordinary
    // variant must not have the key at all: its body is checked with `in`.
    delete form.orderInfo.validTime;
  }
  form.chooseCargo(COKING);
  // `cargoType` is added for the batch variant only, since the ordinary `cargoInfo` has no such
  // key.
  Object.assign(form.cargoInfo, { cargoCategory: '重货', pack: '无', weight: '2500', ...(variant === 'batch' ? { cargoType: '大件货物' } : {}) });
  // Each place is filled twice, as the region object and as its name, the way the cascade writes
  // them; a district has a name only.
  Object.assign(form.orderAddressInfo, {
    despatchCompanyName: '发货单位', despatchName: '王志刚', despatchMobile: '13934561234', despatchProObj: SHANXI, despatchPro: '山西省',
    despatchCityObj: DATONG, despatchCity: '大同市', despatchDis: '云冈区', despatchPlace: '口泉乡',
    deliverCompanyName: '收货单位', deliverName: '李春梅', deliverMobile: '13833337788', deliverProObj: HEBEI, deliverPro: '河北省',
    deliverCityObj: { regionCode: '130300', regionName: '秦皇岛市' }, deliverCity: '秦皇岛市', deliverDis: '海港区', deliverPlace: '东港路',
  });
  return form;
}

describe('the date-time rule', () => {
  // Values with a zone are converted to local time, UTC+8 here: 18:15Z becomes 02:15 on the next
  // day, and 14:30 at -05:00 is 19:30Z, so 03:30 on the next day. Values without a zone keep their
  // clock time. Seconds are set to 00, and what cannot be read gives ''.
  it.each([
    ['a picker value without a zone', '2021-03-05T14:30:00', '2021-03-05 14:30:00'],
    ['one with seconds and fractions', '2021-03-05T14:30:59.123', '2021-03-05 14:30:00'],
    ['one in the phone\'s own zone', '2021-03-05T14:30:00+08:00', '2021-03-05 14:30:00'],
    ['a UTC value, written in local time', '2021-03-05T06:30:00Z', '2021-03-05 14:30:00'],
    ['a UTC value that is the next local day', '2021-03-05T18:15:00.000Z', '2021-03-06 02:15:00'],
    ['another zone', '2021-03-05T14:30:00-05:00', '2021-03-06 03:30:00'],
    ['a value already rewritten', '2021-03-05 14:30:00', '2021-03-05 14:30:00'],
    ['a list of values (its first)', ['2021-03-05T14:30', '2021-04-01T00:00'], '2021-03-05 14:30:00'],
    ['nothing picked', '', ''],
    ['no date-time', 'soon', ''],
    ['null', null, ''],
  ])('%s', (_name, value, sent) => {
    expect(pickedDateTime(value)).toBe(sent);
    // A second report of the rewritten value leaves it as it is.
    expect(pickedDateTime(sent)).toBe(sent);
  });
});

describe('the form model', () => {
  it('starts each variant with its own values: "否" flags, guarantee "1", the delivery note basis, no typed-only fields', () => {
    const batch = startOrderInfo('batch');
    const ordinary = startOrderInfo('ordinary');
    for (const info of [batch, ordinary]) {
      expect([info.specifyFlag, info.urgentFlag, info.advanceFlag, info.receiptFlag, info.supportSdOilCardFlag]).toEqual(['否', '否', '否', '否', '否']);
      expect([info.policyFlag, info.settleBasis, info.sourceType]).toEqual(['1', '按收货磅单结算', '']);
      // The three typed fields must be missing as keys, not merely empty, because a key that is
      // present would be sent in the body.
      expect(Object.keys(info)).not.toEqual(expect.arrayContaining(['unitAmount']));
      expect('cargoUnitMoney' in info || 'orderReceiptInfo' in info).toBe(false);
    }
    expect([batch.validTime, batch.policyTimes]).toEqual(['', '']);
    // The ordinary variant lacks these keys altogether, while the batch variant starts them as ''.
    expect('validTime' in ordinary || 'policyTimes' in ordinary).toBe(false);
    expect('cargoType' in new CargoSourceForm('ordinary', vi.fn()).cargoInfo).toBe(false);
    expect(new CargoSourceForm('batch', vi.fn()).cargoInfo.cargoType).toBe('');
  });

  it('builds the batch body: every group whole, hidden fields with their values, "1" at the top and "" inside', () => {
    const form = filled('batch');
    // The flag is switched on, the ratio filled and the flag switched off again: hiding a field
    // must not clear it, so "20" is still expected in the body.
    form.orderInfo.supportSdOilCardFlag = '是';
    form.orderInfo.oilCardRatio = '20';
    form.orderInfo.supportSdOilCardFlag = '否';
    form.orderInfo.policyTimes = '1.5';
    form.orderInfo.policyFlag = '3';
    form.orderInfo.specifyFlag = '是';
    // Entered while the source is appointed; the number must stay in the body after the flag
    // returns to "否".
    form.appointCarrier.carrierMobile = '13611112222';
    form.orderInfo.specifyFlag = '否';
    form.typed('unitAmount', '168.50');
    form.typed('orderReceiptInfo', 'x');
    // Typing and then clearing leaves the key with '', unlike `cargoUnitMoney`, which is not typed
    // into here and must stay absent.
    form.typed('orderReceiptInfo', '');
    const body = form.body('CL000101');
    // Comparing the key arrays fixes the order of the groups as well as their names.
    expect(Object.keys(body)).toEqual(['orderInfo', 'cargoInfo', 'orderAddressInfo', 'appointCarrierList', 'sourceType', 'custCode', 'cargoId']);
    // `sourceType` occurs twice with different values: "1" at the top of the body and '' inside
    // `orderInfo`. Merging the two would break one of these expectations.
    expect(body).toMatchObject({ sourceType: '1', custCode: 'CL000101', cargoId: 7002, appointCarrierList: [{ carrierMobile: '13611112222' }] });
    expect(body.orderInfo).toMatchObject({
      sourceType: '',
      advanceFlag: '否',
      freightType: '',
      despatchEnd: '',
      receiveDate: '',
      oilCardRatio: '20',
      policyTimes: '1.5',
      validTime: '2021-03-20 18:00:00',
      unitAmount: '168.50',
      orderReceiptInfo: '',
    });
    expect('cargoUnitMoney' in body.orderInfo).toBe(false);
    expect(body.cargoInfo).toMatchObject({ cargo: COKING, cargoName: '1/3焦煤', cargoType: '大件货物' });
    // All address fields are sent, including the ones `filled` leaves alone, such as the backup
    // phones.
    expect(Object.keys(body.orderAddressInfo)).toHaveLength(20);
    // The whole region object is sent, not just its code.
    expect(body.orderAddressInfo.despatchProObj).toEqual(SHANXI);
  });

  it('builds the ordinary body without the batch fields', () => {
    const body = filled('ordinary').body('CL000101');
    expect('validTime' in body.orderInfo || 'policyTimes' in body.orderInfo || 'cargoType' in body.cargoInfo).toBe(false);
    expect(body.orderInfo).toMatchObject({ sourceType: '', freightType: '单价', receiveDate: '2021-03-07 14:30:00' });
    expect(body.sourceType).toBe('1');
    // Without a carrier the list still has one entry, with an empty number; it is not an empty
    // list.
    expect(body.appointCarrierList).toEqual([{ carrierMobile: '' }]);
    expect(['unitAmount', 'cargoUnitMoney', 'orderReceiptInfo'].filter((k) => k in body.orderInfo)).toEqual([]);
  });

  it('a filled form passes; an appointed source without a carrier number, 押回单信息 or 保险系数 passes too', () => {
    for (const variant of ['batch', 'ordinary'] as const) {
      const form = filled(variant);
      // Both flags reveal more fields, but those are not among the submit checks, so leaving them
      // empty must not block the form.
      form.orderInfo.specifyFlag = '是';
      form.orderInfo.receiptFlag = '是';
      expect(form.firstFailure()).toBeNull();
      expect(form.body('CL000101').appointCarrierList).toEqual([{ carrierMobile: '' }]);
    }
  });

  it('the start values of the three always-set selects pass their checks', () => {
    const form = new CargoSourceForm('batch', vi.fn());
    // These four fields and the three flags that start as "否" satisfy the first seven checks,
    // which leaves the eighth to fail.
    form.orderInfo.orderModel = '抢单';
    form.orderInfo.vehicleType = '不限';
    form.orderInfo.contactName = '周';
    form.orderInfo.despatchStart = '2021-03-05 14:30:00';
    // Checks 2 (是否指定单), 6 (是否包含油品) and 7 (是否加急) pass on "否": the next failure is 8.
    expect(form.firstFailure()).toBe('请选择运单有效期');
  });

  for (const variant of ['batch', 'ordinary'] as const) {
    // One case for each entry of the table, so a check added to `SUBMIT_CHECKS` is covered without
    // a change here. The number in the title is the position of the check, counted from 1.
    it.each(SUBMIT_CHECKS[variant].map((c, i) => [i + 1, c.field, c.message, c.group] as const))(
      `${variant} check %i: an empty %s warns "%s"`,
      (_n, field, message, group) => {
        // A new form for each case, with a single field emptied: the first failure can then only
        // be the message of that field's own check.
        const form = filled(variant);
        (form[group] as unknown as Record<string, unknown>)[field] = '';
        expect(form.firstFailure()).toBe(message);
        // Blanks alone count as empty, so a field cannot be passed by typing spaces.
        (form[group] as unknown as Record<string, unknown>)[field] = '   ';
        expect(form.firstFailure()).toBe(message);
      },
    );
  }

  it('has exactly 29 batch checks and 32 ordinary ones, in the order of the screen', () => {
    expect(SUBMIT_CHECKS.batch).toHaveLength(29);
    expect(SUBMIT_CHECKS.ordinary).toHaveLength(32);
    // Skipping 22 of the 29 leaves the seven delivery checks. The phone comes before the name, as
    // in the rows of the delivery card; the first warning should name the topmost empty field.
    expect(SUBMIT_CHECKS.batch.map((c) => c.field).slice(22)).toEqual(['deliverCompanyName', 'deliverMobile', 'deliverName', 'deliverProObj', 'deliverCityObj', 'deliverDis', 'deliverPlace']);
  });

  it('with every field empty the first warning is "请选择订单类型"', () => {
    expect(new CargoSourceForm('batch', vi.fn()).firstFailure()).toBe('请选择订单类型');
  });
});

describe('the region cascade', () => {
  it('a new province empties city and district and asks for its cities; a new city empties the district only', async () => {
    const { fetch, pending } = regionFetch();
    const f2 = new CargoSourceForm('batch', fetch);
    // Copies a complete address in, so that there is a city and a district to be emptied.
    Object.assign(f2.orderAddressInfo, filled('batch').orderAddressInfo);
    // Not awaited yet: the expectations below hold while the request is open, so the lower levels
    // must be emptied at once and not when the cities arrive.
    const step = f2.despatch.chooseProvince(SHANXI);
    expect(pending.at(-1)!.path).toBe('/baseRegion/list?parentId=140000');
    expect(f2.orderAddressInfo).toMatchObject({ despatchProObj: SHANXI, despatchPro: '山西省', despatchCityObj: '', despatchCity: '', despatchDis: '' });
    // The other side stays as it was.
    expect(f2.orderAddressInfo).toMatchObject({ deliverPro: '河北省', deliverCity: '秦皇岛市', deliverDis: '海港区' });
    await pending.at(-1)!.answer([TAIYUAN, DATONG]);
    // The step ends only after its answer has been stored, so the list can be read from here on.
    await step;
    expect(f2.despatch.cities).toEqual([TAIYUAN, DATONG]);

    const city = f2.despatch.chooseCity(DATONG);
    expect(pending.at(-1)!.path).toBe('/baseRegion/list?parentId=140200');
    // The province is kept this time; only the level below the new city is emptied.
    expect(f2.orderAddressInfo).toMatchObject({ despatchPro: '山西省', despatchCityObj: DATONG, despatchCity: '大同市', despatchDis: '' });
    await pending.at(-1)!.answer([{ regionCode: '140214', regionName: '云冈区' }]);
    await city;
    // The last level has nothing to load, so this call needs no await.
    f2.despatch.chooseDistrict('云冈区');
    expect(f2.orderAddressInfo.despatchDis).toBe('云冈区');
  });

  it('the cities of a province chosen before never show under the one chosen after', async () => {
    const { fetch, pending } = regionFetch();
    const form = new CargoSourceForm('batch', fetch);
    void form.deliver.chooseProvince(SHANXI);
    // The second choice is made while the first request is still open, so two answers are on their
    // way.
    void form.deliver.chooseProvince(HEBEI);
    const [first, second] = pending;
    // The answers arrive in reverse. The late list for the first province must be dropped, or its
    // cities would be offered under the second.
    await second.answer([{ regionCode: '130300', regionName: '秦皇岛市' }]);
    await first.answer([TAIYUAN, DATONG]);
    expect(form.deliver.cities.map((c) => c.regionName)).toEqual(['秦皇岛市']);
    expect(form.orderAddressInfo.deliverPro).toBe('河北省');
  });

  it('districts of a city asked for before a new province arrive to nothing', async () => {
    const { fetch, pending } = regionFetch();
    const form = new CargoSourceForm('batch', fetch);
    // The districts of this city are requested first, then the new province makes that request out
    // of date.
    void form.despatch.chooseCity(DATONG);
    void form.despatch.chooseProvince(HEBEI);
    // Only the district request is answered; the one for the new province's cities stays open. The
    // late rows must not fill `districts`, because the city they belong to is no longer chosen.
    await pending[0].answer([{ regionCode: '140214', regionName: '云冈区' }]);
    expect(form.despatch.districts).toEqual([]);
  });
});
