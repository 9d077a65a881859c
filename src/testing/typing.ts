/**
 * A field's new text arriving as a soft keyboard sends it: its input event (`ionInput` for the
 * screen framework's input, `input` for a plain one) and the key's release at once, with no
 * change detection between them.
 */
export function typeAtOnce(field: Element, text: string): void {
  (field as Element & { value: unknown }).value = text;
  field.dispatchEvent(field.tagName === 'ION-INPUT' ? new CustomEvent('ionInput', { bubbles: true }) : new Event('input', { bubbles: true }));
  field.dispatchEvent(new KeyboardEvent('keyup', { key: text.slice(-1), bubbles: true }));
}
