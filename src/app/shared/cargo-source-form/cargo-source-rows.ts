/*
 * Holds the rows of the order card and the cargo card in one table each, shared by both variants,
 * and cuts from them the list one variant shows. A row without `only` belongs to both forms; a row
 * with it survives only for the variant it names, and table order is screen order.
 * CargoSourcePublication asks for both lists once, in its constructor, and keeps them beside the
 * form model. The tables decide what is shown, not what is checked or sent: a new mandatory field
 * also needs its entry in SUBMIT_CHECKS.
 */
import {
  CARGO_CATEGORIES,
  CARGO_TYPES,
  FREIGHT_TYPES,
  ORDER_MODELS,
  PACK_TYPES,
  SETTLE_BASES,
  VEHICLE_TYPES,
  YES_NO,
} from '../../models/cargo-source';
import { whileOrder, type CargoFormRow } from './cargo-rows.component';
import type { CargoSourceVariant } from './cargo-source-form';

/** A row of both forms, or only of the one named. */
type FormRow = CargoFormRow & { only?: CargoSourceVariant };

/** Card "订单信息" of both forms, in the order of the screen. */
const ORDER_ROWS: readonly FormRow[] = [
  { kind: 'select', group: 'orderInfo', field: 'orderModel', label: '订单类型', options: ORDER_MODELS, required: true },
  { kind: 'select', group: 'orderInfo', field: 'specifyFlag', label: '是否指定单', options: YES_NO, required: true },
  { kind: 'select', group: 'orderInfo', field: 'vehicleType', label: '车型要求', options: VEHICLE_TYPES, required: true },
  { kind: 'text', group: 'orderInfo', field: 'contactName', label: '紧急联系人', max: 10, required: true },
  { kind: 'datetime', field: 'despatchStart', label: '装货开始时间', required: true },
  { kind: 'datetime', field: 'receiveDate', label: '收货时间', required: true, only: 'ordinary' },
  { kind: 'text', group: 'orderInfo', field: 'totalAmount', label: '运费', max: 10, inputmode: 'decimal', only: 'ordinary' },
  { kind: 'text', group: 'orderInfo', field: 'cargoMoney', label: '货物价值', max: 20, required: true, inputmode: 'decimal', only: 'ordinary' },
  { kind: 'text', group: 'orderInfo', field: 'prompt', label: '装卸货要求', max: 80 },
  { kind: 'select', group: 'orderInfo', field: 'supportSdOilCardFlag', label: '是否包含油品', options: YES_NO, required: true },
  { kind: 'text', group: 'orderInfo', field: 'pickOrderAdvisoryPhone', label: '摘单咨询电话', max: 11, inputmode: 'tel' },
  { kind: 'select', group: 'orderInfo', field: 'advanceFlag', label: '是否预付（增值服务）', options: YES_NO, required: true, only: 'ordinary' },
  { kind: 'text', group: 'orderInfo', field: 'interceptPrice', label: '拦标价', max: 10, inputmode: 'decimal', only: 'ordinary' },
  { kind: 'select', group: 'orderInfo', field: 'freightType', label: '费用类型', options: FREIGHT_TYPES, required: true, only: 'ordinary' },
  { kind: 'select', group: 'orderInfo', field: 'urgentFlag', label: '是否加急', options: YES_NO, required: true },
  { kind: 'datetime', field: 'validTime', label: '运单有效期', required: true, only: 'batch' },
  { kind: 'text', group: 'orderInfo', field: 'vehicleLength', label: '车长要求（米）', max: 20, required: true },
  { kind: 'text', group: 'orderInfo', field: 'contactPhone', label: '紧急联系电话', max: 11, required: true, inputmode: 'tel' },
  { kind: 'datetime', field: 'despatchEnd', label: '装货结束时间', required: true, only: 'ordinary' },
  { kind: 'datetime', field: 'expectTime', label: '报价结束时间' },
  { kind: 'typed', field: 'unitAmount', label: '运费单价', max: 20 },
  { kind: 'typed', field: 'cargoUnitMoney', label: '单价货值', max: 20 },
  { kind: 'text', group: 'orderInfo', field: 'advanceRatio', label: '预付比例', max: 10, placeholder: '请输入预付比例(不带%号)', only: 'ordinary' },
  {
    kind: 'text',
    group: 'orderInfo',
    field: 'oilCardRatio',
    label: '油品比例',
    max: 10,
    placeholder: '请输入油品比例(不带%号)',
    shownWhen: whileOrder('supportSdOilCardFlag', '是'),
  },
  { kind: 'text', group: 'orderInfo', field: 'settlementAdvisoryPhone', label: '结算咨询电话', max: 11, inputmode: 'tel' },
  { kind: 'select', group: 'orderInfo', field: 'settleBasis', label: '结算依据', options: SETTLE_BASES, required: true },
  { kind: 'select', group: 'orderInfo', field: 'receiptFlag', label: '是否押回单', options: YES_NO, required: true },
  { kind: 'typed', field: 'orderReceiptInfo', label: '押回单信息', max: 50, required: true, shownWhen: whileOrder('receiptFlag', '是') },
  { kind: 'policy', label: '保障服务' },
  {
    kind: 'text',
    group: 'orderInfo',
    field: 'policyTimes',
    label: '批量货保险系数',
    max: 5,
    required: true,
    shownWhen: whileOrder('policyFlag', '1'),
    only: 'batch',
  },
];

