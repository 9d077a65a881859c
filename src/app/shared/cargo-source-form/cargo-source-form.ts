import { runChecks, type FormCheck } from '../../lib/check-chain';
import { Latest } from '../../lib/latest';
import { buildPath } from '../../lib/query';
import { rowsOf } from '../../lib/rows';
import type {
  Cargo,
  CargoAddressInfo,
  CargoInfo,
  CargoOrderInfo,
  CargoSourceWritten,
} from '../../models/cargo-source';
import type { Region } from '../../models/region';

/**
 * The one form model of the two cargo-source forms: the ordinary form (one price, loading end
 * and delivery time, advance payment) and the batch form (validity of the waybills, insurance
 * factor, cargo type). Both publish one source per submission with the same request.
 */
export type CargoSourceVariant = 'ordinary' | 'batch';

/** The source type both forms publish: quotes by the order number, quoting ends at `expectTime`. */
export const PUBLISHED_SOURCE_TYPE = '1';

export const CargoSourcePaths = {
  publish: '/order/add',
  cargoList: (custCode: string): string => buildPath('/cargo/list', { custCode }),
  provinces: (): string => buildPath('/baseRegion/list', { regionType: 1 }),
  regionsUnder: (regionCode: unknown): string => buildPath('/baseRegion/list', { parentId: regionCode == null ? '' : String(regionCode) }),
};

/** The start values of the order group of a variant, in the group's order. */
export function startOrderInfo(variant: CargoSourceVariant): CargoOrderInfo {
  const info: CargoOrderInfo = {
    sourceType: '',
    orderModel: '',
    freightType: '',
    specifyFlag: '否',
    contactName: '',
    contactPhone: '',
    vehicleType: '',
    vehicleLength: '',
    urgentFlag: '否',
    despatchStart: '',
    despatchEnd: '',
    receiveDate: '',
    expectTime: '',
    totalAmount: '',
    cargoMoney: '',
    prompt: '',
    advanceFlag: '否',
    advanceRatio: '',
    receiptFlag: '否',
    policyFlag: '1',
    supportSdOilCardFlag: '否',
    oilCardRatio: '',
    settleBasis: '按收货磅单结算',
    pickOrderAdvisoryPhone: '',
    settlementAdvisoryPhone: '',
    interceptPrice: '',
  };
  if (variant === 'batch') {
    info.validTime = '';
    info.policyTimes = '';
  }
  return info;
}

/** The start values of the cargo group of a variant. */
export function startCargoInfo(variant: CargoSourceVariant): CargoInfo {
  const rest = { cargoVersion: '', cargoCategory: '', weight: '', cargoLength: '', cargoWidth: '', cargoHeight: '', pack: '', warehouseName: '', warehouseLocation: '', warehouseAddr: '' };
  // The batch cargo type after the name, as the form shows it.
  return variant === 'batch' ? { cargo: '', cargoName: '', cargoType: '', ...rest } : { cargo: '', cargoName: '', ...rest };
}

/** The start values of the address group: twenty empty fields, despatch first. */
export function startAddressInfo(): CargoAddressInfo {
  return {
    despatchCompanyName: '',
    despatchName: '',
    despatchMobile: '',
    despatchBackupMobile: '',
    despatchProObj: '',
    despatchCityObj: '',
    despatchPro: '',
    despatchCity: '',
    despatchDis: '',
    despatchPlace: '',
    deliverCompanyName: '',
    deliverName: '',
    deliverMobile: '',
    deliverBackupMobile: '',
    deliverProObj: '',
    deliverCityObj: '',
    deliverPro: '',
    deliverCity: '',
    deliverDis: '',
    deliverPlace: '',
  };
}

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** A zone at the end of a picker's value: "Z" or "+08:00" (also "+0800"). */
const ZONED = /(?:Z|[+-]\d{2}:?\d{2})$/i;
const DATE_TIME = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2})/;

/**
 * A picked date-time as sent: the local date and time to the minute, "YYYY-MM-DD HH:mm:00".
 * A value without a zone is read by its characters (a picker's local value, or a value already
 * rewritten, which comes out unchanged). A value with a zone ("Z", "+08:00") is the moment it
 * names, written in the phone's own time, so a UTC value does not go out hours off. Anything
 * else is '' (nothing picked).
 */
