/** An article of the base service: news (type 4) or industry information (type 5). */
export interface Article {
  id: string | number;
  title?: string | null;
  /** "2020-09-09 15:06:09" */
  createdTime?: string | null;
  /** The source, shown after "来源：". */
  copyfrom?: string | null;
  /** The list picture; missing or empty shows the placeholder. */
  fileUrl?: string | null;
  /** The body as HTML; only the single-article answer carries it. */
  contentText?: string | null;
  [field: string]: unknown;
}
