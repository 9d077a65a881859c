import { isRangeAttribute, sentAttributes, type AttributeEntry, type StoredAttribute } from '../../models/category';
import { Direction, type ListingRecord, type ProductListingWritten } from '../../models/listing';
import { clearNum } from '../../services/common.service';
import type { RegionChoice } from '../../services/event.service';
import { compareDecimal, isPositiveDecimal } from '../../lib/money';
import type { FormCheck } from '../../lib/check-chain';
import { dayEnd, dayOf, dayStart } from './dates';

/**
 * The listing form's values (the publication form and its revision): every value the trader
 * types or picks, as text. The class, kind and attribute rows live in the form's category
 * cascade; the checks and the body read them through `ListingFormState`.
 */
export interface ListingFormValues {
  tradingTypeCode: string;
  productName: string;
  listingValidStartDate: string;
  listingValidEndDate: string;
  productOriginName: string;
  productOrigin: string;
  productOriginProvinceCode: string;
  address: string;
  remark: string;
  remarks: string;
  priceType: string;
  productPrice: string;
  productQuantity: string;
  lowestBuyingQuantity: string;
  purchaseQuantity: string;
  lowestSuppQuantity: string;
  marginScale: string;
  deliveryStartDate: string;
  deliveryEndDate: string;
  deliveryName: string;
  deliveryRegion: string;
  deliveryRegionId: string;
  deliveryOriginProvinceCode: string;
  deliveryPlace: string;
  transportModeFlag: boolean;
  transportMode: string;
}

/** What the checks look at: the values, the chosen kind and its rows, and today's date. */
export interface ListingFormState extends ListingFormValues {
  categoryId: string;
  rows: readonly AttributeEntry[];
  /** The phone's local date, YYYY-MM-DD. */
  today: string;
}

/** The labels and first texts of the delivery row, by direction. */
export const DELIVERY_ROW = {
  sell: { name: '发货地', text: '请选择发货地' },
  buy: { name: '收货地', text: '请选择收货地' },
} as const;

export const ORIGIN_PLACEHOLDER = '请选择产地';

/** The fixed terms of a listing: online settlement, warehouse delivery, pick-up as agreed, own margin. */
export const FIXED_TERMS = { settlementMode: '1', deliveryMode: '01', pickUpMode: '2', bondType: '0' } as const;

/** The transport mode while the box is off: to be agreed in the contract. */
export const TRANSPORT_AGREED = '3';

export function emptyListingForm(): ListingFormValues {
  return {
    tradingTypeCode: Direction.sell,
    productName: '',
    listingValidStartDate: '',
    listingValidEndDate: '',
    productOriginName: ORIGIN_PLACEHOLDER,
    productOrigin: '',
    productOriginProvinceCode: '',
    address: '',
    remark: '',
    remarks: '',
    priceType: '01',
    productPrice: '',
    productQuantity: '',
    lowestBuyingQuantity: '',
    purchaseQuantity: '',
    lowestSuppQuantity: '',
    marginScale: '',
    deliveryStartDate: '',
    deliveryEndDate: '',
    deliveryName: DELIVERY_ROW.sell.name,
    deliveryRegion: DELIVERY_ROW.sell.text,
    deliveryRegionId: '',
    deliveryOriginProvinceCode: '',
    deliveryPlace: '',
    transportModeFlag: false,
    transportMode: TRANSPORT_AGREED,
  };
}

function textOf(value: unknown): string {
  return value == null ? '' : String(value);
}

/** The quantity pair of the chosen direction: every direction but "01" is a buy listing. */
export function quantityPair(form: Pick<ListingFormValues, 'tradingTypeCode'>): ['productQuantity', 'lowestBuyingQuantity'] | ['purchaseQuantity', 'lowestSuppQuantity'] {
  return form.tradingTypeCode === Direction.sell ? ['productQuantity', 'lowestBuyingQuantity'] : ['purchaseQuantity', 'lowestSuppQuantity'];
}

/** One typed amount through the input filter: digits and one point, at most two decimals. */
export function filterAmount(text: unknown): string {
  return String(clearNum(textOf(text)));
}

/**
 * The input filter, run on every key release in an amount input: the price, the two quantities
 * of the chosen direction and the margin ratio (when the form has one).
 */
export function filterAmounts(form: ListingFormValues, withRatio = true): void {
  const [total, minimum] = quantityPair(form);
  form.productPrice = filterAmount(form.productPrice);
  form[total] = filterAmount(form[total]);
  form[minimum] = filterAmount(form[minimum]);
  if (withRatio) {
    form.marginScale = filterAmount(form.marginScale);
  }
}

