/*
 * Turns a compact table of sample goods into complete listing records whose dates follow from the
 * moment passed in. seedListings rounds that moment down to the minute and runs each row through
 * listing(), which looks up the coal kind, the owner's name and both cities, then works out codes,
 * dates and amounts. The row's trading type steers the result: it picks the code prefix, the
 * trading pattern, whether validity dates are filled and which quantity fields carry a value. An
 * owner or city that cannot be found throws, so a bad row stops the whole seeding instead of
 * leaving a half-filled record. The table is only read, and each run builds new records from it.
 */
import { Big } from '../decimal.js';
import { ATTRIBUTE_DEFINITIONS, isRangeAttribute, kindByName } from './categories.js';
import { SEED_CUSTOMERS } from './customers.js';
import { SEED_REGIONS } from './regions.js';
import { zoneShopName } from './zone.js';
import { DAY_MS, HOUR_MS, centreDate, centreDateTime, floorToMinute } from './time.js';

/**
 * Listings (挂单) and bidding products: sell listings (tradingTypeCode "01"), buy listings
 * ("02"), both of tradingPattern "01", and the products of bidding sessions ("03" bidding
 * sale, "04" bidding purchase) of tradingPattern "02". Dates are relative to the server's
 * clock when the data is made (start or reset). Prices, quantities and ratios are decimal
 * texts; ids and region codes are numbers.
 */

/** The states of a listing, with the label of the trader's own listing list. */
export const LISTING_STATES = {
  PROD01: '待审核',
  PROD02: '挂单中',
  PROD03: '未通过',
  PROD04: '已销售',
  PROD05: '已撤销',
  PROD06: '已删除',
  PROD07: '已过期',
  PROD08: '待提交',
  PROD09: '撤牌中',
  PROD10: '撤牌拒绝',
  PROD11: '已撤牌',
} as const;

/**
 * Derived from the keys of LISTING_STATES, so a state added there is accepted here without a
 * second edit. A row or constant that uses a code missing from that table no longer compiles.
 */
export type ListingState = keyof typeof LISTING_STATES;

/** States that the market shows to everyone; PROD02 alone is open for orders. */
export const PUBLIC_LISTING_STATES: readonly ListingState[] = ['PROD02', 'PROD04', 'PROD07'];

/** A deleted listing is shown to nobody; every other state to its owner only. */
export const DELETED_STATE: ListingState = 'PROD06';

/**
 * Two facts are packed into one code: "02" and "04" are the buying side, "03" and "04" are
 * bidding. CODE_PREFIX is a Record over this type, so a new code fails to compile until it gets a
 * prefix. The comparisons in quantitiesOf and listing() name their codes one by one, however, and
 * would quietly treat a new code as an ordinary sell listing.
 */
export type TradingTypeCode = '01' | '02' | '03' | '04';

/** One quality attribute with the listing's values. */
export interface ListingAttribute {
  /**
   * Key that joins a definition to a row's `attrs`; attributes() looks the value up under exactly
   * this code.
   */
  attrCode: string;
  /**
   * Taken from the attribute definition and never from the row, so renaming an attribute there
   * changes it on each seeded listing of that kind.
   */
  attrName: string;
  /**
   * Lower bound of any range attribute, not only of a calorific value: a row's def02 of ['10',
   * '18'] puts "10" here. The empty text means either that the range has no lower bound, as in
   * ['', '12'], or that the attribute has no range value at all.
   */
  calorificMinVal: string;
  /**
   * Upper bound, kept as text like the lower one. A range such as ['6800', ''] leaves it empty, so
   * code that compares numbers must test for the empty text first, because Number('') is 0 and not
   * "no limit".
   */
  calorificMaxVal: string;
  /**
   * The value of an attribute given as a single text, for example "混煤" or "G≥80". It is empty when
   * the row gives bounds or nothing, so one entry never holds both bounds and a text.
   */
  attrTypeCode: string;
}

/** A listing or bidding product as the base service keeps and answers it. */
export interface ProductListing {
  /**
   * Fixed by hand in the seed table. Its last four digits also end the listing code, which ties
   * the two together: 30131 gives a code ending in 0131.
   */
  id: number;
  /**
   * Built by listing() from the type's prefix, the publication day and the end of the id. As the
   * day follows the seed moment, the same row gets a different code when seeded on another day;
   * use `id` wherever a stable key is needed.
   */
  productListingCode: string;
  /** The owner (publisher). */
  customerCode: string;
  /**
   * A copy of the owner's name made while seeding. It does not follow a later change of the
   * customer's name; `customerCode` is the link to the owner.
   */
  custEnterName: string;
  /**
   * Decides which of the quantity and minimum fields below hold a value. Read those two through
   * quantitiesOf instead of picking the fields by hand.
   */
  tradingTypeCode: TradingTypeCode;
  /** "01" listing, "02" bidding product. */
  tradingPattern: '01' | '02';
  /** The centre it was published in: "1" 溪宁中心, "2" 石嵘分中心. */
  platformType: '1' | '2';
  /**
   * Copied from the row and not worked out from dates or quantity. Nothing in the seed moves a
   * listing to PROD07 when its validity ends or to PROD04 when its quantity reaches zero, so a row
   * has to state values that agree with each other.
   */
  stateTypeCode: ListingState;
  productName: string;
  /** The coal class (level 1). */
  categoryId: number;
  /**
   * Name and code of the class come from the parent that kindByName returns together with the
   * kind, so class and kind on a seeded record belong together.
   */
  category: string;
  categoryCode: string;
  /** The coal kind (level 2). */
  prodCategoryId: number;
  prodCategoryName: string;
  prodCategoryCode: string;
  /**
   * Both validity texts are empty on a bidding product. Code that sorts or filters by them must
   * allow for the empty text, which compares as smaller than any date.
   */
  listingValidStartDate: string;
  /**
   * Carries the time of day of publication: a listing published at 09:37 for 20 days ends at 09:37
   * on the last day, not at midnight.
   */
  listingValidEndDate: string;
  /** Origin city name and region code, its province's code and name, detailed address. */
  productOrigin: string;
  /**
   * The region codes on a record are numbers, while the region tree's own codes pass through
   * Number() in place(). Convert before comparing a record with the tree, since a strict
   * comparison of text and number is false.
   */
  productOriginId: number;
  productOriginProvice: number;
  productOriginProviceName: string;
  /**
   * Empty on the buying side of the seed: each "02" and "04" row names a city of origin but leaves
   * the detailed address blank.
   */
  address: string;
  /** Delivery city name and region code, its province's code and name, detailed address. */
  deliveryRegion: string;
  deliveryRegionId: number;
  deliveryRegionProvice: number;
  deliveryRegionProviceName: string;
  deliveryPlace: string;
  /**
   * Filled for bidding products too, although their validity texts are empty. It is the day after
   * the calculated end of validity, from 00:00:00.
   */
  deliveryStartDate: string;
  /**
   * Thirty days later than the delivery start and set to 23:59:59, so the last day counts in full.
   */
  deliveryEndDate: string;
  /** "01" 坑口价 to "04" 车板价. */
  priceType: '01' | '02' | '03' | '04';
  /** 元/吨; the start price of a bidding product. */
  productPrice: string;
  /** Sell side: the quantity still open and the minimum per order, in 吨. */
  productQuantity: string;
  /**
   * Empty for "02" and for "04". A bidding purchase therefore has a productQuantity but no minimum
   * beside it; its minimum is in lowestSuppQuantity.
   */
  lowestBuyingQuantity: string;
  /** Buy side: the quantity still open and the minimum per order, in 吨. */
  purchaseQuantity: string;
  /**
   * Filled for "02" and "04", empty for the two selling types. In the seed a bidding product's
   * minimum equals its whole quantity, so the goods go as one lot: 30106 has 10000.00 for both.
   */
  lowestSuppQuantity: string;
  /** The order step in 吨 ("0.00": none); on a bidding product the price step in 元/吨. */
  lowestChangeQuantity: string;
  /** Order margin in percent of the order amount; absent on listings that ask no margin. */
  marginScale?: string;
  /** "1" online, "2" offline settlement. */
  settlementMode: '1' | '2';
  /** "01" at a warehouse, "02" on board. */
  deliveryMode: '01' | '02';
  /** "0" the buyer collects, "1" the seller delivers, "2" agreed in the contract. */
  pickUpMode: '0' | '1' | '2';
  /** "0" road, "1" rail, "2" water, "3" agreed in the contract. */
  transportMode: '0' | '1' | '2' | '3';
  /** The floor price of a bidding sale, 元/吨. */
  floorPrice?: string;
  /**
   * Has one entry for each attribute defined for the kind, in the definitions' order, even where
   * the listing gives no value. An attribute without a value is therefore an entry with three
   * empty texts, not a missing entry.
   */
  prodCateAttrDefList: ListingAttribute[];
  /**
   * Separate from `remarks` despite the near-identical name. Row 30001 uses this one for a note on
   * the goods (stable calorific value, test report available) and the other for the payment terms
   * (payment before shipment). Swapping the two still compiles, as both are plain texts.
   */
  remark: string;
  remarks: string;
  /** The reviewer's reason of a refused listing (PROD03). */
  reasonRecordContent?: string;
  /**
   * Publication time; in the seed `updatedTime` starts out as the same text.
   */
  createdTime: string;
  updatedTime: string;
}

