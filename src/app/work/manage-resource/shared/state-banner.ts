import { codeLabel, type LabelContext } from '../../../models/listing';

/** The banner's tone: a colour of the design tokens (see the banner's style sheet). */
export type BannerTone = 'blue' | 'orange' | 'green' | 'grey';

/** The state banner on top of an own product's detail. */
export interface StateBanner {
  word: string;
  line: string;
  tone: BannerTone;
  /** The reviewer's reason, on a refused product that shows one. */
  reason?: string | null;
}

/** The line and tone of each state that has a banner. */
export type BannerLines = Partial<Record<string, { line: string; tone: BannerTone }>>;

/** The banner of a state by a page's table, its word from the state labels of `context`; none for a state the table lacks. */
export function stateBanner(lines: BannerLines, context: LabelContext<'stateTypeCode'>, state: string | undefined): StateBanner | null {
  const entry = lines[state ?? ''];
  return entry ? { word: codeLabel('stateTypeCode', state, context), line: entry.line, tone: entry.tone } : null;
}
