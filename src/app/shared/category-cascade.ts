import { attributeEntry, isRangeAttribute, type AttributeDefinition, type AttributeEntry, type ProductCategory } from '../models/category';
import { Latest } from '../lib/latest';
import { buildPath } from '../lib/query';
import { rowsOf } from '../lib/rows';

/** The three category requests of the base service. */
export const CategoryPaths = {
  classes: (): string => buildPath('/productCategory/list', { parentId: 0 }),
  /** The kinds of a class; an empty class sends nothing after "parentId=". */
  kinds: (classId: unknown): string => buildPath('/productCategory/list', { nodeLevel: 2, parentId: textOf(classId) }),
  attributes: (kindId: unknown): string => buildPath('/prodCateAttrDef/listByCateId', { productCategoryId: textOf(kindId) }),
};

function textOf(value: unknown): string {
  return value == null ? '' : String(value);
}

/** A GET on the base service that hands on only a successful answer (a refusal never settles). */
export type CategoryFetch = (path: string) => Promise<{ data?: unknown } | null | undefined>;

export interface CascadeOptions {
  /**
   * The revision's way: a kind change keeps the attribute rows until the new definitions arrive,
   * and an empty kind keeps them.
   */
  keepRowsOnKindChange?: boolean;
  /**
   * Put before the name of every single-value attribute (the bidding product form keeps its
   * rows unlabelled and names each in its placeholder, "请输入" and the name).
   */
  singleValuePrefix?: string;
}

/**
 * The class -> kind -> attributes choices of a publishing form. Each step asks the base service
 * anew; an answer for a class or kind that has been changed since never fills a list, so the
 * kinds of another class or the attributes of another kind never show.
 */
export class CategoryCascade {
  classes: ProductCategory[] = [];
  kinds: ProductCategory[] = [];
  /** The chosen class and kind ids, as text; '' for none. */
  classId = '';
  kindId = '';
  rows: AttributeEntry[] = [];

  private readonly classLoad = new Latest();
  private readonly kindLoad = new Latest();
  private readonly attributeLoad = new Latest();

  constructor(
    private readonly fetch: CategoryFetch,
    private readonly options: CascadeOptions = {},
  ) {}

  /** Asks for the classes (when the form is created). */
  async loadClasses(): Promise<void> {
    const res = await this.classLoad.run(() => this.fetch(CategoryPaths.classes()));
    this.classes = rowsOf<ProductCategory>(res?.data);
  }

  /** A class choice (also the empty entry): empties kind and rows, then asks for the kinds. */
  async chooseClass(classId: unknown): Promise<void> {
    this.classId = textOf(classId);
    this.clearKind();
    const res = await this.kindLoad.run(() => this.fetch(CategoryPaths.kinds(this.classId)));
    this.kinds = rowsOf<ProductCategory>(res?.data);
    this.clearKind();
  }

  /** A kind choice (the trader's or the form's own): asks for the kind's attribute definitions. */
  async chooseKind(kindId: unknown): Promise<void> {
    this.kindId = textOf(kindId);
    const keep = this.options.keepRowsOnKindChange === true;
    if (this.kindId === '') {
      // No definitions to wait for: an answer still on its way for the kind before is dropped.
      this.attributeLoad.cancel();
      if (!keep) {
        this.rows = [];
      }
      return;
    }
    if (!keep) {
      this.rows = [];
    }
    const res = await this.attributeLoad.run(() => this.fetch(CategoryPaths.attributes(this.kindId)));
    const prefix = this.options.singleValuePrefix ?? '';
    this.rows = rowsOf<Partial<AttributeDefinition>>(res?.data)
      .map(attributeEntry)
      .map((row) => (prefix === '' || isRangeAttribute(row.attrCode) ? row : { ...row, attrName: prefix + row.attrName }));
  }

  /**
   * Fills a stored record's choices: the class and the stored attribute entries at once, then the
   * kinds of that class, and the stored kind once they have arrived. Neither the kind's
   * definitions are asked for nor the entries emptied. A class chosen meanwhile drops the answer.
   */
  async fill(classId: unknown, kindId: unknown, entries: AttributeEntry[]): Promise<void> {
    this.classId = textOf(classId);
    this.kindId = '';
    this.setRows(entries);
    const res = await this.kindLoad.run(() => this.fetch(CategoryPaths.kinds(this.classId)));
    this.kinds = rowsOf<ProductCategory>(res?.data);
    this.kindId = textOf(kindId);
  }

  /** Puts stored entries in place of the rows (a revision filling its listing's values). */
  setRows(entries: AttributeEntry[]): void {
    this.attributeLoad.cancel();
    this.rows = entries;
  }

  /** The chosen kind's node, if it is among the kinds. */
  kind(): ProductCategory | undefined {
    return this.kinds.find((k) => textOf(k.id) === this.kindId);
  }

  private clearKind(): void {
    this.kindId = '';
    this.attributeLoad.cancel();
    this.rows = [];
  }
}
