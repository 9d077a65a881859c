import { isRangeAttribute, type AttributeEntry, type StoredAttribute } from '../../../models/category';
import type { ProcurementSession } from '../../../models/procurement';
import { dayEnd, dayOf, dayStart } from '../../../shared/listing-form/dates';
import { compareDecimal } from '../../../lib/money';

/**
 * The form core of the procurement publication (新发布) and the re-publication of a rejected
 * session (再次发布): the form's fields, its checks as one ordered chain and the body of
 * "/colSession/add". The two forms differ only in the data of `FormVariant`.
 */

/** The fields of the form as the trader fills them in; every value is a text. */
export interface JicaiForm {
  colSessionName: string;
  /** The chosen coal class and kind ids ('' for none). */
  classId: string;
  kindId: string;
  attributes: AttributeEntry[];
  remark: string;
  /** The loaded product name, sent back by the re-publication. */
  productName: string;
  goodsQuantity: string;
  goodsPrice: string;
  upForGoodsQuantity: string;
  /** Picker values or loaded date-times; only their characters are read. */
  deliveryStartDate: string;
  deliveryEndDate: string;
  /** The region as shown, and whether the picker has answered (or the session brought one). */
  deliveryRegion: string;
  regionChosen: boolean;
  deliveryRegionProvinceCode: string;
  deliveryRegionCityCode: string;
  deliveryPlace: string;
  transportModeFlag: boolean;
  transportMode: string;
  colDateStart: string;
  colDateEnd: string;
  closingDateEntries: string;
  guaranteeMoney: string;
}

export const REGION_PROMPT = '请选择发货地';

export function emptyForm(): JicaiForm {
  return {
    colSessionName: '',
    classId: '',
    kindId: '',
    attributes: [],
    remark: '',
    productName: '',
    goodsQuantity: '',
    goodsPrice: '',
    upForGoodsQuantity: '',
    deliveryStartDate: '',
    deliveryEndDate: '',
    deliveryRegion: REGION_PROMPT,
    regionChosen: false,
    deliveryRegionProvinceCode: '',
    deliveryRegionCityCode: '',
    deliveryPlace: '',
    transportModeFlag: false,
    transportMode: '3',
    colDateStart: '',
    colDateEnd: '',
    closingDateEntries: '',
    guaranteeMoney: '',
  };
}

/** What sets the two forms apart. */
export interface FormVariant {
  /** 发热量 needs at least one bound. */
  heatRequired: boolean;
  /** The first delivery day: not before today, or after today. */
  startDay: 'notBeforeToday' | 'afterToday';
  /** The region: a picker answer must have come, or the region text must not be empty. */
  region: 'answered' | 'notEmpty';
  /** 交货地详情 must be filled. */
  placeRequired: boolean;
  /** The quote end must lie after its start. */
  quoteOrder: boolean;
  /** `productName` follows `remark` in the body. */
  sendsProductName: boolean;
}

export const PUBLISH_VARIANT: FormVariant = {
  heatRequired: false,
  startDay: 'notBeforeToday',
  region: 'answered',
  placeRequired: true,
  quoteOrder: true,
  sendsProductName: false,
};

export const REPUBLISH_VARIANT: FormVariant = {
  heatRequired: true,
  startDay: 'afterToday',
  region: 'notEmpty',
  placeRequired: false,
  quoteOrder: false,
  sendsProductName: true,
};

function textOf(value: unknown): string {
  return value == null ? '' : String(value);
}

/** "YYYY-MM-DD HH:mm" of a picker value ("2026-06-05T09:00") or a date-time text, cut by characters. */
export function minuteOf(value: unknown): string {
  const text = textOf(value);
  return text === '' ? '' : `${dayOf(text)} ${text.slice(11, 16)}`;
}

/** A date-time to the minute as sent: date, blank, hour and minute, ":00". */
export function minuteText(value: unknown): string {
  return `${minuteOf(value)}:00`;
}

/** A loaded date-time in the pickers' own form ("2026-06-05 09:00:00" → "2026-06-05T09:00:00"). */
export function pickerValue(value: unknown): string {
  const text = textOf(value);
  return text.length > 10 && text.charAt(10) === ' ' ? `${text.slice(0, 10)}T${text.slice(11)}` : text;
}

/** The ratio input: cut to two characters, then digits only ("ab" → "", "-1" → "1"). */
export function ratioInput(value: unknown): string {
  return textOf(value).slice(0, 2).replace(/\D/g, '');
}

