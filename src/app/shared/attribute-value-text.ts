import type { AttributeBound, CategoryAttribute } from '../models/trading-order';

/** One written attribute line: its label and its value. */
export interface AttributeLine {
  label: string;
  value: string;
}

export interface AttributeTextOptions {
  /**
   * The order detail's rule: a bound that is null or the number 0 counts as unset too
   * (elsewhere only a missing or empty bound is unset), and the pieces of the value are
   * joined by one space.
   */
  orderDetail?: boolean;
}

const SUFFIXES: Readonly<Record<string, string>> = {
  def01: '(qnet.ar)',
  def02: '(aad)',
  def03: '(vad)',
  def04: '(mt)',
  def05: '(st.ad)',
  def07: '(mm)',
};

const UNITS: Readonly<Record<string, string>> = {
  def01: '大卡',
  def02: '%',
  def03: '%',
  def04: '%',
  def05: '%',
  def07: 'mm',
};

function lookup(table: Readonly<Record<string, string>>, code: string | undefined): string {
  return code !== undefined && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : '';
}

function isSet(bound: AttributeBound, orderDetail: boolean): boolean {
  if (bound === undefined || bound === '') {
    return false;
  }
  return !(orderDetail && (bound === null || bound === 0));
}

/**
 * How a detail page writes one quality attribute: the label is `attrName` with a suffix by
 * code; the value is the bounds ("小于" max, "大于" min, min-max, or "-" when neither is set),
 * then the text value, then the unit by code when a bound is set. Bounds are written as sent.
 */
export function attributeValueText(attr: CategoryAttribute | null | undefined, options: AttributeTextOptions = {}): AttributeLine {
  const orderDetail = options.orderDetail === true;
  const code = attr?.attrCode;
  const label = String(attr?.attrName ?? '') + lookup(SUFFIXES, code);
  const min = attr?.calorificMinVal;
  const max = attr?.calorificMaxVal;
  const hasMin = isSet(min, orderDetail);
  const hasMax = isSet(max, orderDetail);
  const pieces: string[] = [];
  if (hasMin && hasMax) {
    pieces.push(`${min}-${max}`);
  } else if (hasMax) {
    pieces.push('小于', String(max));
  } else if (hasMin) {
    pieces.push('大于', String(min));
  } else {
    pieces.push('-');
  }
  const text = attr?.attrTypeCode;
  if (text !== null && text !== undefined && text !== '') {
    pieces.push(String(text));
  }
  const unit = hasMin || hasMax ? lookup(UNITS, code) : '';
  if (unit) {
    pieces.push(unit);
  }
  return { label, value: pieces.join(orderDetail ? ' ' : '') };
}

/** The lines of an attribute list; a list that is null, missing or no list gives none. */
export function attributeLines(list: unknown, options: AttributeTextOptions = {}): AttributeLine[] {
  return Array.isArray(list) ? list.map((attr) => attributeValueText(attr as CategoryAttribute, options)) : [];
}
