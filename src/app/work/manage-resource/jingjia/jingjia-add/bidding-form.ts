import { isRangeAttribute, sentAttributes, type AttributeEntry, type SentAttribute } from '../../../../models/category';
import type { FormCheck } from '../../../../lib/check-chain';
import { dayEnd, dayOf, dayStart } from '../../../../shared/listing-form/dates';
import {
  TRANSPORT_AGREED,
  amountCheck,
  attributeFailure,
  emptyListingForm,
  empty,
  filterAmount,
  type ListingFormState,
  type ListingFormValues,
} from '../../../../shared/listing-form/listing-form';

/**
 * The bidding product form: the listing form's values and, beside them, the terms a bidding
 * product chooses (settlement, delivery, pick-up), its price step and its floor price.
 */
export interface BiddingFormValues extends ListingFormValues {
  settlementMode: string;
  deliveryMode: string;
  pickUpModeFlag: boolean;
  pickUpMode: string;
  lowestChangeQuantity: string;
  floorPrice: string;
}

export type BiddingFormState = ListingFormState & BiddingFormValues;

/** The amount inputs of the form; each goes through the input filter on every key release. */
export const BIDDING_AMOUNTS = ['productQuantity', 'productPrice', 'lowestChangeQuantity', 'floorPrice'] as const;
export type BiddingAmount = (typeof BIDDING_AMOUNTS)[number];

/** The two directions of a bidding product. */
export const BiddingDirection = { sale: '03', purchase: '04' } as const;

/** The pick-up mode while its box is off: to be agreed in the contract. */
export const PICK_UP_AGREED = '2';

/** How the form names a single-value attribute in its placeholder (and its stored name). */
export const SINGLE_VALUE_PREFIX = '请输入';

export const DELIVERY_PLACEHOLDER = '请选择交收地';

export function emptyBiddingForm(): BiddingFormValues {
  return {
    ...emptyListingForm(),
    tradingTypeCode: BiddingDirection.sale,
    deliveryName: '交货地',
    deliveryRegion: DELIVERY_PLACEHOLDER,
    settlementMode: '1',
    deliveryMode: '01',
    pickUpModeFlag: false,
    pickUpMode: PICK_UP_AGREED,
    lowestChangeQuantity: '',
    floorPrice: '',
    transportMode: TRANSPORT_AGREED,
  };
}

/** The input filter: all four amounts, whatever was typed where. */
export function filterBiddingAmounts(form: BiddingFormValues): void {
  for (const field of BIDDING_AMOUNTS) {
    form[field] = filterAmount(form[field]);
  }
}

/** The pick-up box: switching it off puts the mode back to "to be agreed". */
export function setPickUpBox(form: BiddingFormValues, on: boolean): void {
  form.pickUpModeFlag = on;
  if (!on) {
    form.pickUpMode = PICK_UP_AGREED;
  }
}

/** The check of one attribute row: the calorific value needs a bound; a plain row is named without its prefix. */
export function biddingAttributeFailure(entry: AttributeEntry): string | null {
  if (entry.attrCode === 'def01' && empty(entry.calorificMinVal) && empty(entry.calorificMaxVal)) {
    return '发热量不能为空';
  }
  if (!isRangeAttribute(entry.attrCode) && empty(entry.attrTypeCode)) {
    return `${entry.attrName.slice(SINGLE_VALUE_PREFIX.length)}不能为空`;
  }
  return attributeFailure(entry);
}

/** The thirteen checks of "提交", in order. */
export const BIDDING_CHECKS: readonly FormCheck<BiddingFormState>[] = [
  { name: '商品名称', test: (f) => (empty(f.productName) ? '商品名称不能为空' : null) },
  { name: '产地', test: (f) => (empty(f.productOrigin) ? '产地不能为空' : null) },
  { name: '煤种', test: (f) => (empty(f.categoryId) ? '煤种不能为空' : null) },
  {
    name: '煤种属性',
    test: (f) => {
      for (const entry of f.rows) {
        const failure = biddingAttributeFailure(entry);
        if (failure !== null) {
          return failure;
        }
      }
      return null;
    },
  },
  { name: '起拍价格', test: (f) => amountCheck(f.productPrice, ['起拍价格不能为空', '起拍价格必须大于零']) },
  { name: '数量', test: (f) => amountCheck(f.productQuantity, ['数量不能为空', '数量必须大于零']) },
  { name: '增/降价幅度', test: (f) => amountCheck(f.lowestChangeQuantity, ['增价/降价幅度不能为空', '增价/降价幅度必须大于零']) },
  {
    name: '销售底价',
    test: (f) => (f.tradingTypeCode === BiddingDirection.sale && empty(f.floorPrice) ? '销售底价不能为空' : null),
  },
  { name: '详细地址', test: (f) => (empty(f.deliveryPlace) ? '交货地不能为空' : null) },
  { name: '交收时间开始', test: (f) => (empty(f.deliveryStartDate) ? '交收时间开始时间不能为空' : null) },
  { name: '交收时间结束', test: (f) => (empty(f.deliveryEndDate) ? '交收时间结束时间不能为空' : null) },
  {
    name: '交收时间先后',
    test: (f) => (dayOf(f.deliveryStartDate) >= dayOf(f.deliveryEndDate) ? '交收起始时间应该在结束时间之前' : null),
  },
  { name: '交收开始在今日之后', test: (f) => (dayOf(f.deliveryStartDate) <= f.today ? '交收起始时间应该在今日之后' : null) },
];

/** The body of "/product/add", fields in their order. No centre: the session that takes the product up carries it. */
export interface BiddingProductBody {
  customerCode: string;
  productName: string;
  tradingTypeCode: string;
  tradingPattern: '02';
  centerFlag: '0';
  categoryId: string;
  deliveryStartDate: string;
  deliveryEndDate: string;
  productOrigin: string;
  productPrice: string;
  settlementMode: string;
  deliveryMode: string;
  pickUpMode: string;
  transportMode: string;
  floorPrice: string;
  productQuantity: string;
  num: string;
  deliveryPlace: string;
  lowestChangeQuantity: string;
  deliveryRegionId: string;
  prodCateAttrDefList: SentAttribute[];
}

export function biddingProductBody(form: BiddingFormValues, kindId: string, rows: readonly AttributeEntry[], userCode: string): BiddingProductBody {
  return {
    customerCode: userCode,
    productName: form.productName,
    tradingTypeCode: form.tradingTypeCode,
    tradingPattern: '02',
    centerFlag: '0',
    categoryId: kindId,
    deliveryStartDate: dayStart(form.deliveryStartDate),
    deliveryEndDate: dayEnd(form.deliveryEndDate),
    productOrigin: form.productOrigin,
    productPrice: form.productPrice,
    settlementMode: form.settlementMode,
    deliveryMode: form.deliveryMode,
    pickUpMode: form.pickUpMode,
    transportMode: form.transportMode,
    // Sent for both directions: a floor price typed under a sale stays when the trader turns to a purchase.
    floorPrice: form.floorPrice,
    productQuantity: form.productQuantity,
    num: form.productQuantity,
    deliveryPlace: form.deliveryPlace,
    lowestChangeQuantity: form.lowestChangeQuantity,
    deliveryRegionId: form.deliveryRegionId,
    prodCateAttrDefList: sentAttributes(rows),
  };
}
