/*
 * Checks how stored attachments are spread over picture slots by type, and what a slot keeps of a
 * record. A table covers fresh slots, and separate tests cover slots already filled and the
 * reduced record.
 */
import { type CustomerAttachment, PictureSlot, fillSlots } from './picture-slot';

/**
 * The default address applies only when the argument is left out; an explicit empty string stays
 * empty and stands for an attachment without address.
 */
const a = (fileType: string, name: string, fileUrl = `/img/${name}.jpg`): CustomerAttachment => ({
  fileType,
  fileUrl,
  filePath: `/upload/${name}.jpg`,
});

/** What each slot shows: the picture's name, or '-' for an empty slot. */
function shown(slots: PictureSlot[]): string[] {
  // The g flag is needed to strip both ends: "/upload/id1.jpg" becomes "id1".
  return slots.map((slot) => (slot.filled ? slot.record!.filePath.replace(/^\/upload\/|\.jpg$/g, '') : '-'));
}

describe('fillSlots', () => {
  // situation, attachments, slots of the identity page ("01" ×2) and the bank page ("06")
  const cases: [string, CustomerAttachment[] | null | undefined, string[], string[]][] = [
    ['no list at all', undefined, ['-', '-'], ['-']],
    ['a null list', null, ['-', '-'], ['-']],
    ['an empty list', [], ['-', '-'], ['-']],
    ['one identity card', [a('01', 'id1')], ['id1', '-'], ['-']],
    ['two identity cards, in list order', [a('01', 'id1'), a('06', 'b1'), a('01', 'id2')], ['id1', 'id2'], ['b1']],
    ['three identity cards: the first two', [a('01', 'id1'), a('01', 'id2'), a('01', 'id3')], ['id1', 'id2'], ['-']],
    ['three identity cards, one without address', [a('01', 'id1'), a('01', 'x', ''), a('01', 'id3')], ['id1', 'id3'], ['-']],
    ['two permits: the later one', [a('06', 'b1'), a('06', 'b2')], ['-', '-'], ['b2']],
    ['a later permit without address', [a('06', 'b1'), a('06', 'x', '')], ['-', '-'], ['b1']],
    ['a permit without address only', [{ fileType: '06', filePath: '/upload/x.jpg' }], ['-', '-'], ['-']],
    ['pictures of other types', [a('07', 't1'), a('13', 'c1'), a('05', 'l1')], ['-', '-'], ['-']],
    ['a broken entry among them', [null as unknown as CustomerAttachment, a('06', 'b1')], ['-', '-'], ['b1']],
  ];

  it.each(cases)('%s', (_situation, list, identity, bank) => {
    // Two slots share type 01 and take pictures in list order, while the single 06 slot ends with
    // the last usable one.
    const idSlots = [new PictureSlot('01', 'a'), new PictureSlot('01', 'b')];
    const bankSlot = [new PictureSlot('06', 'c')];
    // Both groups are filled in one call, so each row also shows that types do not leak into each
    // other.
    fillSlots([...idSlots, ...bankSlot], list);
    expect(shown(idSlots)).toEqual(identity);
    expect(shown(bankSlot)).toEqual(bank);
  });

  it('never empties a slot, and passes over the pictures to skip', () => {
    const slots = [new PictureSlot('01', 'a'), new PictureSlot('01', 'b'), new PictureSlot('13', 'c')];
    slots[1]!.put({ fileUrl: '/img/up.jpg', filePath: '/upload/up.jpg' });
    slots[2]!.put({ fileUrl: '/img/c0.jpg', filePath: '/upload/c0.jpg' });
    // With "gone" skipped, id2 is the only 01 picture and goes to the first slot. With c2 skipped,
    // c1 is the last 13 picture left and replaces c0.
    fillSlots(slots, [a('01', 'gone'), a('01', 'id2'), a('13', 'c1'), a('13', 'c2')], new Set(['/upload/gone.jpg', '/upload/c2.jpg']));
    // One identity card is left: it fills the first slot; the upload in the second stays.
    expect(shown(slots)).toEqual(['id2', 'up', 'c1']);
    fillSlots(slots, []);
    // An empty list leaves the earlier result untouched.
    expect(shown(slots)).toEqual(['id2', 'up', 'c1']);
  });

  it('keeps only the address and the path of a record', () => {
    const slot = new PictureSlot('06', 'c');
    // The cast lets a null path and surplus keys past the type check; the null must come out as an
    // empty string.
    slot.put({ fileUrl: '/img/b.jpg', filePath: null, fileType: '06', extra: 'x' } as never);
    expect(slot.record).toEqual({ fileUrl: '/img/b.jpg', filePath: '' });
  });
});