/** A new direction: the publication form relabels the delivery row and resets its text. */
export function relabelDelivery(form: ListingFormValues): void {
  const row = form.tradingTypeCode === Direction.sell ? DELIVERY_ROW.sell : DELIVERY_ROW.buy;
  form.deliveryName = row.name;
  form.deliveryRegion = row.text;
}

/** The origin picker's answer. */
export function takeOrigin(form: ListingFormValues, place: RegionChoice): void {
  form.productOriginName = textOf(place.province) + textOf(place.city);
  form.productOrigin = textOf(place.regionCode);
  form.productOriginProvinceCode = textOf(place.provinceCode);
}

/** The delivery picker's answer. */
export function takeDelivery(form: ListingFormValues, place: RegionChoice): void {
  form.deliveryRegion = textOf(place.province) + textOf(place.city);
  form.deliveryRegionId = textOf(place.regionCode);
  form.deliveryOriginProvinceCode = textOf(place.provinceCode);
}

/** The transport box: switching it off puts the mode back to "to be agreed". */
export function setTransportBox(form: ListingFormValues, on: boolean): void {
  form.transportModeFlag = on;
  if (!on) {
    form.transportMode = TRANSPORT_AGREED;
  }
}

// ---------------------------------------------------------------------------------------------
// Checks
// ---------------------------------------------------------------------------------------------

export const empty = (value: unknown): boolean => textOf(value).trim() === '';

/** The texts of the quantity checks, by direction. */
const QUANTITY_TEXTS = {
  sell: {
    total: ['供货数量不能为空', '供货数量必须大于零'],
    minimum: ['起订量不能为空', '起订量必须大于零'],
    order: '起订量不能大于供货数量',
  },
  buy: {
    total: ['供货数量不能为空', '供货数量必须大于零'],
    minimum: ['最小供货量不能为空', '最小供货量必须大于零'],
    order: '最小供货量不能大于供货数量',
  },
} as const;

/** An amount: empty, then no positive decimal of at most two places. */
export function amountCheck(value: unknown, [whenEmpty, whenNotPositive]: readonly [string, string]): string | null {
  if (empty(value)) {
    return whenEmpty;
  }
  return isPositiveDecimal(textOf(value)) ? null : whenNotPositive;
}

/** Lower bound not below the upper one, both given and read as numbers. */
function boundsReversed(entry: AttributeEntry): boolean {
  if (empty(entry.calorificMinVal) || empty(entry.calorificMaxVal)) {
    return false;
  }
  const order = compareDecimal(entry.calorificMinVal, entry.calorificMaxVal);
  return order !== null && order >= 0;
}

/** The check of one attribute row. */
export function attributeFailure(entry: AttributeEntry): string | null {
  if (entry.attrCode === 'def01') {
    return boundsReversed(entry) ? '发热量最小值不能大于最大值' : null;
  }
  if (isRangeAttribute(entry.attrCode)) {
    if (entry.calorificMinVal === '0' || entry.calorificMaxVal === '0') {
      return '煤种属性不能为零';
    }
    return boundsReversed(entry) ? '煤种属性最小值不能大于最大值' : null;
  }
  if (empty(entry.attrTypeCode)) {
    return `${entry.attrName}不能为空`;
  }
  // A word is a valid value; only a number of zero or less is refused.
  const sign = compareDecimal(entry.attrTypeCode, 0);
  return sign !== null && sign <= 0 ? '煤种属性不能为零' : null;
}