export function pickedDateTime(value: unknown): string {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  const text = first == null ? '' : String(first).trim();
  const parts = DATE_TIME.exec(text);
  if (!parts) {
    return '';
  }
  if (ZONED.test(text)) {
    const moment = new Date(text);
    if (!Number.isNaN(moment.getTime())) {
      return (
        `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())} ` +
        `${two(moment.getHours())}:${two(moment.getMinutes())}:00`
      );
    }
  }
  return `${parts[1]} ${parts[2]}:00`;
}

/** What a GET of the base service hands on (a refusal never settles). */
export type RegionFetch = (path: string) => Promise<{ data?: unknown } | null | undefined>;

export type AddressSide = 'despatch' | 'deliver';

/**
 * The province -> city -> district choices of one side of the address group. Each choice asks
 * the base service for the next level; per level the newest request wins, so the cities of a
 * province chosen before never show under the one chosen after.
 */
export class RegionCascade {
  cities: Region[] = [];
  districts: Region[] = [];

  private readonly cityLoad = new Latest();
  private readonly districtLoad = new Latest();

  constructor(
    private readonly side: AddressSide,
    private readonly address: () => CargoAddressInfo,
    private readonly fetch: RegionFetch,
  ) {}

  /** A province chosen by the user: city and district emptied, then the cities asked for. */
  async chooseProvince(province: Region): Promise<void> {
    const form = this.address();
    const s = this.side;
    form[`${s}ProObj`] = province;
    form[`${s}Pro`] = province.regionName ?? '';
    form[`${s}CityObj`] = '';
    form[`${s}City`] = '';
    form[`${s}Dis`] = '';
    this.cities = [];
    this.districts = [];
    this.districtLoad.cancel();
    const res = await this.cityLoad.run(() => this.fetch(CargoSourcePaths.regionsUnder(province.regionCode)));
    this.cities = rowsOf<Region>(res?.data);
  }

  /** A city chosen by the user: the district emptied, then the districts asked for. */
  async chooseCity(city: Region): Promise<void> {
    const form = this.address();
    const s = this.side;
    form[`${s}CityObj`] = city;
    form[`${s}City`] = city.regionName ?? '';
    form[`${s}Dis`] = '';
    this.districts = [];
    const res = await this.districtLoad.run(() => this.fetch(CargoSourcePaths.regionsUnder(city.regionCode)));
    this.districts = rowsOf<Region>(res?.data);
  }

  /** A district chosen: its name, nothing asked for. */
  chooseDistrict(name: string): void {
    this.address()[`${this.side}Dis`] = name;
  }
}

/** One check of a submission: the field's group, its name and the warning. */
export interface FieldCheck {
  group: 'orderInfo' | 'cargoInfo' | 'orderAddressInfo';
  field: string;
  message: string;
}

const order = (field: string, message: string): FieldCheck => ({ group: 'orderInfo', field, message });
const cargo = (field: string, message: string): FieldCheck => ({ group: 'cargoInfo', field, message });
const place = (field: string, message: string): FieldCheck => ({ group: 'orderAddressInfo', field, message });

/** The address checks, alike in both variants (on the delivery side the phone before the name). */
const ADDRESS_CHECKS: readonly FieldCheck[] = [
  place('despatchCompanyName', '请输入发货单位名称'),
  place('despatchName', '请输入发货人姓名'),
  place('despatchMobile', '请输入发货人联系电话'),
  place('despatchProObj', '请选择启运地省'),
  place('despatchCityObj', '请选择启运地市'),
  place('despatchDis', '请选择启运地区'),
  place('despatchPlace', '请输入启运地详细地址'),
  place('deliverCompanyName', '请输入收货单位名称'),
  place('deliverMobile', '请输入收货人联系电话'),
  place('deliverName', '请输入收货人姓名'),
  place('deliverProObj', '请选择目的地省'),
  place('deliverCityObj', '请选择目的地市'),
  place('deliverDis', '请选择目的地区'),
  place('deliverPlace', '请输入目的地详细地址'),
];

/**
 * The checks of each variant in the order of its screen; each only asks that the field is not
 * empty. The carrier number, 押回单信息 and 批量货保险系数 have none: they may be sent empty.
 */
