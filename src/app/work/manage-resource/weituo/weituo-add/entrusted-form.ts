import { isRangeAttribute, sentAttributes, type AttributeEntry, type SentAttribute } from '../../../../models/category';
import { clearNum } from '../../../../services/common.service';
import { compareDecimal } from '../../../../lib/money';
import { dayOf } from '../../../../shared/listing-form/dates';

/** The values of the entrusted-session form. */
export interface EntrustedForm {
  /** "0" sale, "1" purchase. */
  tradingTypeCode: '0' | '1';
  productName: string;
  productOrigin: string;
  productOriginProvinceCode: string;
  /** An origin has been picked. */
  originChosen: boolean;
  address: string;
  /** The chosen class and kind ids; '' for none. */
  category: string;
  categoryId: string;
  attributes: AttributeEntry[];
  remark: string;
  productQuantity: string;
  productPrice: string;
  intervalPrice: string;
  deliveryStartDate: string;
  deliveryEndDate: string;
  deliveryRegionId: string;
  deliveryOriginProvinceCode: string;
  /** A delivery place has been picked since the page opened or the direction changed. */
  deliveryChosen: boolean;
  deliveryPlace: string;
  transportModeFlag: boolean;
  transportMode: string;
  bidName: string;
  noticeStartDate: string;
  noticeEndDate: string;
  bidDate: string;
  openDealPrice: '1' | '0';
  bidMode: '02' | '01';
  guaranteeMoney: string;
}

export function emptyForm(): EntrustedForm {
  return {
    tradingTypeCode: '0',
    productName: '',
    productOrigin: '',
    productOriginProvinceCode: '',
    originChosen: false,
    address: '',
    category: '',
    categoryId: '',
    attributes: [],
    remark: '',
    productQuantity: '',
    productPrice: '',
    intervalPrice: '',
    deliveryStartDate: '',
    deliveryEndDate: '',
    deliveryRegionId: '',
    deliveryOriginProvinceCode: '',
    deliveryChosen: false,
    deliveryPlace: '',
    transportModeFlag: false,
    transportMode: '3',
    bidName: '',
    noticeStartDate: '',
    noticeEndDate: '',
    bidDate: '',
    openDealPrice: '1',
    bidMode: '01',
    guaranteeMoney: '',
  };
}

/**
 * An amount as typed, cleaned: digits and one point, at most two decimals, a leading point
 * written "0."; letters and other signs are dropped, so the form never holds a non-number.
 */
export function cleanAmount(value: unknown): string {
  return String(clearNum(value == null ? '' : String(value)));
}

/** The bond ratio as typed: digits only, at most two of them. */
export function cleanRatio(value: unknown): string {
  return (value == null ? '' : String(value)).replace(/\D/g, '').slice(0, 2);
}

/** The delivery row by direction: its label and its prompt. */
export function deliveryLabels(direction: '0' | '1'): { name: string; prompt: string } {
  return direction === '1' ? { name: '收货地', prompt: '请选择收货地' } : { name: '发货地', prompt: '请选择发货地' };
}

/** The transport code sent: the picked mode while the box is ticked, else "3". */
export function sentTransportMode(ticked: boolean, mode: string): string {
  return ticked && ['0', '1', '2'].includes(mode) ? mode : '3';
}

/** A value above 0: a text that is no number fails as well. */
function aboveZero(value: string): boolean {
  return compareDecimal(value, 0) === 1;
}

/** A value that reads as a number of 0 or less (a text that is no number does not). */
function notAboveZero(value: string): boolean {
  const cmp = compareDecimal(value, 0);
  return cmp !== null && cmp <= 0;
}

/** Both bounds filled in and the minimum not below the maximum (bounds that are no numbers never trip it). */
function boundsReversed(entry: AttributeEntry): boolean {
  if (entry.calorificMinVal === '' || entry.calorificMaxVal === '') {
    return false;
  }
  const cmp = compareDecimal(entry.calorificMinVal, entry.calorificMaxVal);
  return cmp !== null && cmp >= 0;
}

/** The text of the first attribute check that fails, or null. */
export function attributeFault(entry: AttributeEntry): string | null {
  if (entry.attrCode === 'def01') {
    return boundsReversed(entry) ? '发热量最小值不能大于最大值' : null;
  }
  if (isRangeAttribute(entry.attrCode)) {
    if (entry.calorificMinVal === '0' || entry.calorificMaxVal === '0') {
      return '煤种属性不能为零';
    }
    return boundsReversed(entry) ? '煤种属性最小值不能大于最大值' : null;
  }
  if (entry.attrTypeCode === '') {
    return `${entry.attrName}不能为空`;
  }
  return notAboveZero(entry.attrTypeCode) ? '煤种属性不能为零' : null;
}

/**
 * The checks of "提交", in order: the text of the first that fails, or null when the form may
 * be sent. `today` is the phone's calendar date (YYYY-MM-DD).
 */
