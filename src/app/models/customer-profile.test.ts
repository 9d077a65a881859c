/*
 * Pins how stored pictures settle the licence mode and whether the set is complete. A small
 * builder makes pictures whose address and key can be blanked separately, because the completion
 * rule takes its mode from `filePath` but its count from `fileUrl`. Both tables feed the real
 * functions without mocks, and the order of pictures inside a list matters, since the last licence
 * picture decides.
 */
import { type CustomerAttachment, licenceMode, pictureCompletion } from './customer-profile';

/** A picture with both its address and its key; `url: false` gives a key only, `path: false` an address only. */
const p = (fileType: string, { url = true, path = true } = {}): CustomerAttachment => ({
  fileType,
  fileUrl: url ? `/img/${fileType}.jpg` : '',
  filePath: path ? `/upload/${fileType}.jpg` : '',
});

// The two expected modes differ only where the last licence picture lacks one field: with "05"
// complete and a later "02" holding a key only, `fileUrl` skips the "02" and gives "01", while
// `filePath` accepts it and gives "02".
describe('licenceMode', () => {
  // pictures, mode by fileUrl, mode by filePath
  const cases: [string, CustomerAttachment[] | null | undefined, string | null, string | null][] = [
    ['no list', undefined, null, null],
    ['no licence picture', [p('01'), p('06')], null, null],
    ['a combined licence', [p('01'), p('05')], '01', '01'],
    ['a separate certificate', [p('03')], '02', '02'],
    ['combined, then separate: the last wins', [p('05'), p('02')], '02', '02'],
    ['separate, then combined: the last wins', [p('04'), p('05'), p('06')], '01', '01'],
    ['a later licence with a key only', [p('05'), p('02', { url: false })], '01', '02'],
    ['a later licence with an address only', [p('02'), p('05', { path: false })], '01', '02'],
    ['a broken entry among them', [null as unknown as CustomerAttachment, p('05')], '01', '01'],
  ];
  it.each(cases)('%s', (_name, list, byUrl, byPath) => {
    expect(licenceMode(list, 'fileUrl')).toBe(byUrl);
    expect(licenceMode(list, 'filePath')).toBe(byPath);
  });
});

describe('pictureCompletion', () => {
  // Nine pictures without a licence, so "05" brings them to 10 and "02", "03", "04" to 12, the two
  // required totals.
  const common = ['01', '01', '06', '07', '07', '08', '10', '10', '11'].map((t) => p(t));
  const combined = [...common, p('05')];
  const separate = [...common, p('02'), p('03'), p('04')];
  // pictures, the total before, the total and flag after
  const cases: [string, CustomerAttachment[], number, number, boolean][] = [
    ['none', [], 0, 0, false],
    ['no licence on a new page', common, 0, 0, false],
    ['the combined set of 10', combined, 0, 10, true],
    ['the separate set of 12', separate, 0, 12, true],
    ['the combined set beside a "13"', [...combined, p('13')], 0, 10, true],
    ['both modes beside every other slot: 13 pictures', [...combined, p('02'), p('03'), p('04')], 0, 12, false],
    ['both modes, one slot empty, separate last', [...common.slice(1), p('05'), p('02'), p('03'), p('04')], 0, 12, true],
    ['both modes, one slot empty, combined last', [...common.slice(1), p('02'), p('03'), p('04'), p('05')], 0, 10, false],
    ['a "09" beside a full set', [...combined, p('09')], 0, 10, false],
    ['the only licence deleted: the earlier total stays', common, 10, 10, false],
    ['a "05" with a key only sets the mode but is not counted', [...common, p('05', { url: false })], 0, 10, false],
  ];
  // The flag needs an exact match, so a surplus fails like a shortage: both modes beside all nine
  // common pictures count 13 against 12.
  it.each(cases)('%s', (_name, list, before, total, flag) => {
    expect(pictureCompletion(list, before)).toEqual({ totalImgNum: total, flag });
  });
});