/** The quantity still open of a listing and its minimum per order, by its direction. */
export function quantitiesOf(listing: ProductListing): { remaining: string; minimum: string } {
  // The buying side is "02" and "04", the same split as `buySide` in listing(). Row 30031 ("02")
  // gives 20000.00 remaining with a minimum of 500.00, read from the purchase fields; row 30001
  // ("01") gives 3800.00 and 100.00 from the product fields. A seeded "04" holds its quantity in
  // productQuantity as well, but the copy read here is purchaseQuantity, so code that lowers the
  // open quantity has to change that one for the result to move.
  return listing.tradingTypeCode === '02' || listing.tradingTypeCode === '04'
    ? { remaining: listing.purchaseQuantity, minimum: listing.lowestSuppQuantity }
    : { remaining: listing.productQuantity, minimum: listing.lowestBuyingQuantity };
}

/**
 * Either end may be the empty text for an open range: ['6800', ''] means at least 6800, ['', '12']
 * means at most 12. The ends stay texts so that "10.5" is shown just as it was entered.
 */
type Bounds = [min: string, max: string];

/**
 * The hand-written part of a listing: only what cannot be looked up or calculated. Names of
 * places, customer and coal class, the listing code and the dates are added by listing(), which
 * also supplies the default for an optional field that is left out. Times are ages counted back
 * from the seed moment, so the table does not go stale.
 */
interface Row {
  /**
   * Must be unique in the table. Its last four digits must also differ between rows of one type
   * published on the same day, or their listing codes would be equal; ids that lie 10000 apart
   * would break this.
   */
  id: number;
  /**
   * For "03" and "04" the row's price is the start price and its step is a price step in 元/吨,
   * although the fields are the same ones that a listing uses for a quantity step.
   */
  type: TradingTypeCode;
  /**
   * Has to be a customer code that customerName can resolve, either as a seeded customer or as a
   * shop of the enterprise zone; otherwise seeding throws.
   */
  owner: string;
  /**
   * Set per row and not derived from the owner. CL000105 publishes mainly in centre "1", yet row
   * 30020 places one of its listings in centre "2".
   */
  platform: '1' | '2';
  /**
   * Choose it together with `ageHours`, `validDays` and `quantity`. Row 30006 is PROD07 because it
   * was written that way, and its 720 hours of age against 15 days of validity make the dates fit.
   * The sold listings 30003, 30034 and 30052 have a quantity of 0.00 for the same reason.
   */
  state: ListingState;
  /**
   * Name of the coal kind at level 2, such as "动力煤". kindByName turns it into the kind and its
   * parent class, and the kind's id then selects which attributes the listing shows.
   */
  kind: string;
  name: string;
  /**
   * A decimal text, like the other amounts of a row. Values such as 0.30 and 0.10 in row 30005
   * have no exact binary form, so as plain numbers they could fail a check that an order is a
   * whole number of steps.
   */
  price: string;
  /** Quantity still open and minimum per order. */
  quantity: string;
  /**
   * In 吨 for each type, and not above the open quantity unless the listing is sold out: 30003
   * keeps its minimum of 100.00 beside a quantity of 0.00.
   */
  min: string;
  /** Order step (price step of a bidding product); none: "0". */
  step: string;
  /** Order margin ratio; none: the listing asks no margin. */
  margin?: string;
  /** Region codes of the origin and the delivery city. */
  origin: number;
  /**
   * Copied unchanged to `address`; nothing checks that it lies in the city given by `origin`.
   */
  originAddress: string;
  /**
   * May differ from the origin. Row 30020 starts in DATONG but is handed over in TIANJIN, so its
   * record shows two different provinces.
   */
  delivery: number;
  deliveryAddress: string;
  /**
   * Left out, it becomes "01".
   */
  priceType?: ProductListing['priceType'];
  /**
   * Left out, it becomes "3", agreed in the contract. A row has to say "0", "1" or "2" to appear
   * under a definite means of transport.
   */
  transport?: ProductListing['transportMode'];
  /**
   * Left out, it becomes "2", agreed in the contract. The default differs from that of the
   * neighbouring fields, so take care when reordering them.
   */
  pickUp?: ProductListing['pickUpMode'];
  /**
   * Left out, it becomes "01", at a warehouse.
   */
  deliveryMode?: ProductListing['deliveryMode'];
  /**
   * Left out, it becomes "1", online settlement; rows 30135, 30139 and 30145 are the ones that ask
   * for "2".
   */
  settlement?: ProductListing['settlementMode'];
  /** Hours before the seed moment that it was published. */
  ageHours: number;
  /** Days of validity after publication. */
  validDays: number;
  /** The values of the kind's attributes, by code; an attribute left out is not filled in. */
  attrs?: Record<string, Bounds | string>;
  /** The number of seeded pictures (see seed/pictures.ts). */
  pictures?: number;
  /**
   * Used by bidding sales only, where it lies below the start price: 830.00 against 850.00 in row
   * 30101. It is optional even there, as row 30110 shows, so readers of `floorPrice` must expect
   * it to be absent.
   */
  floor?: string;
  remark?: string;
  remarks?: string;
  /**
   * Given exactly on the rows in state PROD03. A new refused row needs one as well, or its record
   * has no reasonRecordContent to show.
   */
  reason?: string;
}

// Region codes of the seed (see seed/regions.ts).
const DATONG = 140200;
/**
 * These codes must name cities, not provinces or counties, because place() accepts only entries of
 * regionType 2. A row may also write a code directly, as 30131 does with 610500.
 */
const YANGQUAN = 140300;
const CHANGZHI = 140400;
const JINCHENG = 140500;
const TAIYUAN = 140100;
const LINFEN = 141000;
const LVLIANG = 141100;
const YULIN = 610800;
const ORDOS = 150600;
const HULUNBUIR = 150700;
const TANGSHAN = 130200;
const HANDAN = 130400;
const TIANJIN = 120100;
const SHIJIAZHUANG = 130100;

/**
 * One object shared by rows 30001, 30042, 30101 and 30132, so an edit here changes all four. The
 * finished records do not share it, since attributes() copies the texts into new entries. The
 * codes it skips, such as def03, show up as blank entries if the kind defines them.
 */
const POWER_5500: Record<string, Bounds | string> = { def01: ['5500', '5800'], def02: ['10', '18'], def04: ['8', '12'], def05: ['0', '0.8'], def07: ['0', '50'], attr11: '混煤' };

/**
 * Records come out in the order of this table, which is grouped by purpose and not by age, so sort
 * by time where the newest must come first. `readonly` protects the array but not the row objects
 * in it. The picture count is not copied by listing(); it is available only from the row.
 */