const CHECK = {
  name: { name: '商品名称', test: (f: ListingFormState) => (empty(f.productName) ? '商品名称不能为空' : null) },
  validStart: { name: '挂单有效期开始', test: (f: ListingFormState) => (empty(f.listingValidStartDate) ? '挂单有效期开始时间不能为空' : null) },
  validEnd: { name: '挂单有效期结束', test: (f: ListingFormState) => (empty(f.listingValidEndDate) ? '挂单有效期结束时间不能为空' : null) },
  validOrder: {
    name: '挂单有效期先后',
    test: (f: ListingFormState) => (dayOf(f.listingValidEndDate) <= dayOf(f.listingValidStartDate) ? '挂单起始时间应该在结束时间之前' : null),
  },
  origin: { name: '产地', test: (f: ListingFormState) => (empty(f.productOrigin) ? '产地不能为空' : null) },
  kind: { name: '煤种', test: (f: ListingFormState) => (empty(f.categoryId) ? '煤种不能为空' : null) },
  attributes: {
    name: '煤种属性',
    test: (f: ListingFormState) => {
      for (const entry of f.rows) {
        const failure = attributeFailure(entry);
        if (failure !== null) {
          return failure;
        }
      }
      return null;
    },
  },
  price: { name: '价格', test: (f: ListingFormState) => amountCheck(f.productPrice, ['价格不能为空', '价格必须大于零']) },
  ratio: { name: '保证金比例', test: (f: ListingFormState) => amountCheck(f.marginScale, ['保证金比例不能为空', '保证金比例必须大于零']) },
  quantities: {
    name: '数量',
    test: (f: ListingFormState) => {
      const [totalField, minimumField] = quantityPair(f);
      const texts = f.tradingTypeCode === Direction.sell ? QUANTITY_TEXTS.sell : QUANTITY_TEXTS.buy;
      const total = f[totalField];
      const minimum = f[minimumField];
      return (
        amountCheck(total, texts.total) ??
        amountCheck(minimum, texts.minimum) ??
        (compareDecimal(total, minimum) === -1 ? texts.order : null)
      );
    },
  },
  deliveryPlace: {
    name: '交货地',
    test: (f: ListingFormState) =>
      empty(f.deliveryRegion) || f.deliveryRegion === DELIVERY_ROW.sell.text || f.deliveryRegion === DELIVERY_ROW.buy.text
        ? '交货地不能为空'
        : null,
  },
  deliveryStart: { name: '交收时间开始', test: (f: ListingFormState) => (empty(f.deliveryStartDate) ? '交收时间开始时间不能为空' : null) },
  deliveryEnd: { name: '交收时间结束', test: (f: ListingFormState) => (empty(f.deliveryEndDate) ? '交收时间结束时间不能为空' : null) },
  deliveryOrder: {
    name: '交收时间先后',
    test: (f: ListingFormState) => (dayOf(f.deliveryStartDate) >= dayOf(f.deliveryEndDate) ? '交收起始时间应该在结束时间之前' : null),
  },
} satisfies Record<string, FormCheck<ListingFormState>>;

/** The seventeen checks of the publication form, in order. */
export const PUBLISH_CHECKS: readonly FormCheck<ListingFormState>[] = [
  CHECK.name,
  CHECK.validStart,
  CHECK.validEnd,
  CHECK.validOrder,
  CHECK.origin,
  CHECK.kind,
  CHECK.attributes,
  CHECK.price,
  CHECK.ratio,
  CHECK.quantities,
  CHECK.deliveryPlace,
  CHECK.deliveryStart,
  CHECK.deliveryEnd,
  CHECK.deliveryOrder,
  {
    name: '交收开始不早于今日',
    test: (f) => (dayOf(f.deliveryStartDate) < f.today ? '交收起始时间不能早于今日' : null),
  },
  {
    name: '交收开始不早于有效期开始',
    test: (f) => (dayOf(f.deliveryStartDate) < dayOf(f.listingValidStartDate) ? '交收起始时间应该在挂单有效期开始时间之后' : null),
  },
  {
    name: '交收结束不早于有效期结束',
    test: (f) => (dayOf(f.deliveryEndDate) < dayOf(f.listingValidEndDate) ? '交收结束时间应该在挂单有效期结束时间之后' : null),
  },
];

/**
 * The twelve checks of the revision, in order. A delivery start of today fails here: a revised
 * listing must start delivering after the day it is revised.
 */
export const REVISE_CHECKS: readonly FormCheck<ListingFormState>[] = [
  CHECK.name,
  CHECK.validStart,
  CHECK.validEnd,
  CHECK.validOrder,
  CHECK.kind,
  CHECK.attributes,
  CHECK.price,
  CHECK.quantities,
  CHECK.deliveryStart,
  CHECK.deliveryEnd,
  CHECK.deliveryOrder,
  {
    name: '交收开始在今日之后',
    test: (f) => (dayOf(f.deliveryStartDate) <= f.today ? '交收起始时间应该在今日之后' : null),
  },
];

// ---------------------------------------------------------------------------------------------
// Bodies
// ---------------------------------------------------------------------------------------------

export interface PublisherSession {
  userCode: string;
  /** The centre as stored (sent as `platformType`). */
  centre: string;
}

