/**
 * A statement or an introduction as a list of blocks, drawn in the article look by
 * `app-text-blocks`:
 * - heading: one bold, centred line in a larger type (also the captions between pictures);
 * - paragraph: justified text, its first line indented two characters; each further line
 *   (a numbered item "1." or a sub-item "（1）") starts on a line of its own;
 * - picture: one picture, centred in nine tenths of the width, its frame kept when it fails;
 * - closing: the bold, centred last line of a statement.
 */
export type TextBlock =
  | { kind: 'heading'; text: string }
  | { kind: 'paragraph'; lines: readonly string[] }
  | { kind: 'picture'; src: string; alt: string }
  | { kind: 'closing'; text: string };

export const heading = (text: string): TextBlock => ({ kind: 'heading', text });
export const paragraph = (...lines: string[]): TextBlock => ({ kind: 'paragraph', lines });
export const picture = (src: string, alt: string): TextBlock => ({ kind: 'picture', src, alt });
export const closing = (text: string): TextBlock => ({ kind: 'closing', text });