export const SEED_LISTING_ROWS: readonly Row[] = [
  // Sell listings.
  { id: 30001, type: '01', owner: 'CL000101', platform: '1', state: 'PROD02', kind: '动力煤', name: '大同5500大卡混煤', price: '865.00', quantity: '3800.00', min: '100.00', step: '5.00', margin: '10.00', origin: DATONG, originAddress: '云冈区口泉乡', delivery: DATONG, deliveryAddress: '大同南站货场', transport: '1', ageHours: 5, validDays: 20, attrs: POWER_5500, pictures: 2, remark: '热值稳定，可提供检测报告', remarks: '款到发货' },
  { id: 30002, type: '01', owner: 'CL000105', platform: '1', state: 'PROD02', kind: '动力煤', name: '榆林5800大卡块煤', price: '920.50', quantity: '8000.00', min: '200.00', step: '0.00', margin: '8.00', origin: YULIN, originAddress: '神木市大柳塔镇', delivery: YULIN, deliveryAddress: '神木北站', priceType: '04', transport: '1', ageHours: 12, validDays: 25, attrs: { def01: ['5800', '6100'], def02: ['6', '10'], def04: ['6', '10'], def05: ['0', '0.6'], def07: ['30', '80'], attr11: '块煤' } },
  { id: 30003, type: '01', owner: 'CL000102', platform: '2', state: 'PROD04', kind: '动力煤', name: '鄂尔多斯5000大卡末煤', price: '742.50', quantity: '0.00', min: '100.00', step: '10.00', margin: '10.00', origin: ORDOS, originAddress: '东胜区铜川镇', delivery: ORDOS, deliveryAddress: '东胜站', ageHours: 24, validDays: 15, attrs: { def01: ['5000', '5300'], def05: ['0', '1.0'], attr11: '末煤' }, pictures: 1 },
  { id: 30004, type: '01', owner: 'CL000101', platform: '1', state: 'PROD02', kind: '焦煤', name: '柳林低硫主焦煤', price: '1980.00', quantity: '2000.00', min: '50.00', step: '5.00', margin: '15.00', origin: LVLIANG, originAddress: '柳林县穆村镇', delivery: LVLIANG, deliveryAddress: '柳林站', priceType: '02', transport: '1', pickUp: '1', ageHours: 36, validDays: 30, attrs: { def02: ['8', '10.5'], def03: ['20', '24'], def04: ['8', '10'], def05: ['0', '0.7'], attr12: 'G≥80' }, pictures: 3 },
  { id: 30005, type: '01', owner: 'CL000102', platform: '2', state: 'PROD02', kind: '无烟块煤', name: '晋城无烟洗中块', price: '1350.00', quantity: '1500.00', min: '0.30', step: '0.10', origin: JINCHENG, originAddress: '泽州县巴公镇', delivery: JINCHENG, deliveryAddress: '晋城北站', priceType: '03', transport: '0', pickUp: '0', deliveryMode: '02', ageHours: 48, validDays: 20, attrs: { def01: ['6800', ''], def02: ['8', '12'], def05: ['0', '0.5'], def06: ['1300', '1400'], def07: ['25', '50'], attr11: '中块' }, pictures: 1 },
  { id: 30006, type: '01', owner: 'CL000105', platform: '1', state: 'PROD07', kind: '喷吹煤', name: '阳泉喷吹煤', price: '1120.00', quantity: '1600.00', min: '100.00', step: '10.00', margin: '10.00', origin: YANGQUAN, originAddress: '郊区荫营镇', delivery: YANGQUAN, deliveryAddress: '阳泉站', ageHours: 30 * 24, validDays: 15, attrs: { def01: ['6600', '7000'], def02: ['8', '11'], def03: ['8', '12'], def05: ['0', '0.8'] } },
  { id: 30007, type: '01', owner: 'CL000101', platform: '1', state: 'PROD02', kind: '1/3焦煤', name: '古交1/3焦煤', price: '1560.00', quantity: '1800.00', min: '50.00', step: '5.00', margin: '12.50', origin: TAIYUAN, originAddress: '古交市屯兰街道', delivery: TAIYUAN, deliveryAddress: '古交站', ageHours: 72, validDays: 30, attrs: { def02: ['9', '11'], def03: ['30', '35'], def05: ['0', '0.9'], attr12: 'G 75-85' } },
  { id: 30008, type: '01', owner: 'CL000102', platform: '2', state: 'PROD02', kind: '肥煤', name: '乡宁肥精煤', price: '1720.00', quantity: '1200.00', min: '50.00', step: '0.00', margin: '10.00', origin: LINFEN, originAddress: '乡宁县昌宁镇', delivery: LINFEN, deliveryAddress: '乡宁站', ageHours: 84, validDays: 25, attrs: { def02: ['9', '11'], def03: ['28', '33'], def05: ['0', '1.2'] } },
  { id: 30009, type: '01', owner: 'CL000101', platform: '1', state: 'PROD01', kind: '动力煤', name: '神木5800大卡精块', price: '980.00', quantity: '3000.00', min: '100.00', step: '5.00', margin: '10.00', origin: YULIN, originAddress: '神木市店塔镇', delivery: YULIN, deliveryAddress: '神木北站', ageHours: 2, validDays: 20, attrs: { def01: ['5800', '6200'], attr11: '块煤' } },
  { id: 30010, type: '01', owner: 'CL000105', platform: '1', state: 'PROD03', kind: '动力煤', name: '准格尔5200大卡混煤', price: '780.00', quantity: '6000.00', min: '200.00', step: '10.00', margin: '10.00', origin: ORDOS, originAddress: '准格尔旗薛家湾镇', delivery: ORDOS, deliveryAddress: '薛家湾站', ageHours: 7, validDays: 20, attrs: { def01: ['5200', '5500'] }, reason: '产地证明材料不全，请补充后重新提交' },
  { id: 30011, type: '01', owner: 'CL000102', platform: '2', state: 'PROD02', kind: '褐煤', name: '呼伦贝尔3800大卡褐煤', price: '398.00', quantity: '10000.00', min: '500.00', step: '100.00', margin: '5.00', origin: HULUNBUIR, originAddress: '陈巴尔虎旗宝日希勒镇', delivery: HULUNBUIR, deliveryAddress: '海拉尔站', transport: '1', ageHours: 96, validDays: 30 },
  { id: 30012, type: '01', owner: 'CL000106', platform: '2', state: 'PROD02', kind: '动力煤', name: '榆林5500大卡末煤', price: '780.00', quantity: '3000.00', min: '100.00', step: '5.00', margin: '10.00', origin: YULIN, originAddress: '榆阳区金鸡滩镇', delivery: YULIN, deliveryAddress: '榆林东站', ageHours: 20, validDays: 20, attrs: { def01: ['5500', '5700'], def04: ['10', '14'], attr11: '末煤' } },
  { id: 30013, type: '01', owner: 'CL000101', platform: '1', state: 'PROD08', kind: '无烟块煤', name: '晋城无烟洗小块', price: '1290.00', quantity: '1000.00', min: '50.00', step: '5.00', margin: '10.00', origin: JINCHENG, originAddress: '高平市寺庄镇', delivery: JINCHENG, deliveryAddress: '晋城北站', ageHours: 1, validDays: 20, attrs: { def01: ['6800', '7200'], attr11: '小块' } },
  { id: 30014, type: '01', owner: 'CL000105', platform: '1', state: 'PROD02', kind: '焦煤', name: '沁源低硫焦精煤', price: '1890.00', quantity: '2600.00', min: '100.00', step: '10.00', margin: '10.00', origin: CHANGZHI, originAddress: '沁源县郭道镇', delivery: CHANGZHI, deliveryAddress: '长治北站', transport: '1', ageHours: 60, validDays: 20, attrs: { def02: ['9', '10.5'], def03: ['18', '22'], def05: ['0', '0.6'], attr12: 'G≥85' } },
  { id: 30015, type: '01', owner: 'CL000101', platform: '1', state: 'PROD09', kind: '动力煤', name: '大同5000大卡混煤', price: '790.00', quantity: '1200.00', min: '100.00', step: '5.00', margin: '10.00', origin: DATONG, originAddress: '左云县店湾镇', delivery: DATONG, deliveryAddress: '大同南站货场', ageHours: 120, validDays: 30, attrs: { def01: ['5000', '5300'] } },
  { id: 30016, type: '01', owner: 'CL000102', platform: '2', state: 'PROD05', kind: '动力煤', name: '鄂尔多斯5500大卡块煤', price: '835.00', quantity: '2000.00', min: '100.00', step: '5.00', margin: '10.00', origin: ORDOS, originAddress: '伊金霍洛旗', delivery: ORDOS, deliveryAddress: '东胜站', ageHours: 50, validDays: 20 },
  { id: 30017, type: '01', owner: 'CL000105', platform: '1', state: 'PROD10', kind: '动力煤', name: '大同5800大卡精煤', price: '930.00', quantity: '1500.00', min: '100.00', step: '5.00', margin: '10.00', origin: DATONG, originAddress: '南郊区', delivery: DATONG, deliveryAddress: '大同站', ageHours: 140, validDays: 30 },
  { id: 30018, type: '01', owner: 'CL000101', platform: '1', state: 'PROD06', kind: '动力煤', name: '朔州4500大卡混煤', price: '610.00', quantity: '5000.00', min: '100.00', step: '5.00', margin: '10.00', origin: DATONG, originAddress: '新荣区', delivery: DATONG, deliveryAddress: '大同站', ageHours: 160, validDays: 20 },
  { id: 30019, type: '01', owner: 'CL000102', platform: '2', state: 'PROD11', kind: '喷吹煤', name: '阳泉无烟喷吹精煤', price: '1150.00', quantity: '800.00', min: '100.00', step: '10.00', margin: '10.00', origin: YANGQUAN, originAddress: '盂县', delivery: YANGQUAN, deliveryAddress: '阳泉站', ageHours: 200, validDays: 20 },
  { id: 30020, type: '01', owner: 'CL000105', platform: '2', state: 'PROD02', kind: '动力煤', name: '大同5200大卡块煤', price: '818.00', quantity: '4500.00', min: '100.00', step: '0.00', margin: '10.00', origin: DATONG, originAddress: '云州区', delivery: TIANJIN, deliveryAddress: '天津港煤码头', transport: '2', priceType: '03', ageHours: 66, validDays: 25, attrs: { def01: ['5200', '5500'], def07: ['25', '80'], attr11: '块煤' }, pictures: 1 },
  { id: 30021, type: '01', owner: 'CL000106', platform: '1', state: 'PROD02', kind: '无烟块煤', name: '晋城无烟洗大块', price: '1420.00', quantity: '902.50', min: '20.00', step: '5.00', origin: JINCHENG, originAddress: '阳城县北留镇', delivery: JINCHENG, deliveryAddress: '晋城北站', ageHours: 90, validDays: 30, attrs: { def01: ['7000', '7300'], def07: ['50', '100'], attr11: '大块' } },

  // Buy listings.
  { id: 30031, type: '02', owner: 'CL000105', platform: '1', state: 'PROD02', kind: '动力煤', name: '电厂用5500大卡动力煤', price: '858.00', quantity: '20000.00', min: '500.00', step: '100.00', margin: '10.00', origin: DATONG, originAddress: '', delivery: TANGSHAN, deliveryAddress: '溪宁电厂专用线', transport: '1', pickUp: '1', ageHours: 8, validDays: 15, attrs: { def01: ['5500', '5800'], def04: ['', '12'], def05: ['', '0.8'] } },
  { id: 30032, type: '02', owner: 'CL000101', platform: '1', state: 'PROD02', kind: '焦煤', name: '焦化厂用主焦煤', price: '1950.00', quantity: '5000.00', min: '200.00', step: '0.00', margin: '15.00', origin: LVLIANG, originAddress: '', delivery: HANDAN, deliveryAddress: '溪宁焦化厂', ageHours: 19, validDays: 20, attrs: { def02: ['', '10.5'], def03: ['18', '25'], attr12: 'G≥80' }, pictures: 1 },
  { id: 30033, type: '02', owner: 'CL000102', platform: '2', state: 'PROD02', kind: '喷吹煤', name: '高炉喷吹用无烟煤', price: '1105.00', quantity: '3000.00', min: '100.00', step: '10.00', origin: YANGQUAN, originAddress: '', delivery: SHIJIAZHUANG, deliveryAddress: '石嵘钢铁厂', ageHours: 29, validDays: 20, attrs: { def01: ['6500', '7000'], def02: ['', '11'] } },
  { id: 30034, type: '02', owner: 'CL000105', platform: '1', state: 'PROD04', kind: '动力煤', name: '供热用5000大卡末煤', price: '735.00', quantity: '0.00', min: '500.00', step: '100.00', margin: '10.00', origin: ORDOS, originAddress: '', delivery: TANGSHAN, deliveryAddress: '溪宁热力公司', ageHours: 43, validDays: 15, attrs: { def01: ['5000', '5300'] } },
  { id: 30035, type: '02', owner: 'CL000101', platform: '1', state: 'PROD02', kind: '无烟块煤', name: '化工用无烟块煤', price: '1380.00', quantity: '2000.00', min: '0.30', step: '0.10', margin: '10.00', origin: JINCHENG, originAddress: '', delivery: HANDAN, deliveryAddress: '溪宁化工园区', ageHours: 53, validDays: 25, attrs: { def01: ['6800', '7200'], def07: ['25', '80'], attr11: '中块' } },
  { id: 30036, type: '02', owner: 'CL000102', platform: '2', state: 'PROD07', kind: '1/3焦煤', name: '配焦用1/3焦煤', price: '1530.00', quantity: '2500.00', min: '100.00', step: '10.00', margin: '10.00', origin: TAIYUAN, originAddress: '', delivery: SHIJIAZHUANG, deliveryAddress: '石嵘焦化厂', ageHours: 40 * 24, validDays: 15 },
  { id: 30037, type: '02', owner: 'CL000105', platform: '1', state: 'PROD02', kind: '动力煤', name: '水泥厂用5800大卡块煤', price: '905.00', quantity: '4000.00', min: '200.00', step: '5.00', margin: '10.00', origin: YULIN, originAddress: '', delivery: TANGSHAN, deliveryAddress: '溪宁建材产业园', ageHours: 79, validDays: 30, attrs: { def01: ['5800', '6100'], attr11: '块煤' } },
  { id: 30038, type: '02', owner: 'CL000101', platform: '1', state: 'PROD08', kind: '肥煤', name: '配焦用肥精煤', price: '1700.00', quantity: '1500.00', min: '100.00', step: '5.00', margin: '10.00', origin: LINFEN, originAddress: '', delivery: HANDAN, deliveryAddress: '溪宁焦化厂', ageHours: 4, validDays: 20 },
  { id: 30039, type: '02', owner: 'CL000106', platform: '2', state: 'PROD02', kind: '褐煤', name: '电厂掺烧用褐煤', price: '360.00', quantity: '6000.00', min: '500.00', step: '0.00', margin: '5.00', origin: HULUNBUIR, originAddress: '', delivery: TIANJIN, deliveryAddress: '天津港煤码头', transport: '2', ageHours: 33, validDays: 20 },
  { id: 30040, type: '02', owner: 'CL000102', platform: '2', state: 'PROD02', kind: '动力煤', name: '石嵘电厂用5000大卡动力煤', price: '760.00', quantity: '12000.00', min: '500.00', step: '5.00', margin: '8.00', origin: YULIN, originAddress: '', delivery: SHIJIAZHUANG, deliveryAddress: '石嵘电厂', ageHours: 57, validDays: 20, attrs: { def01: ['5000', '5300'] } },
  { id: 30041, type: '02', owner: 'CL000105', platform: '1', state: 'PROD03', kind: '焦煤', name: '焦化用低灰焦煤', price: '1920.00', quantity: '3000.00', min: '100.00', step: '10.00', margin: '10.00', origin: LVLIANG, originAddress: '', delivery: TANGSHAN, deliveryAddress: '溪宁焦化厂', ageHours: 9, validDays: 20, reason: '采购价格与市场价格偏离过大' },
  { id: 30042, type: '02', owner: 'CL000101', platform: '1', state: 'PROD02', kind: '动力煤', name: '供暖季储备5500大卡动力煤', price: '870.00', quantity: '10000.00', min: '1000.00', step: '100.00', margin: '10.00', origin: DATONG, originAddress: '', delivery: TANGSHAN, deliveryAddress: '溪宁热电储煤场', transport: '1', ageHours: 101, validDays: 30, attrs: POWER_5500 },
  { id: 30043, type: '02', owner: 'CL000102', platform: '2', state: 'PROD01', kind: '动力煤', name: '石嵘热电用末煤', price: '720.00', quantity: '3000.00', min: '100.00', step: '10.00', margin: '10.00', origin: ORDOS, originAddress: '', delivery: SHIJIAZHUANG, deliveryAddress: '石嵘热电', ageHours: 3, validDays: 20 },
  { id: 30044, type: '02', owner: 'CL000105', platform: '2', state: 'PROD02', kind: '焦煤', name: '石嵘焦化用主焦煤', price: '1935.00', quantity: '2500.00', min: '100.00', step: '10.00', margin: '12.00', origin: CHANGZHI, originAddress: '', delivery: SHIJIAZHUANG, deliveryAddress: '石嵘焦化厂', ageHours: 110, validDays: 25, attrs: { def02: ['', '10'], def05: ['', '0.8'], attr12: 'G≥75' } },

  // The main test trader's own listings in the states the rows above leave out, and more saved
  // ones (待提交) than one page holds; some with pictures.
  { id: 30051, type: '01', owner: 'CL000101', platform: '1', state: 'PROD03', kind: '动力煤', name: '大同5300大卡混煤', price: '820.00', quantity: '2500.00', min: '100.00', step: '5.00', margin: '10.00', origin: DATONG, originAddress: '云冈区', delivery: DATONG, deliveryAddress: '大同南站货场', ageHours: 6, validDays: 20, attrs: { def01: ['5300', '5500'], attr11: '混煤' }, reason: '煤质化验单与挂单属性不符，请核对后重新提交' },
  { id: 30052, type: '01', owner: 'CL000101', platform: '1', state: 'PROD04', kind: '焦煤', name: '孝义低硫焦煤', price: '1880.00', quantity: '0.00', min: '50.00', step: '5.00', margin: '10.00', origin: LVLIANG, originAddress: '孝义市', delivery: LVLIANG, deliveryAddress: '孝义站', ageHours: 330, validDays: 20, attrs: { def02: ['8', '10'], attr12: 'G≥80' } },
  { id: 30053, type: '01', owner: 'CL000101', platform: '1', state: 'PROD05', kind: '动力煤', name: '怀仁5000大卡末煤', price: '760.00', quantity: '1500.00', min: '100.00', step: '5.00', margin: '10.00', origin: DATONG, originAddress: '怀仁市', delivery: DATONG, deliveryAddress: '大同站', ageHours: 30, validDays: 20 },
  { id: 30054, type: '01', owner: 'CL000101', platform: '1', state: 'PROD07', kind: '喷吹煤', name: '阳泉无烟喷吹煤', price: '1100.00', quantity: '1200.00', min: '100.00', step: '10.00', margin: '10.00', origin: YANGQUAN, originAddress: '平定县', delivery: YANGQUAN, deliveryAddress: '阳泉站', ageHours: 45 * 24, validDays: 15 },
  { id: 30055, type: '01', owner: 'CL000101', platform: '1', state: 'PROD10', kind: '动力煤', name: '左云5500大卡块煤', price: '880.00', quantity: '1000.00', min: '100.00', step: '5.00', margin: '10.00', origin: DATONG, originAddress: '左云县', delivery: DATONG, deliveryAddress: '大同南站货场', ageHours: 150, validDays: 30 },
  { id: 30056, type: '01', owner: 'CL000101', platform: '1', state: 'PROD11', kind: '肥煤', name: '灵石肥精煤', price: '1690.00', quantity: '900.00', min: '50.00', step: '5.00', margin: '10.00', origin: LINFEN, originAddress: '霍州市', delivery: LINFEN, deliveryAddress: '霍州站', ageHours: 210, validDays: 30 },
  { id: 30057, type: '01', owner: 'CL000101', platform: '1', state: 'PROD08', kind: '动力煤', name: '大同5800大卡精煤', price: '905.00', quantity: '2000.00', min: '100.00', step: '5.00', margin: '10.00', origin: DATONG, originAddress: '南郊区', delivery: DATONG, deliveryAddress: '大同南站货场', transport: '0', ageHours: 3, validDays: 20, attrs: { def01: ['5800', '6000'], def02: ['8', '12'], attr11: '精煤' }, pictures: 1, remark: '可提供化验单', remarks: '先款后货' },
  { id: 30058, type: '01', owner: 'CL000101', platform: '1', state: 'PROD08', kind: '焦煤', name: '柳林主焦煤精煤', price: '1990.00', quantity: '1500.00', min: '50.00', step: '5.00', margin: '12.00', origin: LVLIANG, originAddress: '柳林县', delivery: LVLIANG, deliveryAddress: '柳林站', transport: '1', ageHours: 5, validDays: 25, attrs: { def02: ['8', '10'], def03: ['20', '24'], attr12: 'G≥85' }, pictures: 3 },
  { id: 30059, type: '01', owner: 'CL000101', platform: '1', state: 'PROD08', kind: '褐煤', name: '锡林郭勒褐煤', price: '410.00', quantity: '8000.00', min: '500.00', step: '100.00', margin: '5.00', origin: HULUNBUIR, originAddress: '海拉尔区', delivery: HULUNBUIR, deliveryAddress: '海拉尔站', ageHours: 7, validDays: 20 },
  { id: 30060, type: '01', owner: 'CL000101', platform: '1', state: 'PROD08', kind: '1/3焦煤', name: '古交1/3焦精煤', price: '1580.00', quantity: '1200.00', min: '50.00', step: '5.00', margin: '10.00', origin: TAIYUAN, originAddress: '古交市', delivery: TAIYUAN, deliveryAddress: '古交站', ageHours: 9, validDays: 20, attrs: { def02: ['9', '11'] } },
  { id: 30061, type: '01', owner: 'CL000101', platform: '1', state: 'PROD08', kind: '无烟块煤', name: '阳城无烟中块', price: '1360.00', quantity: '800.00', min: '20.00', step: '5.00', margin: '10.00', origin: JINCHENG, originAddress: '阳城县', delivery: JINCHENG, deliveryAddress: '晋城北站', ageHours: 11, validDays: 20, attrs: { def01: ['6800', '7100'], attr11: '中块' } },
  { id: 30062, type: '01', owner: 'CL000101', platform: '1', state: 'PROD08', kind: '动力煤', name: '神木5500大卡末煤', price: '840.00', quantity: '3000.00', min: '100.00', step: '5.00', margin: '10.00', origin: YULIN, originAddress: '神木市', delivery: YULIN, deliveryAddress: '神木北站', ageHours: 13, validDays: 20 },
  { id: 30063, type: '02', owner: 'CL000101', platform: '1', state: 'PROD01', kind: '动力煤', name: '热电厂用5000大卡末煤', price: '760.00', quantity: '6000.00', min: '500.00', step: '100.00', margin: '10.00', origin: ORDOS, originAddress: '', delivery: TANGSHAN, deliveryAddress: '溪宁热电储煤场', ageHours: 4, validDays: 20 },
  { id: 30064, type: '02', owner: 'CL000101', platform: '1', state: 'PROD03', kind: '焦煤', name: '焦化用低硫焦煤', price: '1900.00', quantity: '2000.00', min: '100.00', step: '10.00', margin: '10.00', origin: LVLIANG, originAddress: '', delivery: HANDAN, deliveryAddress: '溪宁焦化厂', ageHours: 8, validDays: 20, reason: '采购数量与企业产能不符' },
  { id: 30065, type: '02', owner: 'CL000101', platform: '1', state: 'PROD05', kind: '喷吹煤', name: '高炉用喷吹煤', price: '1080.00', quantity: '2500.00', min: '100.00', step: '10.00', margin: '10.00', origin: YANGQUAN, originAddress: '', delivery: HANDAN, deliveryAddress: '溪宁钢铁厂', ageHours: 26, validDays: 20 },
  { id: 30066, type: '02', owner: 'CL000101', platform: '1', state: 'PROD09', kind: '动力煤', name: '供热用5500大卡块煤', price: '875.00', quantity: '5000.00', min: '500.00', step: '100.00', margin: '10.00', origin: DATONG, originAddress: '', delivery: TANGSHAN, deliveryAddress: '溪宁热力公司', ageHours: 100, validDays: 30 },
  { id: 30067, type: '02', owner: 'CL000101', platform: '1', state: 'PROD08', kind: '动力煤', name: '电厂用5800大卡块煤', price: '910.00', quantity: '8000.00', min: '500.00', step: '100.00', margin: '10.00', origin: YULIN, originAddress: '', delivery: TANGSHAN, deliveryAddress: '溪宁电厂专用线', transport: '1', ageHours: 2, validDays: 20, attrs: { def01: ['5800', '6100'], attr11: '块煤' } },
  { id: 30068, type: '02', owner: 'CL000101', platform: '1', state: 'PROD08', kind: '焦煤', name: '焦化厂用1号焦煤', price: '1960.00', quantity: '3000.00', min: '200.00', step: '10.00', margin: '12.00', origin: LVLIANG, originAddress: '', delivery: HANDAN, deliveryAddress: '溪宁焦化厂', ageHours: 10, validDays: 20 },
  { id: 30069, type: '02', owner: 'CL000101', platform: '1', state: 'PROD08', kind: '无烟块煤', name: '化工用无烟洗中块', price: '1390.00', quantity: '1000.00', min: '50.00', step: '5.00', margin: '10.00', origin: JINCHENG, originAddress: '', delivery: HANDAN, deliveryAddress: '溪宁化工园区', ageHours: 12, validDays: 20 },
  { id: 30070, type: '02', owner: 'CL000101', platform: '1', state: 'PROD08', kind: '褐煤', name: '掺烧用褐煤', price: '365.00', quantity: '4000.00', min: '500.00', step: '0.00', margin: '5.00', origin: HULUNBUIR, originAddress: '', delivery: TIANJIN, deliveryAddress: '天津港煤码头', ageHours: 14, validDays: 20 },

  // More goods of the open shops of the enterprise zone: the main trader's shop is well stocked
  // (its goods page has a second page), and three other shops each show a few listings.
  { id: 30071, type: '01', owner: 'CL000101', platform: '1', state: 'PROD02', kind: '动力煤', name: '朔州5000大卡混煤', price: '775.00', quantity: '6000.00', min: '200.00', step: '10.00', margin: '10.00', origin: DATONG, originAddress: '朔城区', delivery: DATONG, deliveryAddress: '大同南站货场', transport: '1', ageHours: 130, validDays: 40, attrs: { def01: ['5000', '5200'], def04: ['10', '14'], attr11: '混煤' } },
  { id: 30072, type: '01', owner: 'CL000101', platform: '1', state: 'PROD02', kind: '焦煤', name: '灵石低硫主焦煤', price: '2010.00', quantity: '2500.00', min: '100.00', step: '10.00', margin: '12.00', origin: LINFEN, originAddress: '霍州市', delivery: LINFEN, deliveryAddress: '霍州站', priceType: '02', transport: '1', ageHours: 140, validDays: 40, attrs: { def02: ['8', '10'], def03: ['20', '24'], def05: ['0', '0.6'], attr12: 'G≥85' } },
  { id: 30073, type: '01', owner: 'CL000101', platform: '1', state: 'PROD02', kind: '无烟块煤', name: '晋城无烟洗中块', price: '1365.00', quantity: '1800.00', min: '50.00', step: '5.00', margin: '10.00', origin: JINCHENG, originAddress: '沁水县', delivery: JINCHENG, deliveryAddress: '晋城北站', priceType: '03', ageHours: 150, validDays: 40, attrs: { def01: ['6800', '7200'], attr11: '中块' } },
  { id: 30074, type: '01', owner: 'CL000101', platform: '1', state: 'PROD02', kind: '褐煤', name: '锡林浩特3500大卡褐煤', price: '385.00', quantity: '12000.00', min: '500.00', step: '100.00', margin: '5.00', origin: HULUNBUIR, originAddress: '扎赉诺尔区', delivery: HULUNBUIR, deliveryAddress: '海拉尔站', priceType: '04', transport: '1', ageHours: 160, validDays: 40 },
  { id: 30075, type: '01', owner: 'CL000201', platform: '1', state: 'PROD02', kind: '动力煤', name: '神木5800大卡块煤', price: '925.00', quantity: '9000.00', min: '200.00', step: '10.00', margin: '10.00', origin: YULIN, originAddress: '神木市大柳塔镇', delivery: YULIN, deliveryAddress: '神木北站', transport: '1', ageHours: 170, validDays: 40, attrs: { def01: ['5800', '6100'], attr11: '块煤' } },
  { id: 30076, type: '01', owner: 'CL000201', platform: '1', state: 'PROD02', kind: '动力煤', name: '准格尔5200大卡混煤', price: '790.00', quantity: '15000.00', min: '500.00', step: '100.00', margin: '8.00', origin: ORDOS, originAddress: '准格尔旗', delivery: ORDOS, deliveryAddress: '薛家湾站', transport: '1', ageHours: 180, validDays: 40, attrs: { def01: ['5200', '5500'] } },
  { id: 30077, type: '01', owner: 'CL000203', platform: '1', state: 'PROD02', kind: '焦煤', name: '柳林低灰主焦煤', price: '1995.00', quantity: '3000.00', min: '100.00', step: '10.00', margin: '12.00', origin: LVLIANG, originAddress: '柳林县', delivery: LVLIANG, deliveryAddress: '柳林站', priceType: '02', ageHours: 190, validDays: 40 },
  { id: 30078, type: '01', owner: 'CL000206', platform: '1', state: 'PROD02', kind: '无烟块煤', name: '阳城无烟洗大块', price: '1430.00', quantity: '1200.00', min: '20.00', step: '5.00', margin: '10.00', origin: JINCHENG, originAddress: '阳城县', delivery: JINCHENG, deliveryAddress: '晋城北站', priceType: '03', ageHours: 200, validDays: 40 },
  { id: 30079, type: '02', owner: 'CL000206', platform: '1', state: 'PROD02', kind: '动力煤', name: '电厂用5000大卡动力煤', price: '765.00', quantity: '30000.00', min: '1000.00', step: '100.00', margin: '10.00', origin: ORDOS, originAddress: '', delivery: TANGSHAN, deliveryAddress: '溪宁电厂专用线', transport: '1', ageHours: 210, validDays: 40, attrs: { def01: ['5000', '5300'] } },

  // Products of bidding sessions (see seed/bidding.ts); the step is the price step.
  { id: 30101, type: '03', owner: 'CL000101', platform: '1', state: 'PROD02', kind: '动力煤', name: '大同5500大卡混煤', price: '850.00', floor: '830.00', quantity: '3000.00', min: '3000.00', step: '5.00', origin: DATONG, originAddress: '云冈区口泉乡', delivery: DATONG, deliveryAddress: '大同南站货场', ageHours: 48, validDays: 10, attrs: POWER_5500 },
  { id: 30102, type: '03', owner: 'CL000105', platform: '1', state: 'PROD02', kind: '焦煤', name: '柳林低硫主焦煤', price: '1960.00', floor: '1930.00', quantity: '1500.00', min: '1500.00', step: '10.00', origin: LVLIANG, originAddress: '柳林县穆村镇', delivery: LVLIANG, deliveryAddress: '柳林站', ageHours: 48, validDays: 10 },
  { id: 30103, type: '03', owner: 'CL000102', platform: '2', state: 'PROD02', kind: '喷吹煤', name: '阳泉喷吹煤', price: '1100.00', floor: '1080.00', quantity: '2000.00', min: '2000.00', step: '5.00', origin: YANGQUAN, originAddress: '郊区荫营镇', delivery: YANGQUAN, deliveryAddress: '阳泉站', ageHours: 72, validDays: 10 },
  { id: 30104, type: '03', owner: 'CL000101', platform: '1', state: 'PROD02', kind: '无烟块煤', name: '晋城无烟洗小块', price: '1280.00', floor: '1260.00', quantity: '1000.00', min: '1000.00', step: '5.00', origin: JINCHENG, originAddress: '高平市寺庄镇', delivery: JINCHENG, deliveryAddress: '晋城北站', ageHours: 72, validDays: 10 },
  { id: 30105, type: '03', owner: 'CL000105', platform: '1', state: 'PROD02', kind: '动力煤', name: '鄂尔多斯5200大卡混煤', price: '760.00', floor: '740.00', quantity: '5000.00', min: '5000.00', step: '2.00', origin: ORDOS, originAddress: '东胜区', delivery: ORDOS, deliveryAddress: '东胜站', ageHours: 96, validDays: 10 },
  { id: 30106, type: '04', owner: 'CL000105', platform: '1', state: 'PROD02', kind: '动力煤', name: '电厂用5000大卡动力煤', price: '760.00', quantity: '10000.00', min: '10000.00', step: '2.00', origin: ORDOS, originAddress: '', delivery: TANGSHAN, deliveryAddress: '溪宁电厂专用线', ageHours: 48, validDays: 10 },
  { id: 30107, type: '04', owner: 'CL000101', platform: '1', state: 'PROD02', kind: '焦煤', name: '焦化厂用主焦煤', price: '2010.00', quantity: '3000.00', min: '3000.00', step: '5.00', origin: LVLIANG, originAddress: '', delivery: HANDAN, deliveryAddress: '溪宁焦化厂', ageHours: 48, validDays: 10 },
  { id: 30108, type: '04', owner: 'CL000102', platform: '2', state: 'PROD02', kind: '喷吹煤', name: '高炉喷吹用无烟煤', price: '1150.00', quantity: '4000.00', min: '4000.00', step: '3.00', origin: YANGQUAN, originAddress: '', delivery: SHIJIAZHUANG, deliveryAddress: '石嵘钢铁厂', ageHours: 72, validDays: 10 },
  { id: 30109, type: '04', owner: 'CL000105', platform: '1', state: 'PROD02', kind: '动力煤', name: '供热用5500大卡块煤', price: '880.00', quantity: '6000.00', min: '6000.00', step: '2.00', origin: DATONG, originAddress: '', delivery: TANGSHAN, deliveryAddress: '溪宁热力公司', ageHours: 96, validDays: 10 },
  // The main trader's bidding goods not yet sold (PROD01), for the goods choice of its entrusted sessions.
  { id: 30110, type: '03', owner: 'CL000101', platform: '1', state: 'PROD01', kind: '动力煤', name: '怀仁5200大卡混煤', price: '805.50', quantity: '2000.00', min: '2000.00', step: '5.00', origin: DATONG, originAddress: '怀仁市', delivery: DATONG, deliveryAddress: '大同南站货场', ageHours: 20, validDays: 10 },
  { id: 30111, type: '03', owner: 'CL000101', platform: '1', state: 'PROD01', kind: '焦煤', name: '孝义主焦精煤', price: '1925.00', quantity: '1200.00', min: '1200.00', step: '10.00', origin: LVLIANG, originAddress: '孝义市', delivery: LVLIANG, deliveryAddress: '孝义站', ageHours: 30, validDays: 10 },
  { id: 30112, type: '04', owner: 'CL000101', platform: '1', state: 'PROD01', kind: '喷吹煤', name: '高炉用无烟喷吹煤', price: '1120.00', quantity: '3500.00', min: '3500.00', step: '3.00', origin: YANGQUAN, originAddress: '', delivery: HANDAN, deliveryAddress: '溪宁钢铁厂', ageHours: 40, validDays: 10 },
  { id: 30113, type: '03', owner: 'CL000102', platform: '2', state: 'PROD01', kind: '动力煤', name: '石嵘5000大卡末煤', price: '740.00', quantity: '2500.00', min: '2500.00', step: '5.00', origin: ORDOS, originAddress: '东胜区', delivery: SHIJIAZHUANG, deliveryAddress: '石嵘站', ageHours: 20, validDays: 10 },

  // The main trader's own bidding products in every state of its list: the goods of its own
  // sessions in the hall (韩城瘦焦煤 running, 大同5500 sold, 柳林 purchase), those withdrawn,
  // and more waiting for sale (待销售) than one page holds.
  { id: 30131, type: '03', owner: 'CL000101', platform: '1', state: 'PROD02', kind: '焦煤', name: '韩城瘦焦煤', price: '1720.00', floor: '1700.00', quantity: '1800.00', min: '1800.00', step: '10.00', origin: 610500, originAddress: '韩城市龙门镇', delivery: 610500, deliveryAddress: '韩城站', transport: '1', ageHours: 150, validDays: 10, attrs: { def02: ['9', '11'], def03: ['16', '20'], attr12: 'G 60-75' } },
  { id: 30132, type: '03', owner: 'CL000101', platform: '1', state: 'PROD04', kind: '动力煤', name: '大同5500大卡混煤', price: '840.00', floor: '820.00', quantity: '3000.00', min: '3000.00', step: '5.00', origin: DATONG, originAddress: '云冈区南郊煤场', delivery: DATONG, deliveryAddress: '大同南站货场', transport: '1', ageHours: 300, validDays: 10, attrs: POWER_5500 },
  { id: 30133, type: '04', owner: 'CL000101', platform: '1', state: 'PROD02', kind: '焦煤', name: '柳林低硫主焦煤', price: '1990.00', quantity: '1500.00', min: '1500.00', step: '5.00', origin: LVLIANG, originAddress: '', delivery: HANDAN, deliveryAddress: '溪宁焦化厂', deliveryMode: '02', pickUp: '1', ageHours: 60, validDays: 10 },
  { id: 30134, type: '03', owner: 'CL000101', platform: '1', state: 'PROD05', kind: '喷吹煤', name: '阳泉喷吹煤', price: '1090.00', floor: '1070.00', quantity: '1200.00', min: '1200.00', step: '5.00', origin: YANGQUAN, originAddress: '矿区桃南路', delivery: YANGQUAN, deliveryAddress: '阳泉站', ageHours: 200, validDays: 10 },
  { id: 30135, type: '04', owner: 'CL000101', platform: '1', state: 'PROD05', kind: '动力煤', name: '热电用5000大卡动力煤', price: '750.00', quantity: '8000.00', min: '8000.00', step: '2.00', origin: ORDOS, originAddress: '', delivery: TANGSHAN, deliveryAddress: '溪宁热电储煤场', settlement: '2', ageHours: 180, validDays: 10 },
  { id: 30136, type: '03', owner: 'CL000101', platform: '1', state: 'PROD01', kind: '动力煤', name: '大同5800大卡精煤', price: '905.00', floor: '890.00', quantity: '2000.00', min: '2000.00', step: '5.00', origin: DATONG, originAddress: '南郊区', delivery: DATONG, deliveryAddress: '大同南站货场', transport: '1', ageHours: 2, validDays: 10, attrs: { def01: ['5800', '6000'], attr11: '精煤' } },
  { id: 30137, type: '04', owner: 'CL000101', platform: '1', state: 'PROD01', kind: '动力煤', name: '电厂用5500大卡动力煤', price: '860.00', quantity: '12000.00', min: '12000.00', step: '2.00', origin: DATONG, originAddress: '', delivery: TANGSHAN, deliveryAddress: '溪宁电厂专用线', deliveryMode: '02', transport: '1', pickUp: '1', ageHours: 4, validDays: 10, attrs: { def01: ['5500', '5800'] } },
  { id: 30138, type: '03', owner: 'CL000101', platform: '1', state: 'PROD01', kind: '焦煤', name: '柳林主焦煤精煤', price: '1985.00', floor: '1960.00', quantity: '1500.00', min: '1500.00', step: '10.00', origin: LVLIANG, originAddress: '柳林县', delivery: LVLIANG, deliveryAddress: '柳林站', ageHours: 6, validDays: 10, attrs: { def02: ['8', '10'], attr12: 'G≥85' } },
  { id: 30139, type: '03', owner: 'CL000101', platform: '1', state: 'PROD01', kind: '喷吹煤', name: '阳泉无烟喷吹煤', price: '1100.00', floor: '1080.00', quantity: '2000.00', min: '2000.00', step: '5.00', origin: YANGQUAN, originAddress: '平定县', delivery: YANGQUAN, deliveryAddress: '阳泉站', deliveryMode: '02', settlement: '2', ageHours: 8, validDays: 10 },
  { id: 30140, type: '04', owner: 'CL000101', platform: '1', state: 'PROD01', kind: '焦煤', name: '焦化厂用1号焦煤', price: '1960.00', quantity: '3000.00', min: '3000.00', step: '5.00', origin: LVLIANG, originAddress: '', delivery: HANDAN, deliveryAddress: '溪宁焦化厂', ageHours: 10, validDays: 10 },
  { id: 30141, type: '03', owner: 'CL000101', platform: '1', state: 'PROD01', kind: '动力煤', name: '神木5500大卡末煤', price: '840.00', floor: '825.00', quantity: '3000.00', min: '3000.00', step: '5.00', origin: YULIN, originAddress: '神木市', delivery: YULIN, deliveryAddress: '神木北站', transport: '1', pickUp: '0', ageHours: 12, validDays: 10, attrs: { def01: ['5500', '5700'], attr11: '末煤' } },
  { id: 30142, type: '04', owner: 'CL000101', platform: '1', state: 'PROD01', kind: '喷吹煤', name: '高炉用喷吹煤', price: '1080.00', quantity: '2500.00', min: '2500.00', step: '3.00', origin: YANGQUAN, originAddress: '', delivery: HANDAN, deliveryAddress: '溪宁钢铁厂', deliveryMode: '02', ageHours: 14, validDays: 10 },
  { id: 30143, type: '03', owner: 'CL000101', platform: '1', state: 'PROD01', kind: '动力煤', name: '准格尔5200大卡混煤', price: '780.00', floor: '760.00', quantity: '6000.00', min: '6000.00', step: '2.00', origin: ORDOS, originAddress: '准格尔旗薛家湾镇', delivery: ORDOS, deliveryAddress: '薛家湾站', transport: '1', ageHours: 16, validDays: 10 },
  { id: 30144, type: '03', owner: 'CL000101', platform: '1', state: 'PROD01', kind: '焦煤', name: '孝义低硫焦煤', price: '1880.00', floor: '1850.00', quantity: '1000.00', min: '1000.00', step: '10.00', origin: LVLIANG, originAddress: '孝义市', delivery: LVLIANG, deliveryAddress: '孝义站', deliveryMode: '02', pickUp: '1', transport: '0', ageHours: 18, validDays: 10 },
  { id: 30145, type: '04', owner: 'CL000101', platform: '1', state: 'PROD01', kind: '动力煤', name: '供暖季储备5000大卡动力煤', price: '745.00', quantity: '10000.00', min: '10000.00', step: '2.00', origin: ORDOS, originAddress: '', delivery: TANGSHAN, deliveryAddress: '溪宁热力公司', settlement: '2', ageHours: 20, validDays: 10 },
  { id: 30146, type: '03', owner: 'CL000101', platform: '1', state: 'PROD01', kind: '喷吹煤', name: '吕梁贫瘦喷吹煤', price: '1150.00', floor: '1130.00', quantity: '3000.00', min: '3000.00', step: '2.00', origin: LVLIANG, originAddress: '孝义市梧桐镇', delivery: LVLIANG, deliveryAddress: '孝义站', ageHours: 22, validDays: 10 },
  { id: 30147, type: '03', owner: 'CL000101', platform: '1', state: 'PROD01', kind: '动力煤', name: '榆林5800大卡块煤', price: '915.00', floor: '900.00', quantity: '5000.00', min: '5000.00', step: '5.00', origin: YULIN, originAddress: '神木市大柳塔镇', delivery: YULIN, deliveryAddress: '神木北站', transport: '1', ageHours: 24, validDays: 10, attrs: { def01: ['5800', '6100'], attr11: '块煤' } },
];

