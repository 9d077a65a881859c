/*
 * Runs handleImg over lists of zero to four pictures and compares the stored paths that come back,
 * so a dropped picture shows as a missing path.
 */
import { handleImg } from './guadan-img.page';

/**
 * An empty `url` gives a picture without an address that still has its path.
 */
const pic = (n: number, url = `http://img/${n}.jpg`) => ({ fileUrl: url, filePath: `/p/${n}.jpg` });

describe('handleImg', () => {
  it.each<[string, object[] | null, string[]]>([
    ['none', [], []],
    ['no list', null, []],
    ['one', [pic(1)], ['/p/1.jpg']],
    ['three, one without an address', [pic(1), pic(2, ''), pic(3)], ['/p/1.jpg', '/p/3.jpg']],
    ['three', [pic(1), pic(2), pic(3)], ['/p/1.jpg', '/p/2.jpg', '/p/3.jpg']],
    ['four fill no slot', [pic(1), pic(2), pic(3), pic(4)], []],
  ])('%s', (_name, list, paths) => {
    expect(handleImg(list as never).map((p) => p.filePath)).toEqual(paths);
  });
});