/** A value that reads as a number greater than zero. */
function aboveZero(value: string): boolean {
  return compareDecimal(value.trim(), 0) === 1;
}

function isEmpty(value: unknown): boolean {
  return textOf(value) === '';
}

/** The bounds as numbers: true when both are filled, numbers, and the minimum is not below the maximum. */
function notBelow(min: string, max: string): boolean {
  if (min === '' || max === '') {
    return false;
  }
  const order = compareDecimal(min, max);
  return order !== null && order >= 0;
}

function attributeFailure(entry: AttributeEntry, variant: FormVariant): string | null {
  const min = textOf(entry.calorificMinVal);
  const max = textOf(entry.calorificMaxVal);
  if (entry.attrCode === 'def01') {
    if (variant.heatRequired && min === '' && max === '') {
      return '发热量不能为空';
    }
    return notBelow(min, max) ? '发热量最小值不能大于最大值' : null;
  }
  if (isRangeAttribute(entry.attrCode)) {
    if (min === '0' || max === '0') {
      return '煤种属性不能为零';
    }
    return notBelow(min, max) ? '煤种属性最小值不能大于最大值' : null;
  }
  const value = textOf(entry.attrTypeCode);
  if (value === '') {
    return `${textOf(entry.attrName).slice(3)}不能为空`;
  }
  const sign = compareDecimal(value.trim(), 0);
  return sign !== null && sign <= 0 ? '煤种属性不能为零' : null;
}

/**
 * The checks in order; the text of the first failure, or null when the form may be sent.
 * `today` is the phone's date, YYYY-MM-DD.
 */
export function checkForm(form: JicaiForm, variant: FormVariant, today: string): string | null {
  const checks: (() => string | null)[] = [
    () => (isEmpty(form.colSessionName) ? '商品名称不能为空' : null),
    () => (isEmpty(form.classId) ? '类别不能为空' : null),
    () => (isEmpty(form.kindId) ? '煤炭种类不能为空' : null),
    () => {
      for (const entry of form.attributes) {
        const failure = attributeFailure(entry, variant);
        if (failure !== null) {
          return failure;
        }
      }
      return null;
    },
    () => (isEmpty(form.goodsPrice) ? '单价不能为空' : aboveZero(form.goodsPrice) ? null : '单价必须大于零'),
    () => (isEmpty(form.upForGoodsQuantity) ? '起供数量不能为空' : aboveZero(form.upForGoodsQuantity) ? null : '起供数量必须大于零'),
    () => (isEmpty(form.goodsQuantity) ? '数量不能为空' : aboveZero(form.goodsQuantity) ? null : '数量必须大于零'),
    () => (isEmpty(form.deliveryStartDate) ? '交收时间开始时间不能为空' : null),
    () => (isEmpty(form.deliveryEndDate) ? '交收时间结束时间不能为空' : null),
    () => (dayOf(form.deliveryStartDate) < dayOf(form.deliveryEndDate) ? null : '交收起始时间应该在结束时间之前'),
    () => {
      const start = dayOf(form.deliveryStartDate);
      if (variant.startDay === 'notBeforeToday') {
        return start < today ? '交收起始时间不能早于今日' : null;
      }
      return start <= today ? '交收起始时间应该在今日之后' : null;
    },
    () => {
      const missing = variant.region === 'answered' ? !form.regionChosen : isEmpty(form.deliveryRegion);
      return missing ? '交货地不能为空' : null;
    },
    () => (variant.placeRequired && isEmpty(form.deliveryPlace) ? '交货地详情不能为空' : null),
    () => (isEmpty(form.colDateStart) ? '开标开始时间不能为空' : null),
    () => (isEmpty(form.colDateEnd) ? '开标结束时间不能为空' : null),
    () => (variant.quoteOrder && minuteOf(form.colDateEnd) <= minuteOf(form.colDateStart) ? '开标开始时间应该在结束时间之前' : null),
    () => (isEmpty(form.closingDateEntries) ? '报名截止日期不能为空' : null),
    () => (isEmpty(form.guaranteeMoney) ? '竞价保证金不能为空' : null),
  ];
  for (const check of checks) {
    const failure = check();
    if (failure !== null) {
      return failure;
    }
  }
  return null;
}

/** Who sends, where, and in which state. */
export interface BodyContext {
  custCode: string;
  /** The chosen centre as stored. */
  platformType: string;
  colStatus: 'DTJ' | 'DSH';
  /** Only with 提交. */
  bondType?: string;
}