/**
 * First two letters of a listing code. They are the only part of the code that tells the type, so
 * two types must not share a prefix.
 */
const CODE_PREFIX: Record<TradingTypeCode, string> = { '01': 'GX', '02': 'CG', '03': 'JX', '04': 'JC' };

/**
 * Looks among the seeded customers first and asks zoneShopName only when no customer matches or
 * the match has no name value. A code known to both therefore carries the customer's name.
 */
function customerName(custCode: string): string {
  // A shop owner of the enterprise zone without an app login carries its shop's name.
  const name = SEED_CUSTOMERS.find((c) => c.custCode === custCode)?.custName ?? zoneShopName(custCode);
  // Also catches an empty name, which `??` lets through. Stopping here names the faulty code at
  // once, where a listing without a publisher name would only be noticed on screen.
  if (!name) throw new Error(`unknown customer ${custCode}`);
  return name;
}

/** A city of the region tree with its province. */
function place(cityCode: number): { city: string; cityCode: number; province: string; provinceCode: number } {
  // The region's code is converted because the rows hold numbers. The regionType test is needed as
  // well as the code, so that only a city-level entry can match.
  const city = SEED_REGIONS.find((r) => r.regionType === 2 && Number(r.regionCode) === cityCode);
  // The parent is matched on the unconverted code, because `parentId` and `regionCode` come from
  // the same table. With no city found, `city &&` gives undefined and skips the search, and the
  // check below handles both cases.
  const province = city && SEED_REGIONS.find((r) => r.regionCode === city.parentId);
  // The message names the city code in both cases: when the city itself is unknown and when its
  // parent is not in the tree. With a code that does exist, look at the city's `parentId`.
  if (!city || !province) throw new Error(`unknown city ${cityCode}`);
  // Returns names and numeric codes together, so that a record's name and code for one place come
  // from the same entry. It is called twice per row, once for the origin and once for the
  // delivery.
  return { city: city.regionName, cityCode, province: province.regionName, provinceCode: Number(province.regionCode) };
}

