/*
 * Maps a cargo source to the titled lists of label and value that a details view shows. Values
 * pass through one of a few formatters: plain text, amounts with two decimals, joined parts, or a
 * lookup for the policy and the end of quoting. The result depends only on the arguments, and an
 * empty record gives the same rows with no values filled in.
 */
import { amount2, policyShortName, quoteEndOf, type CargoSource } from '../../models/cargo-source';

/**
 * One row, with its value already formatted for display; an empty value is the empty text, never
 * null.
 */
export interface DetailLine {
  label: string;
  value: string;
}

/**
 * The rows are shown under one title, in array order.
 */
export interface DetailSection {
  title: string;
  lines: DetailLine[];
}

/**
 * Only null and undefined become empty. Zero and false are kept, as "0" and "false".
 */
function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Values joined by "-", the empty ones included, so three empty sizes read "--". */
function joined(...values: unknown[]): string {
  // Every part keeps its place, so n values give n - 1 separators: "2", a missing width and 1 read
  // "2--1".
  return values.map(text).join('-');
}

/**
 * The three sections of a cargo source's details. The public page puts the price per ton first
 * ("￥86.50元/吨"); the fuel share is read from `oiCardRatio` only.
 */
export function cargoSourceSections(d: CargoSource, withPrice = false): DetailSection[] {
  // Formatted first so that a missing price can be told from a zero one: an empty text stays empty
  // below, without the currency sign and unit, while 0 reads "￥0.00元/吨".
  const price = amount2(d.productPrice);
  // Without the price the spread adds nothing, so this list has 32 rows, or 33 with it; row
  // positions therefore shift by one, and a row is better found by its label. Rows stay in place
  // when their value is empty. The amount rows use `amount2`, so 1234.5 reads "1,234.50", while
  // ratios and flags are shown as received.
  const order: DetailLine[] = [
    ...(withPrice ? [{ label: '价格', value: price === '' ? '' : `￥${price}元/吨` }] : []),
    { label: '订单编号', value: text(d.orderId) },
    { label: '订单类型', value: text(d.orderModel) },
    { label: '费用类型', value: text(d.freightType) },
    { label: '是否指定单', value: text(d.specifyFlag) },
    { label: '自定义编号', value: text(d.selfComment) },
    { label: '紧急联系人', value: text(d.contactName) },
    { label: '紧急联系电话', value: text(d.contactPhone) },
    { label: '车型要求', value: text(d.vehicleType) },
    { label: '车长要求（米）', value: text(d.vehicleLength) },
    { label: '是否加急', value: text(d.urgentFlag) },
    { label: '装货开始时间', value: text(d.despatchStart) },
    { label: '装货结束时间', value: text(d.despatchEnd) },
    { label: '收货时间', value: text(d.receiveDate) },
    { label: '报价结束时间', value: text(quoteEndOf(d)) },
    { label: '运费', value: amount2(d.totalAmount) },
    { label: '货物价值', value: amount2(d.cargoMoney) },
    { label: '装卸货要求', value: text(d.prompt) },
    { label: '是否预付(增值服务)', value: text(d.advanceFlag) },
    { label: '预付比例', value: text(d.advanceRatio) },
    { label: '是否押回单', value: text(d.receiptFlag) },
    { label: '押回单号', value: text(d.receiptLabel) },
    { label: '保障服务', value: policyShortName(d.policyFlag) },
    { label: '是否包含油品', value: text(d.supportSdOilCardFlag) },
    { label: '油品比例', value: text(d.oiCardRatio) },
    { label: '结算依据', value: text(d.settleBasis) },
    { label: '摘单咨询电话', value: text(d.pickOrderAdvisoryPhone) },
    { label: '结算咨询电话', value: text(d.settlementAdvisoryPhone) },
    { label: '拦标价', value: amount2(d.interceptPrice) },
    { label: '货值单价', value: amount2(d.cargoUnitMoney) },
    { label: '运费单价', value: amount2(d.unitAmount) },
    { label: '运单有效期', value: text(d.validTime) },
    { label: '批量货保险系数', value: text(d.policyTimes) },
  ];
  // The weight is formatted like an amount, so "12345.6" reads "12,345.60". The three sizes share
  // one row, in the order length, width, height that its label gives.
  const cargo: DetailLine[] = [
    { label: '货物名称', value: text(d.cargoName) },
    { label: '规格型号', value: text(d.cargoVersion) },
    { label: '货物类别', value: text(d.cargoCategory) },
    { label: '货物重量或体积', value: amount2(d.weight) },
    { label: '规格(长宽高)', value: joined(d.cargoLength, d.cargoWidth, d.cargoHeight) },
    { label: '包装类型', value: text(d.pack) },
    { label: '仓库名称', value: text(d.warehouseName) },
    { label: '仓库位置', value: text(d.warehouseLocation) },
    { label: '仓库地址', value: text(d.warehouseAddr) },
  ];
  // Each place joins four parts, from province to the exact place, and so holds three separators
  // even when parts are missing: a province alone reads "河北省---".
  const address: DetailLine[] = [
    { label: '发货单位名称', value: text(d.despatchCompanyName) },
    { label: '发货人姓名', value: text(d.despatchName) },
    { label: '发货人联系电话', value: text(d.despatchMobile) },
    { label: '发货人备用电话', value: text(d.despatchBackupMobile) },
    { label: '启运地', value: joined(d.despatchPro, d.despatchCity, d.despatchDis, d.despatchPlace) },
    { label: '收货单位名称', value: text(d.deliverCompanyName) },
    { label: '收货人姓名', value: text(d.deliverName) },
    { label: '收货人联系电话', value: text(d.deliverMobile) },
    { label: '收货人备用电话', value: text(d.deliverBackupMobile) },
    { label: '目的地', value: joined(d.deliverPro, d.deliverCity, d.deliverDis, d.deliverPlace) },
  ];
  // The order section comes first, so the price, when present, is the very first row of the whole
  // view.
  return [
    { title: '订单信息', lines: order },
    { title: '货物信息', lines: cargo },
    { title: '收发货信息', lines: address },
  ];
}
