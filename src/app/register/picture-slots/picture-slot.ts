/**
 * The picture slots of the enterprise-picture pages: one stored picture of the
 * enterprise record per slot, filled from the record's attachments, by an
 * upload, and emptied by a deletion.
 */

import type { PageTimers, TimerHandle } from '../../shared/page-timers';

/** A stored picture: shown from `fileUrl`, deleted by `filePath`. */
export interface PictureRecord {
  fileUrl: string;
  filePath: string;
}

/** One attachment of the enterprise record (`infoRspDTOList`). */
export interface CustomerAttachment {
  fileType?: string;
  fileUrl?: string | null;
  filePath?: string | null;
}

/**
 * How long a slot ignores further taps after an upload or a deletion started.
 * A refused request or a cancelled camera never answers the page, so the slot
 * frees itself by then (as long as a refusal's toast stays on screen); an
 * answer that arrives earlier frees it at once.
 */
export const SLOT_HOLD_MS = 3000;

/**
 * Keeps one slot from starting a second upload or deletion while one is under
 * way. Each `take` hands out a ticket; only the newest ticket frees the slot.
 */
export class SlotGuard {
  private ticket = 0;
  private held = false;
  private hold: { timers: PageTimers; handle: TimerHandle } | undefined;

  get busy(): boolean {
    return this.held;
  }

  /** A ticket for a new action, or null while another one holds the slot. */
  take(): number | null {
    if (this.held) {
      return null;
    }
    this.held = true;
    this.ticket += 1;
    return this.ticket;
  }

  /**
   * Frees the slot after `ms` on the page's timers, unless the action answered
   * before; when the page's timers stop (the page is left or gone) it is freed
   * at once.
   */
  holdFor(ticket: number, ms: number, timers: PageTimers): void {
    if (ticket !== this.ticket) {
      return;
    }
    this.endHold();
    this.hold = { timers, handle: timers.after(ms, () => this.free(ticket), { runOnStop: true }) };
  }

  free(ticket: number): void {
    if (ticket !== this.ticket) {
      return;
    }
    this.endHold();
    this.held = false;
  }

  private endHold(): void {
    this.hold?.timers.cancel(this.hold.handle);
    this.hold = undefined;
  }
}

/** One picture slot of a page. */
export class PictureSlot {
  /** The picture of the slot; only its `fileUrl` and `filePath` are read. */
  record: PictureRecord | null = null;
  /** Whether the slot shows its picture (true) or its empty face. */
  filled = false;
  readonly guard = new SlotGuard();

  /**
   * @param fileType the attachment type the slot uploads and shows
   * @param name the slot's own label, handed to the upload
   * @param caption the text under "点击上传" in the empty slot, if any
   */
  constructor(
    readonly fileType: string,
    readonly name: string,
    readonly caption = '',
  ) {}

  put(record: { fileUrl: string; filePath?: string | null }): void {
    this.record = { fileUrl: record.fileUrl, filePath: typeof record.filePath === 'string' ? record.filePath : '' };
    this.filled = true;
  }

  clear(): void {
    this.record = null;
    this.filled = false;
  }
}

/** Whether an attachment is a picture: one with an address to show it from. */
export function isPicture(entry: CustomerAttachment | null | undefined): entry is CustomerAttachment & { fileUrl: string } {
  return typeof entry === 'object' && entry !== null && typeof entry.fileUrl === 'string' && entry.fileUrl !== '';
}

/**
 * Fills the slots from the record's attachments, in the order the backend
 * sent them; entries without a picture, and those in `skip` (pictures this page
 * has deleted since), are passed over. A type with one slot shows its last
 * picture; a type with two slots is filled in list order from exactly one or
 * exactly two pictures, and left alone when it has none or more than two.
 * Filling never empties a slot.
 */
export function fillSlots(
  slots: readonly PictureSlot[],
  list: readonly CustomerAttachment[] | null | undefined,
  skip: ReadonlySet<string> = new Set(),
): void {
  const pictures = (Array.isArray(list) ? list : []).filter(
    (entry): entry is CustomerAttachment & { fileUrl: string } =>
      isPicture(entry) && !(typeof entry.filePath === 'string' && skip.has(entry.filePath)),
  );
  const types = [...new Set(slots.map((slot) => slot.fileType))];
  for (const type of types) {
    const ofType = slots.filter((slot) => slot.fileType === type);
    const found = pictures.filter((entry) => entry.fileType === type);
    if (ofType.length === 1) {
      const last = found[found.length - 1];
      if (last) {
        ofType[0]!.put(last);
      }
    } else if (found.length >= 1 && found.length <= ofType.length) {
      found.forEach((entry, i) => ofType[i]!.put(entry));
    }
  }
}