/** The attributes of the kind, in its order, with the row's values. */
function attributes(kindId: number, values: Row['attrs'] = {}): ListingAttribute[] {
  // The list is driven by the definitions and not by the row. A code in `values` that the kind
  // does not define is dropped without an error, so a mistyped def05 simply shows as an unfilled
  // attribute. filter() returns a new array, which is why the sort that follows does not reorder
  // the shared ATTRIBUTE_DEFINITIONS.
  return ATTRIBUTE_DEFINITIONS.filter((d) => d.productCategoryId === kindId)
    .sort((a, b) => a.sort - b.sort)
    .map((d) => {
      // Undefined when the row leaves this attribute out, or has no `attrs` at all and the default
      // {} applies. Both tests below are then false and the entry stays blank.
      const value = values[d.attrCode];
      // Bounds count only if the attribute is a range attribute and the row gives a pair. A pair
      // written for an attribute that is not a range is ignored and leaves the entry empty.
      const range = isRangeAttribute(d.attrCode) && Array.isArray(value) ? value : ['', ''];
      // With POWER_5500, a range def01 of ['5500', '5800'] becomes min "5500", max "5800" and an
      // empty text. The plain value "混煤" of attr11 becomes two empty bounds and the text "混煤".
      return {
        attrCode: d.attrCode,
        attrName: d.attrName,
        calorificMinVal: range[0],
        calorificMaxVal: range[1],
        attrTypeCode: typeof value === 'string' ? value : '',
      };
    });
}

