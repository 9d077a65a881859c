import { settings } from '../../../environments/settings';
import { rowQuery } from '../../lib/rows';
import type { Article } from '../../models/article';

export type { Article } from '../../models/article';

export const ArticleType = {
  news: 4,
  information: 5,
} as const;

/** Only released articles are listed. */
export const RELEASED = 2;

export const ARTICLE_PAGE = '/article/query/page';
export const ARTICLE = '/article/';

/** The placeholder in the backend web application's picture folder. */
export const PLACEHOLDER_PATH = '/cl-web/bootstrap/img/news/news-bg.png';
/** Our own picture, shown when the backend's placeholder (or a row's picture) cannot be loaded. */
export const LOCAL_PLACEHOLDER = 'assets/img/news/news-placeholder.svg';

/** The picture of a list row: its `fileUrl`, else the backend's placeholder. */
export function articlePicture(row: Pick<Article, 'fileUrl'>): string {
  const url = typeof row.fileUrl === 'string' ? row.fileUrl.trim() : '';
  return url ? url : settings.imgUrl + PLACEHOLDER_PATH;
}

/** A picture that cannot be shown gives way to our own placeholder, once. */
export function showLocalPlaceholder(event: Event): void {
  const img = event.target as HTMLImageElement | null;
  if (img && !img.src.endsWith(LOCAL_PLACEHOLDER)) {
    img.src = LOCAL_PLACEHOLDER;
  }
}

/** Every field of a row as a query parameter, its value as text (a missing value as ''). */
export function articleQuery(row: Article): Record<string, string> {
  return rowQuery(row);
}

/** The editor's 24pt indent reads better as 20px on a phone; only this exact form is rewritten. */
export function rewriteIndent(html: string): string {
  return html.split('text-indent: 24pt;').join('text-indent: 20px;');
}

/**
 * The sanitizer that guards `[innerHTML]` drops every `style` attribute, and with it the
 * body's paragraph indents. Before binding, an element's text-indent (a plain length only)
 * is carried over as a class `cl-ti_<length>`, which the sanitizer keeps;
 * `applyIndents` turns it back into a style on the rendered, sanitized elements.
 */
const INDENT_CLASS = 'cl-ti_';
const LENGTH = /^-?\d{1,4}(?:\.\d{1,3})?(?:px|pt|em|rem|%)$/;

/** The last plain-length text-indent declared in a style text, lower case; '' when none. */
function declaredIndent(style: string): string {
  let indent = '';
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0 || declaration.slice(0, colon).trim().toLowerCase() !== 'text-indent') {
      continue;
    }
    const value = declaration.slice(colon + 1).trim().toLowerCase();
    if (LENGTH.test(value)) {
      indent = value;
    }
  }
  return indent;
}

export function markIndents(html: string): string {
  if (!html.includes('text-indent') || typeof DOMParser === 'undefined') {
    return html;
  }
  // An inert document: nothing in it runs or loads.
  const doc = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html');
  let marked = false;
  for (const element of Array.from(doc.body.querySelectorAll<HTMLElement>('[style]'))) {
    const indent = declaredIndent(element.getAttribute('style') ?? '');
    if (indent) {
      element.classList.add(INDENT_CLASS + indent);
      marked = true;
    }
  }
  return marked ? doc.body.innerHTML : html;
}

/** Gives each marked element of a rendered body its indent back. */
export function applyIndents(root: HTMLElement): void {
  for (const element of Array.from(root.querySelectorAll<HTMLElement>(`[class*="${INDENT_CLASS}"]`))) {
    for (const name of Array.from(element.classList)) {
      const length = name.startsWith(INDENT_CLASS) ? name.slice(INDENT_CLASS.length) : '';
      if (LENGTH.test(length)) {
        element.style.textIndent = length;
      }
    }
  }
}

/** The body of an article as it is bound: indents rewritten and carried over; empty when missing. */
export function articleBody(contentText: unknown): string {
  if (typeof contentText !== 'string' || contentText === '') {
    return '';
  }
  return markIndents(rewriteIndent(contentText));
}
