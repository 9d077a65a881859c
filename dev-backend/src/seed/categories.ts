/**
 * The coal category tree (classes and, under them, coal kinds) and the quality
 * attributes that each kind defines.
 */

/** A node of the tree: classes hang under parent 0 at level 1, coal kinds under a class at level 2. */
export interface ProductCategory {
  id: number;
  parentId: number;
  nodeLevel: 1 | 2;
  prodCategoryName: string;
  prodCategoryCode: string;
}

export const PRODUCT_CATEGORIES: readonly ProductCategory[] = [
  { id: 10, parentId: 0, nodeLevel: 1, prodCategoryName: '烟煤', prodCategoryCode: 'YM' },
  { id: 20, parentId: 0, nodeLevel: 1, prodCategoryName: '无烟煤', prodCategoryCode: 'WYM' },
  { id: 30, parentId: 0, nodeLevel: 1, prodCategoryName: '褐煤', prodCategoryCode: 'HM' },
  { id: 101, parentId: 10, nodeLevel: 2, prodCategoryName: '动力煤', prodCategoryCode: 'YM01' },
  { id: 102, parentId: 10, nodeLevel: 2, prodCategoryName: '焦煤', prodCategoryCode: 'YM02' },
  { id: 103, parentId: 10, nodeLevel: 2, prodCategoryName: '肥煤', prodCategoryCode: 'YM03' },
  { id: 104, parentId: 10, nodeLevel: 2, prodCategoryName: '1/3焦煤', prodCategoryCode: 'YM04' },
  { id: 201, parentId: 20, nodeLevel: 2, prodCategoryName: '喷吹煤', prodCategoryCode: 'WYM01' },
  { id: 202, parentId: 20, nodeLevel: 2, prodCategoryName: '无烟块煤', prodCategoryCode: 'WYM02' },
  { id: 301, parentId: 30, nodeLevel: 2, prodCategoryName: '褐煤', prodCategoryCode: 'HM01' },
];

/**
 * A quality attribute that a coal kind defines. The codes def01 to def07 hold a range
 * (a lower and an upper bound); every other code holds a single value as text.
 */
export interface AttributeDefinition {
  id: number;
  productCategoryId: number;
  attrCode: string;
  attrName: string;
  /** Position in the kind's list, smallest first. */
  sort: number;
}

/** The names of the attribute codes. */
export const ATTRIBUTE_NAMES: Readonly<Record<string, string>> = {
  def01: '低位发热量',
  def02: '空干基灰分',
  def03: '空干基挥发分',
  def04: '全水分',
  def05: '空干基全硫',
  def06: '灰熔点',
  def07: '粒度',
  attr11: '煤炭形态',
  attr12: '粘结指数',
};

/** The attribute codes of each coal kind in the order the forms show them; 褐煤 defines none. */
const KIND_ATTRIBUTES: Record<number, readonly string[]> = {
  101: ['def01', 'def02', 'def04', 'def05', 'def07', 'attr11'],
  102: ['def02', 'def03', 'def04', 'def05', 'attr12'],
  103: ['def02', 'def03', 'def05'],
  104: ['def02', 'def03', 'def05', 'attr12'],
  201: ['def01', 'def02', 'def03', 'def05'],
  202: ['def01', 'def02', 'def05', 'def06', 'def07', 'attr11'],
  301: [],
};

export const ATTRIBUTE_DEFINITIONS: readonly AttributeDefinition[] = Object.entries(KIND_ATTRIBUTES).flatMap(
  ([kind, codes]) =>
    codes.map((attrCode, i) => ({
      id: Number(kind) * 100 + i + 1,
      productCategoryId: Number(kind),
      attrCode,
      attrName: ATTRIBUTE_NAMES[attrCode]!,
      sort: i + 1,
    })),
);

/** A range attribute holds two bounds; any other attribute one value. */
export function isRangeAttribute(attrCode: string): boolean {
  return /^def0[1-7]$/.test(attrCode);
}

export function categoryById(id: number): ProductCategory | undefined {
  return PRODUCT_CATEGORIES.find((c) => c.id === id);
}

export function kindByName(name: string): { kind: ProductCategory; parent: ProductCategory } {
  const kind = PRODUCT_CATEGORIES.find((c) => c.nodeLevel === 2 && c.prodCategoryName === name);
  const parent = kind && categoryById(kind.parentId);
  if (!kind || !parent) throw new Error(`unknown coal kind ${name}`);
  return { kind, parent };
}