/**
 * Expands one row. `base` must be the same for every row of a run, or the ages of the listings
 * would no longer be comparable. The function changes neither the row nor any shared table.
 */
function listing(row: Row, base: number): ProductListing {
  // The `parent` is the level 1 class of the kind. The row names only the kind, so it cannot state
  // a class that contradicts it.
  const { kind, parent } = kindByName(row.kind);
  // Row 30001 with an age of 5 hours and a base of 14:37 on 10 June is published at 09:37 that
  // day. An age that reaches back over midnight also moves the day in the listing code.
  const published = base - row.ageHours * HOUR_MS;
  // Continuing with 20 days of validity, row 30001 ends at 09:37 on 30 June, and its delivery runs
  // from 1 July 00:00:00 to 31 July 23:59:59. For row 30006, 720 hours of age and 15 days of
  // validity put the end 15 days before the base, which suits its expired state. Bidding products
  // need `validDays` too, since their delivery dates start from this value.
  const validEnd = published + row.validDays * DAY_MS;
  // Sets tradingPattern to "02" and blanks the two validity texts. It is independent of `buySide`:
  // a "04" row is both.
  const bidding = row.type === '03' || row.type === '04';
  const buySide = row.type === '02' || row.type === '04';
  const origin = place(row.origin);
  const delivery = place(row.delivery);
  // Brings the amount to two decimals whatever the row wrote, so "3000" and "3000.00" give the
  // same text. The sides then differ: "01" and "03" fill productQuantity only, "02" fills
  // purchaseQuantity only, and "04" fills both, so row 30106 carries 10000.00 twice.
  const quantity = new Big(row.quantity).toFixed(2);
  // Goes to one side only, also for a bidding purchase: on "04" it fills lowestSuppQuantity and
  // leaves lowestBuyingQuantity empty.
  const minimum = new Big(row.min).toFixed(2);
  // Holds the fields that each record has. The three optional ones are added afterwards, only when
  // the row gives them, so that their keys are absent instead of being present and empty. For row
  // 30001 published on 10 June, the code is "GX", the year, "0610" and "0001".
  const record: ProductListing = {
    id: row.id,
    productListingCode: `${CODE_PREFIX[row.type]}${centreDate(published).replace(/-/g, '')}${String(row.id).slice(-4)}`,
    customerCode: row.owner,
    custEnterName: customerName(row.owner),
    tradingTypeCode: row.type,
    tradingPattern: bidding ? '02' : '01',
    platformType: row.platform,
    stateTypeCode: row.state,
    productName: row.name,
    categoryId: parent.id,
    category: parent.prodCategoryName,
    categoryCode: parent.prodCategoryCode,
    prodCategoryId: kind.id,
    prodCategoryName: kind.prodCategoryName,
    prodCategoryCode: kind.prodCategoryCode,
    // A bidding product has no validity period of its own: its session has times.
    listingValidStartDate: bidding ? '' : centreDateTime(published),
    listingValidEndDate: bidding ? '' : centreDateTime(validEnd),
    productOrigin: origin.city,
    productOriginId: origin.cityCode,
    productOriginProvice: origin.provinceCode,
    productOriginProviceName: origin.province,
    address: row.originAddress,
    deliveryRegion: delivery.city,
    deliveryRegionId: delivery.cityCode,
    deliveryRegionProvice: delivery.provinceCode,
    deliveryRegionProviceName: delivery.province,
    deliveryPlace: row.deliveryAddress,
    deliveryStartDate: `${centreDate(validEnd + DAY_MS)} 00:00:00`,
    deliveryEndDate: `${centreDate(validEnd + 31 * DAY_MS)} 23:59:59`,
    priceType: row.priceType ?? '01',
    productPrice: new Big(row.price).toFixed(2),
    // A bidding product has one quantity, sent and read as productQuantity in both directions.
    productQuantity: buySide && !bidding ? '' : quantity,
    lowestBuyingQuantity: buySide ? '' : minimum,
    purchaseQuantity: buySide ? quantity : '',
    lowestSuppQuantity: buySide ? minimum : '',
    lowestChangeQuantity: new Big(row.step).toFixed(2),
    settlementMode: row.settlement ?? '1',
    deliveryMode: row.deliveryMode ?? '01',
    pickUpMode: row.pickUp ?? '2',
    transportMode: row.transport ?? '3',
    prodCateAttrDefList: attributes(kind.id, row.attrs),
    remark: row.remark ?? '',
    remarks: row.remarks ?? '',
    createdTime: centreDateTime(published),
    updatedTime: centreDateTime(published),
  };
  // A missing margin leaves the key out, which readers take as "no margin asked", as with row
  // 30005. Writing "0.00" instead would give a listing that has a margin of zero percent, which is
  // a different statement. A margin of "12.50" means 12.50 percent, not a fraction.
  if (row.margin !== undefined) record.marginScale = new Big(row.margin).toFixed(2);
  // Copied whenever the row has one; the type is not tested here, so keeping a floor price off
  // purchases is up to the table.
  if (row.floor !== undefined) record.floorPrice = new Big(row.floor).toFixed(2);
  // Copied as it stands, whatever the state, so the table alone keeps reasons to refused listings.
  if (row.reason !== undefined) record.reasonRecordContent = row.reason;
  return record;
}

/** The listings and bidding products as they are at the moment `now`. */
export function seedListings(now: number): ProductListing[] {
  // Rounded once, before the loop, so that the rows share one moment. Called at 14:37:52, the base
  // is 14:37:00 and a listing five hours old shows 09:37:00. Ages in whole hours therefore keep
  // their exact distance from each other, and calls within the same minute give equal records.
  const base = floorToMinute(now);
  // Keeps the table's order. Each call returns new records with their own attribute lists, so
  // orders that lower a quantity or change a state in the result do not touch the table, and a
  // reset can call this again for a fresh start. An error in any row ends the call without a
  // result.
  return SEED_LISTING_ROWS.map((row) => listing(row, base));
}