/** The body of "/product/add/app" from the publication form, fields in their order. */
export function publicationBody(
  form: ListingFormValues,
  kindId: string,
  rows: readonly AttributeEntry[],
  session: PublisherSession,
): ProductListingWritten {
  return {
    customerCode: session.userCode,
    platformType: session.centre,
    productName: form.productName,
    tradingTypeCode: form.tradingTypeCode,
    tradingPattern: '01',
    centerFlag: '0',
    categoryId: kindId,
    listingValidStartDate: dayStart(form.listingValidStartDate),
    listingValidEndDate: dayEnd(form.listingValidEndDate),
    deliveryStartDate: dayStart(form.deliveryStartDate),
    deliveryEndDate: dayEnd(form.deliveryEndDate),
    productOrigin: form.productOrigin,
    productOriginProvince: form.productOriginProvinceCode,
    address: form.address,
    priceType: form.priceType,
    productPrice: form.productPrice,
    settlementMode: FIXED_TERMS.settlementMode,
    deliveryMode: FIXED_TERMS.deliveryMode,
    pickUpMode: FIXED_TERMS.pickUpMode,
    transportMode: form.transportMode,
    bondType: FIXED_TERMS.bondType,
    num: form.productQuantity,
    productQuantity: form.productQuantity,
    purchaseQuantity: form.purchaseQuantity,
    lowestBuyingQuantity: form.lowestBuyingQuantity,
    lowestSuppQuantity: form.lowestSuppQuantity,
    marginScale: form.marginScale,
    deliveryRegionId: form.deliveryRegionId,
    deliveryOriginProvince: form.deliveryOriginProvinceCode,
    deliveryPlace: form.deliveryPlace,
    prodCateAttrDefList: sentAttributes(rows),
    remark: form.remark,
    remarks: form.remarks,
  };
}

/**
 * The body of both revision posts: the listing's id first, then the publication body. The
 * margin ratio is the loaded one (the revision does not edit it), and each province code is the
 * new choice's, else the loaded one, so that a listing published again keeps both.
 */
export function revisionBody(
  id: unknown,
  form: ListingFormValues,
  kindId: string,
  rows: readonly AttributeEntry[],
  session: PublisherSession,
  loaded: ListingRecord,
): { id: string } & ProductListingWritten {
  const body = publicationBody(form, kindId, rows, session);
  return {
    id: textOf(id),
    ...body,
    productOriginProvince: form.productOriginProvinceCode || textOf(loaded.productOriginProvice),
    marginScale: textOf(loaded.marginScale),
    deliveryOriginProvince: form.deliveryOriginProvinceCode || textOf(loaded.deliveryRegionProvice),
  };
}

// ---------------------------------------------------------------------------------------------
// Filling the revision from a loaded listing
// ---------------------------------------------------------------------------------------------

/**
 * The values of a loaded listing in the form (the name mapping of the record): places from
 * their read-back names, the transport box on whenever a mode is stored. Class, kind and
 * attributes are filled by the cascade as their answers arrive.
 */
export function formFromListing(detail: ListingRecord, base: ListingFormValues = emptyListingForm()): ListingFormValues {
  const transportMode = textOf(detail.transportMode);
  return {
    ...base,
    tradingTypeCode: textOf(detail.tradingTypeCode),
    productName: textOf(detail.productName),
    listingValidStartDate: textOf(detail.listingValidStartDate),
    listingValidEndDate: textOf(detail.listingValidEndDate),
    address: textOf(detail.address),
    remark: textOf(detail.remark),
    remarks: textOf(detail.remarks),
    priceType: textOf(detail.priceType),
    productPrice: textOf(detail.productPrice),
    productQuantity: textOf(detail.productQuantity),
    purchaseQuantity: textOf(detail.purchaseQuantity),
    lowestBuyingQuantity: textOf(detail.lowestBuyingQuantity),
    lowestSuppQuantity: textOf(detail.lowestSuppQuantity),
    deliveryStartDate: textOf(detail.deliveryStartDate),
    deliveryEndDate: textOf(detail.deliveryEndDate),
    deliveryPlace: textOf(detail.deliveryPlace),
    transportMode,
    transportModeFlag: transportMode !== '',
    productOriginName: textOf(detail.productOriginProviceName) + textOf(detail.productOrigin),
    productOrigin: textOf(detail.productOriginId),
    deliveryRegion: textOf(detail.deliveryRegionProviceName) + textOf(detail.deliveryRegion),
    deliveryRegionId: textOf(detail.deliveryRegionId),
  };
}

/** The kind's rows with the values the listing stored for each attribute. */
export function storedValuesOver(rows: readonly AttributeEntry[], stored: readonly StoredAttribute[] | null | undefined): AttributeEntry[] {
  const list = Array.isArray(stored) ? stored : [];
  return rows.map((row) => {
    const value = list.find((s) => textOf(s.attrCode) === row.attrCode);
    return value
      ? {
          ...row,
          calorificMinVal: textOf(value.calorificMinVal),
          calorificMaxVal: textOf(value.calorificMaxVal),
          attrTypeCode: textOf(value.attrTypeCode),
        }
      : { ...row };
  });
}