export function formFault(form: EntrustedForm, today: string): string | null {
  if (form.productName === '') return '商品名称不能为空';
  if (!form.originChosen) return '产地不能为空';
  if (form.address === '') return '产地详细地址不能为空';
  if (form.category === '') return '类别不能为空';
  if (form.categoryId === '') return '煤炭种类不能为空';
  for (const entry of form.attributes) {
    const fault = attributeFault(entry);
    if (fault) return fault;
  }
  if (form.productPrice === '') return '起拍价格不能为空';
  if (!aboveZero(form.productPrice)) return '起拍价格必须大于零';
  if (form.intervalPrice === '') return '幅度不能为空';
  if (!aboveZero(form.intervalPrice)) return '幅度必须大于零';
  if (form.productQuantity === '') return '数量不能为空';
  if (!aboveZero(form.productQuantity)) return '数量必须大于零';
  const deliveryStart = dayOf(form.deliveryStartDate);
  const deliveryEnd = dayOf(form.deliveryEndDate);
  if (deliveryStart === '') return '交收时间开始时间不能为空';
  if (deliveryEnd === '') return '交收时间结束时间不能为空';
  if (deliveryStart >= deliveryEnd) return '交收起始时间应该在结束时间之前';
  if (deliveryStart < today) return '交收起始时间不能早于今日';
  if (!form.deliveryChosen) return '交货地不能为空';
  if (form.bidName === '') return '场次名称不能为空';
  const noticeStart = dayOf(form.noticeStartDate);
  const noticeEnd = dayOf(form.noticeEndDate);
  if (noticeStart === '') return '公告日开始时间不能为空';
  if (noticeEnd === '') return '公告日结束时间不能为空';
  if (noticeEnd < noticeStart) return '公告日开始时间应该在结束时间之前';
  if (dayOf(form.bidDate) === '') return '竞价日不能为空';
  if (form.guaranteeMoney === '') return '竞价保证金不能为空';
  return null;
}

/** The body of "/bidding/addSession", its 34 keys in this order. */
export interface AddSessionBody {
  custCode: string;
  platformType: string;
  bidPattern: '0';
  tradingPattern: '02';
  bidBasePrice: '0';
  centerFlag: '0';
  bidType: '0' | '1';
  tradingTypeCode: '03' | '04';
  productName: string;
  productOrigin: string;
  productOriginProvince: string;
  address: string;
  categoryId: string;
  prodCateAttrDefList: SentAttribute[];
  remark: string;
  productQuantity: string;
  num: string;
  productPrice: string;
  bidStartPrice: string;
  intervalPrice: string;
  lowestChangeQuantity: string;
  deliveryStartDate: string;
  deliveryEndDate: string;
  deliveryRegionId: string;
  deliveryOriginProvince: string;
  deliveryPlace: string;
  transportMode: string;
  bidName: string;
  noticeStartDate: string;
  noticeEndDate: string;
  bidDate: string;
  openDealPrice: '1' | '0';
  bidMode: '02' | '01';
  guaranteeMoney: string;
}

export function addSessionBody(form: EntrustedForm, custCode: string, platformType: string): AddSessionBody {
  return {
    custCode,
    platformType,
    bidPattern: '0',
    tradingPattern: '02',
    bidBasePrice: '0',
    centerFlag: '0',
    bidType: form.tradingTypeCode,
    tradingTypeCode: form.tradingTypeCode === '0' ? '03' : '04',
    productName: form.productName,
    productOrigin: form.productOrigin,
    productOriginProvince: form.productOriginProvinceCode,
    address: form.address,
    categoryId: form.categoryId,
    prodCateAttrDefList: sentAttributes(form.attributes),
    remark: form.remark,
    productQuantity: form.productQuantity,
    num: form.productQuantity,
    productPrice: form.productPrice,
    bidStartPrice: form.productPrice,
    intervalPrice: form.intervalPrice,
    lowestChangeQuantity: form.intervalPrice,
    deliveryStartDate: `${dayOf(form.deliveryStartDate)} 00:00:00`,
    deliveryEndDate: `${dayOf(form.deliveryEndDate)} 23:59:59`,
    deliveryRegionId: form.deliveryRegionId,
    deliveryOriginProvince: form.deliveryOriginProvinceCode,
    deliveryPlace: form.deliveryPlace,
    transportMode: sentTransportMode(form.transportModeFlag, form.transportMode),
    bidName: form.bidName,
    noticeStartDate: `${dayOf(form.noticeStartDate)} 00:00:00`,
    noticeEndDate: `${dayOf(form.noticeEndDate)} 23:59:59`,
    bidDate: `${dayOf(form.bidDate)} 00:00:00`,
    openDealPrice: form.openDealPrice,
    bidMode: form.bidMode,
    guaranteeMoney: form.guaranteeMoney,
  };
}
