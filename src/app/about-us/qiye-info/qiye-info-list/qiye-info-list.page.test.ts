/*
 * Tests the pure functions of enterprise-view on their own, then the page that uses them. The page
 * tests answer /customer/detail from a FakeRequest, render, and read texts and picture addresses
 * from the DOM, so they cover the path from the answer through sortAttachments and cardRows to the
 * template.
 */
import { answer, loginStore, pageHarness, refuse, FakeRequest } from '../../../../testing';
import { StorageKeys } from '../../../services/storage.service';
import { cardRows, otherBankText, sortAttachments } from './enterprise-view';
import { QiyeInfoListPage } from './qiye-info-list.page';
import { QiyeInfoListPageModule } from './qiye-info-list.module';

/**
 * An empty fileUrl gives an empty filePath too, because && returns its left side when that is
 * falsy.
 */
const pic = (fileType: string, fileUrl: string) => ({ fileType, fileUrl, filePath: fileUrl && `/p/${fileUrl}` });

describe('enterprise pictures by slot', () => {
  it('lists keep every picture in order, a single slot the last one, the rest is skipped', () => {
    // Type 12 belongs to neither list of types, the 08 entry has an empty address and the 09 entry
    // has none, so these three leave no trace. For 06, new replaces old.
    const sorted = sortAttachments([
      pic('01', 'a1'),
      pic('10', 'c1'),
      pic('06', 'old'),
      pic('01', 'a2'),
      pic('10', 'c2'),
      pic('12', 'x'),
      pic('06', 'new'),
      pic('08', ''),
      pic('10', 'c3'),
      pic('05', 'lic'),
      { fileType: '09' },
    ]);
    expect(sorted.lists).toEqual({ '01': ['a1', 'a2'], '07': [], '10': ['c1', 'c2', 'c3'] });
    expect(sorted.single).toEqual({ '06': 'new', '05': 'lic' });
  });

  it.each([null, undefined, 'not a list'])('%j has no pictures', (list) => {
    // A string can be looped over as well, so the array check is what keeps its characters from
    // being read as entries.
    expect(sortAttachments(list as never)).toEqual({ lists: { '01': [], '07': [], '10': [] }, single: {} });
  });

  // 证件信息 by the integration type: its labels
  it.each([
    ['01', ['统一社会信用代码', '已上传营业执照照片']],
    [
      '02',
      ['营业执照号', '已上传营业执照号照片', '组织机构代码', '已上传组织机构代码照片', '税务登记证号', '已上传税务登记证号照片'],
    ],
    ['03', []],
    [undefined, []],
  ])('证件信息 of type %s', (type, labels) => {
    expect(cardRows('证件信息', { custIntegrationType: type }).map((row) => row.label)).toEqual(labels);
  });

  it.each([
    ['0', '否'],
    ['1', '是'],
    ['2', ''],
    [undefined, ''],
    [1, ''],
  ])('是否跨行 %j -> %j', (value, text) => {
    expect(otherBankText(value)).toBe(text);
  });
});

describe('enterprise information view', () => {
  // Has a picture of type 05, which belongs to the card of integration type 01. As this record is
  // of type 02, that picture must not appear.
  const RECORD = {
    custEnterName: '溪宁广益煤焦有限公司',
    custRegion: '140100',
    custIntegrationType: '02',
    custBusinessLicense: '140400200012345',
    isOtherBank: '1',
    infoRspDTOList: [pic('09', 'https://img/q.png'), pic('05', 'https://img/five.png'), pic('02', 'https://img/two.png')],
  };

  const open = (reply = answer(RECORD)) =>
    pageHarness(QiyeInfoListPage, {
      module: QiyeInfoListPageModule,
      request: new FakeRequest().on('CL_CUST', '/customer/detail', reply),
      store: { ...loginStore(), [StorageKeys.id]: '1005' },
    });

  it('asks once for its own record and shows each tab from it', async () => {
    const t = open();
    await t.render();
    expect(t.request.paths()).toEqual(['/customer/detail?id=1005']);
    // The second and third rows, short name and industry, are missing in the record and show as
    // empty texts; the rows themselves stay.
    expect(t.texts('.text-row .value').slice(0, 4)).toEqual(['溪宁广益煤焦有限公司', '', '', '140100']);
    expect(t.el.querySelector<HTMLImageElement>('.picture-row img')?.getAttribute('src')).toBe('https://img/q.png');

    await t.click(t.el.querySelectorAll('app-tab-strip button')[2]!);
    expect(t.text('.heading')).toBe('证件信息');
    // Of the three licence slots 02, 03 and 04, the record fills just the first.
    expect([...t.el.querySelectorAll<HTMLImageElement>('.picture-row img')].map((img) => img.getAttribute('src'))).toEqual([
      'https://img/two.png',
    ]);
    // Empty frames for the two missing licences.
    expect(t.el.querySelectorAll('.frame')).toHaveLength(3);

    await t.click(t.el.querySelectorAll('app-tab-strip button')[3]!);
    expect(t.texts('.text-row .value')[4]).toBe('是');
    await t.enter();
    // Entering again sends nothing, since the page loads its record when it is constructed.
    expect(t.request.calls).toHaveLength(1);
  });

  it('a refused record leaves the empty view', async () => {
    const t = open(refuse('无权查看其他交易商的数据'));
    await t.render();
    expect(t.request.toasts).toEqual(['无权查看其他交易商的数据']);
    expect(t.texts('.text-row .value').every((v) => v === '')).toBe(true);
    expect(t.el.querySelectorAll('.frame img')).toHaveLength(0);
  });
});
