import type { CategoryAttribute } from '../models/bidding';

/**
 * How a detail page shows one stored quality attribute: a label (the name and the symbol of
 * its code) and a value (the bounds, the single value, then the unit).
 */

const SYMBOLS: Readonly<Record<string, string>> = {
  def01: 'qnet.ar',
  def02: 'aad',
  def03: 'vad',
  def04: 'mt',
  def05: 'st.ad',
  def07: 'mm',
};

const UNITS: Readonly<Record<string, string>> = {
  def01: '大卡',
  def02: '%',
  def03: '%',
  def04: '%',
  def05: '%',
  def07: 'mm',
};

export interface AttributeValueText {
  label: string;
  value: string;
}

function isSet(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/**
 * The label and value of an attribute. `parentheses` writes the symbol as "(aad)"; the
 * bidding session detail writes it plainly ("灰分aad").
 */
export function attributeValueText(attr: CategoryAttribute, parentheses = true): AttributeValueText {
  const code = attr.attrCode ?? '';
  const symbol = SYMBOLS[code];
  const label = (attr.attrName ?? '') + (symbol ? (parentheses ? `(${symbol})` : symbol) : '');
  const min = attr.calorificMinVal;
  const max = attr.calorificMaxVal;
  let value: string;
  if (isSet(min) && isSet(max)) {
    value = `${min}-${max}`;
  } else if (isSet(max)) {
    value = `小于${max}`;
  } else if (isSet(min)) {
    value = `大于${min}`;
  } else {
    value = '-';
  }
  if (isSet(attr.attrTypeCode)) {
    value += String(attr.attrTypeCode);
  }
  if (isSet(min) || isSet(max)) {
    value += UNITS[code] ?? '';
  }
  return { label, value };
}