/** The attribute entries as sent: a range with both bounds, any other with its value; '' for an empty one. */
function sentEntries(entries: readonly AttributeEntry[]): Record<string, string>[] {
  return entries.map((e): Record<string, string> =>
    isRangeAttribute(e.attrCode)
      ? { attrCode: textOf(e.attrCode), calorificMinVal: textOf(e.calorificMinVal), calorificMaxVal: textOf(e.calorificMaxVal) }
      : { attrCode: textOf(e.attrCode), attrTypeCode: textOf(e.attrTypeCode) },
  );
}

/** The body of "/colSession/add", its fields in order. */
export function buildBody(form: JicaiForm, variant: FormVariant, ctx: BodyContext): Record<string, unknown> {
  const body: Record<string, unknown> = {
    custCode: ctx.custCode,
    platformType: ctx.platformType,
    colType: '1',
    tradingTypeCode: '06',
    tradingPattern: '04',
    colStatus: ctx.colStatus,
    colSessionName: form.colSessionName,
    // The kind: the class is not sent.
    categoryId: form.kindId,
    prodCateAttrDefList: sentEntries(form.attributes),
    remark: textOf(form.remark),
  };
  if (variant.sendsProductName) {
    body['productName'] = textOf(form.productName);
  }
  Object.assign(body, {
    goodsQuantity: textOf(form.goodsQuantity),
    upForGoodsQuantity: textOf(form.upForGoodsQuantity),
    goodsPrice: textOf(form.goodsPrice),
    deliveryStartDate: dayStart(form.deliveryStartDate),
    deliveryEndDate: dayEnd(form.deliveryEndDate),
    deliveryRegionProvince: form.deliveryRegionProvinceCode,
    deliveryRegionCity: form.deliveryRegionCityCode,
    deliveryPlace: form.deliveryPlace,
    transportMode: form.transportModeFlag ? form.transportMode : '3',
    colDateStart: minuteText(form.colDateStart),
    colDateEnd: minuteText(form.colDateEnd),
    closingDateEntries: minuteText(form.closingDateEntries),
    guaranteeMoney: form.guaranteeMoney,
  });
  if (ctx.colStatus === 'DSH' && ctx.bondType !== undefined) {
    body['bondType'] = ctx.bondType;
  }
  return body;
}

/** A stored attribute as a form entry, its values kept (a null or missing one as ''). */
export function storedEntry(attr: StoredAttribute): AttributeEntry {
  return {
    attrCode: textOf(attr.attrCode),
    attrName: textOf(attr.attrName),
    calorificMinVal: textOf(attr.calorificMinVal),
    calorificMaxVal: textOf(attr.calorificMaxVal),
    attrTypeCode: textOf(attr.attrTypeCode),
  };
}

/**
 * The form filled from a loaded session: every field at once, dates in the pickers' form. The
 * kind is set by the caller once the kinds of the loaded class have arrived.
 */
export function formFromSession(session: ProcurementSession): JicaiForm {
  const transport = textOf(session.transportMode) || '3';
  return {
    ...emptyForm(),
    colSessionName: textOf(session.colSessionName),
    productName: textOf(session.productName),
    classId: textOf(session.categoryId),
    kindId: '',
    attributes: (Array.isArray(session.prodCateAttrDefList) ? session.prodCateAttrDefList : []).map(storedEntry),
    remark: textOf(session.remark),
    goodsQuantity: textOf(session.goodsQuantity),
    goodsPrice: textOf(session.goodsPrice),
    upForGoodsQuantity: textOf(session.upForGoodsQuantity),
    deliveryStartDate: pickerValue(session.deliveryStartDate),
    deliveryEndDate: pickerValue(session.deliveryEndDate),
    deliveryRegion: textOf(session.deliveryRegionProviceName) + textOf(session.deliveryRegionCityName),
    regionChosen: true,
    deliveryRegionProvinceCode: textOf(session.deliveryRegionProvince),
    deliveryRegionCityCode: textOf(session.deliveryRegionCity),
    deliveryPlace: textOf(session.deliveryPlace),
    transportMode: transport,
    transportModeFlag: transport !== '3',
    colDateStart: pickerValue(session.colDateStart),
    colDateEnd: pickerValue(session.colDateEnd),
    closingDateEntries: pickerValue(session.closingDateEntries),
    guaranteeMoney: textOf(session.guaranteeMoney),
  };
}