export const SUBMIT_CHECKS: Readonly<Record<CargoSourceVariant, readonly FieldCheck[]>> = {
  batch: [
    order('orderModel', '请选择订单类型'),
    order('specifyFlag', '请选择是否指定单'),
    order('vehicleType', '请选择车型要求'),
    order('contactName', '请输入紧急联系人'),
    order('despatchStart', '请选择装货开始时间'),
    order('supportSdOilCardFlag', '请选择是否包含油品'),
    order('urgentFlag', '请选择是否加急'),
    order('validTime', '请选择运单有效期'),
    order('vehicleLength', '请输入车长要求（米）'),
    order('contactPhone', '请输入紧急联系电话'),
    cargo('cargo', '请选择货物名称'),
    cargo('cargoCategory', '请选择货物类别'),
    cargo('cargoType', '请选择货物类型'),
    cargo('pack', '请选择包装类型'),
    cargo('weight', '请输入货物重量或体积'),
    ...ADDRESS_CHECKS,
  ],
  ordinary: [
    order('orderModel', '请选择订单类型'),
    order('specifyFlag', '请选择是否指定单'),
    order('vehicleType', '请选择车型要求'),
    order('contactName', '请输入紧急联系人'),
    order('despatchStart', '请选择装货开始时间'),
    order('receiveDate', '请选择收货时间'),
    order('cargoMoney', '请输入货物价值'),
    order('supportSdOilCardFlag', '请选择是否包含油品'),
    order('advanceFlag', '请选择是否预付（增值服务）'),
    order('freightType', '请选择费用类型'),
    order('urgentFlag', '请选择是否加急'),
    order('vehicleLength', '请输入车长要求（米）'),
    order('contactPhone', '请输入紧急联系电话'),
    order('despatchEnd', '请选择装货结束时间'),
    cargo('cargo', '请选择货物名称'),
    cargo('cargoCategory', '请选择货物类别'),
    cargo('pack', '请选择包装类型'),
    cargo('weight', '请输入货物重量或体积'),
    ...ADDRESS_CHECKS,
  ],
};

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/**
 * The state of one cargo-source form: the three groups with the variant's start values, the
 * appointed carrier, the chosen cargo, the lists of the selects and the cascade of each side.
 */
export class CargoSourceForm {
  orderInfo: CargoOrderInfo;
  cargoInfo: CargoInfo;
  orderAddressInfo: CargoAddressInfo = startAddressInfo();
  appointCarrier = { carrierMobile: '' };
  cargoId: string | number = '';

  provinces: Region[] = [];
  cargoList: Cargo[] = [];
  readonly despatch: RegionCascade;
  readonly deliver: RegionCascade;

  private readonly checks: readonly FormCheck<CargoSourceForm>[];

  constructor(
    readonly variant: CargoSourceVariant,
    fetchRegions: RegionFetch,
  ) {
    this.orderInfo = startOrderInfo(variant);
    this.cargoInfo = startCargoInfo(variant);
    this.despatch = new RegionCascade('despatch', () => this.orderAddressInfo, fetchRegions);
    this.deliver = new RegionCascade('deliver', () => this.orderAddressInfo, fetchRegions);
    this.checks = SUBMIT_CHECKS[variant].map((c) => ({
      name: c.field,
      test: (form: CargoSourceForm) => (isEmpty((form[c.group] as unknown as Record<string, unknown>)[c.field]) ? c.message : null),
    }));
  }

  /** A cargo chosen: the whole record, its name and its id. */
  chooseCargo(chosen: Cargo): void {
    this.cargoInfo.cargo = chosen;
    this.cargoInfo.cargoName = chosen.cargoName ?? '';
    this.cargoId = chosen.id ?? '';
  }

  /** A date-time picker's change, rewritten to "YYYY-MM-DD HH:mm:00". */
  setDateTime(field: 'despatchStart' | 'despatchEnd' | 'receiveDate' | 'expectTime' | 'validTime', value: unknown): void {
    this.orderInfo[field] = pickedDateTime(value);
  }

  /**
   * One of the three fields without a start value, typed into: from now on it is in the body,
   * as typed ('' once cleared).
   */
  typed(field: 'unitAmount' | 'cargoUnitMoney' | 'orderReceiptInfo', value: unknown): void {
    this.orderInfo[field] = value == null ? '' : String(value);
  }

  /** The warning of the first check that fails; null when the form may be sent. */
  firstFailure(): string | null {
    return runChecks(this.checks, this);
  }

  /** The body of "/order/add": each group whole, hidden fields included. */
  body(custCode: string): CargoSourceWritten {
    return {
      orderInfo: { ...this.orderInfo },
      cargoInfo: { ...this.cargoInfo },
      orderAddressInfo: { ...this.orderAddressInfo },
      appointCarrierList: [{ carrierMobile: this.appointCarrier.carrierMobile }],
      sourceType: PUBLISHED_SOURCE_TYPE,
      custCode,
      cargoId: this.cargoId,
    };
  }
}
