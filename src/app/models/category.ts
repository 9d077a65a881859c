/**
 * The coal category tree (a class, and a kind under it) and the quality attributes of a kind:
 * their shapes, the range codes with their symbols and units, and the display rule of a stored
 * attribute.
 */

/** A node of the category tree: a class (parent 0) or a kind (level 2). */
export interface ProductCategory {
  id: number | string;
  prodCategoryName: string;
  prodCategoryCode: string;
}

/** An attribute of a kind as the backend defines it. */
export interface AttributeDefinition {
  attrCode: string;
  attrName: string;
}

/** An attribute as a form holds it while the trader fills it in. */
export interface AttributeEntry {
  attrCode: string;
  attrName: string;
  calorificMinVal: string;
  calorificMaxVal: string;
  attrTypeCode: string;
}

/** An attribute as sent with a record: a range with both bounds, or one value. */
export type SentAttribute =
  | { attrCode: string; calorificMinVal: string; calorificMaxVal: string }
  | { attrCode: string; attrTypeCode: string };

/** An attribute as stored in a record's `prodCateAttrDefList`; any field may be missing or null. */
export interface StoredAttribute {
  attrCode?: string | null;
  attrName?: string | null;
  calorificMinVal?: string | number | null;
  calorificMaxVal?: string | number | null;
  attrTypeCode?: string | null;
}

/** The range attributes: their coal-analysis symbol and unit. */
export const RANGE_ATTRIBUTES: Readonly<Record<string, { symbol: string; unit: string }>> = {
  def01: { symbol: 'qnet.ar', unit: '大卡' },
  def02: { symbol: 'aad', unit: '%' },
  def03: { symbol: 'vad', unit: '%' },
  def04: { symbol: 'mt', unit: '%' },
  def05: { symbol: 'st.ad', unit: '%' },
  def06: { symbol: '', unit: '' },
  def07: { symbol: 'mm', unit: 'mm' },
};

export function isRangeAttribute(attrCode: unknown): boolean {
  return typeof attrCode === 'string' && Object.prototype.hasOwnProperty.call(RANGE_ATTRIBUTES, attrCode);
}

/** The unit a form shows after a range row ('' for def06 and single values). */
export function attributeUnit(attrCode: unknown): string {
  return isRangeAttribute(attrCode) ? RANGE_ATTRIBUTES[attrCode as string].unit : '';
}

/** A fresh form entry for a definition, its three values empty. */
export function attributeEntry(def: Partial<AttributeDefinition>): AttributeEntry {
  return {
    attrCode: def.attrCode ?? '',
    attrName: def.attrName ?? '',
    calorificMinVal: '',
    calorificMaxVal: '',
    attrTypeCode: '',
  };
}

/** The form entries as they are sent, in order: ranges with both bounds, others with the value. */
export function sentAttributes(entries: readonly AttributeEntry[]): SentAttribute[] {
  return entries.map((e) =>
    isRangeAttribute(e.attrCode)
      ? { attrCode: e.attrCode, calorificMinVal: e.calorificMinVal, calorificMaxVal: e.calorificMaxVal }
      : { attrCode: e.attrCode, attrTypeCode: e.attrTypeCode },
  );
}

export interface AttributeText {
  label: string;
  value: string;
}

function textOf(value: unknown): string {
  return value == null ? '' : String(value);
}

export interface AttributeTextOptions {
  /** The bidding session detail's form: the symbol without parentheses. */
  bareSymbol?: boolean;
  /**
   * The order detail's form: a bound or value of the number 0 counts as unset too (elsewhere 0
   * is a set bound; the text "0" is set everywhere), and the range, the value and the unit stand
   * apart by one space ("小于5500 大卡", "- G≥80").
   */
  orderDetail?: boolean;
}

/**
 * One stored attribute as a detail page shows it. The label is the name and the code's symbol
 * (in parentheses unless `bareSymbol`, as the bidding session detail writes it); the value is the
 * bounds ("小于 max", "大于 min", "min-max" or "-"), the single value when there is one, and the
 * unit when a bound is set. A missing, null or empty bound is unset.
 */
export function attributeValueText(attr: StoredAttribute, options: AttributeTextOptions = {}): AttributeText {
  const code = textOf(attr.attrCode);
  const range = isRangeAttribute(code) ? RANGE_ATTRIBUTES[code] : undefined;
  const symbol = range?.symbol ? (options.bareSymbol ? range.symbol : `(${range.symbol})`) : '';
  const bound = (value: unknown) => (options.orderDetail && value === 0 ? '' : textOf(value));
  const min = bound(attr.calorificMinVal);
  const max = bound(attr.calorificMaxVal);
  let bounds: string[];
  if (min && max) {
    bounds = [`${min}-${max}`];
  } else if (max) {
    bounds = ['小于', max];
  } else if (min) {
    bounds = ['大于', min];
  } else {
    bounds = ['-'];
  }
  const unit = min || max ? (range?.unit ?? '') : '';
  const value = bound(attr.attrTypeCode);
  if (options.orderDetail) {
    const pieces = [bounds.join(''), value, unit].filter((piece) => piece !== '');
    return { label: textOf(attr.attrName) + symbol, value: pieces.join(' ') };
  }
  const pieces = [...bounds, value, unit].filter((piece) => piece !== '');
  return { label: textOf(attr.attrName) + symbol, value: pieces.join('') };
}

/** The attribute lines of a record's list in the order received; a list that is null, missing or no list gives none. */
export function attributeLines(list: unknown, options: AttributeTextOptions = {}): AttributeText[] {
  return Array.isArray(list) ? list.map((attr) => attributeValueText((attr ?? {}) as StoredAttribute, options)) : [];
}