/** Card "货物信息" of both forms. */
const CARGO_ROWS: readonly FormRow[] = [
  { kind: 'cargo', label: '货物名称', required: true },
  { kind: 'select', group: 'cargoInfo', field: 'cargoCategory', label: '货物类别', options: CARGO_CATEGORIES, required: true },
  { kind: 'select', group: 'cargoInfo', field: 'cargoType', label: '货物类型', options: CARGO_TYPES, required: true, only: 'batch' },
  { kind: 'select', group: 'cargoInfo', field: 'pack', label: '包装类型', options: PACK_TYPES, required: true },
  { kind: 'text', group: 'cargoInfo', field: 'warehouseLocation', label: '仓库位置' },
  { kind: 'text', group: 'cargoInfo', field: 'cargoVersion', label: '规格型号', max: 10 },
  { kind: 'text', group: 'cargoInfo', field: 'weight', label: '货物重量或体积', max: 10, required: true, inputmode: 'decimal' },
  { kind: 'text', group: 'cargoInfo', field: 'warehouseName', label: '仓库名称', max: 40 },
  { kind: 'text', group: 'cargoInfo', field: 'warehouseAddr', label: '仓库地址', max: 40 },
  { kind: 'size', label: '货物规格（米）' },
];

/**
 * Filtering keeps the order of the table, so a shared row stands in the same sequence in both
 * forms. A row left out hides its field and nothing more: startOrderInfo still gives a batch form
 * an empty `totalAmount`, and the form's body sends it. `shownWhen` is not evaluated here; such a
 * row stays in the list with its condition, because the value it depends on can change while the
 * form is open.
 */
function rowsOfForm(rows: readonly FormRow[], variant: CargoSourceVariant): readonly CargoFormRow[] {
  // `only` is taken off after the filter has used it, so the result carries plain CargoFormRow
  // objects. Each row is a shallow copy: the table's own objects stay untouched, but `options`
  // arrays and `shownWhen` functions are shared between the forms and must not be changed in
  // place. The cast means the compiler does not check the shape of the copied row again.
  return rows.filter((row) => row.only === undefined || row.only === variant).map(({ only: _only, ...row }) => row as CargoFormRow);
}

/** The order card of a form: the ordinary one with its freight, value, prepayment and ceiling price; the batch one with its validity and insurance factor. */
export function orderRowsOf(variant: CargoSourceVariant): readonly CargoFormRow[] {
  // Of the 30 rows in the table, 8 are ordinary only and 2 batch only, so the ordinary form gets
  // 28 rows and the batch form 22.
  return rowsOfForm(ORDER_ROWS, variant);
}

/** The cargo card of a form: the ordinary one has no 货物类型. */
export function cargoRowsOf(variant: CargoSourceVariant): readonly CargoFormRow[] {
  // One of the 10 rows is batch only, which gives 9 rows for the ordinary form and 10 for batch.
  // Every call builds a new array, so keep the result instead of calling again on each render.
  return rowsOfForm(CARGO_ROWS, variant);
}
