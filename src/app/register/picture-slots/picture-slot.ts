/**
 * The picture slots of the enterprise-picture pages: one stored picture of the
 * enterprise record per slot, filled from the record's attachments, by an
 * upload, and emptied by a deletion.
 */

import type { CustomerAttachment } from '../../models/customer-profile';
import { PendingAction } from '../../services/pending-action';

/** A stored picture: shown from `fileUrl`, deleted by `filePath`. */
export interface PictureRecord {
  fileUrl: string;
  filePath: string;
}

export type { CustomerAttachment } from '../../models/customer-profile';

/** One picture slot of a page. */
export class PictureSlot {
  /** The picture of the slot; only its `fileUrl` and `filePath` are read. */
  record: PictureRecord | null = null;
  /** Whether the slot shows its picture (true) or its empty face. */
  filled = false;
  /**
   * One upload or deletion at a time. The upload service and the request service tell
   * its watcher when an action ends without an answer (a cancelled camera, a refusal),
   * which frees the slot.
   */
  readonly action = new PendingAction();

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
 * picture; a type with two slots is filled in list order from its first two
 * pictures (one picture fills the first slot only).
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
    } else {
      // More pictures than slots: the first ones in list order show, so each can be
      // seen and deleted, and the next one moves up at the following load.
      found.slice(0, ofType.length).forEach((entry, i) => ofType[i]!.put(entry));
    }
  }
}
