/*
 * Mounts the template list page in the shared harness with a fake request service. The tests
 * follow the page from the path it requests, through the rows and badges it renders, to the point
 * where paging stops.
 */
import { FakeRequest, answer, pageHarness } from '../../../../../testing';
import { MobanListPage, TEMPLATE_PAGE } from './moban-list.page';
import { MobanListPageModule } from './moban-list.module';

/**
 * Passing `null` leaves `cl_usercode` out of the store, while leaving the argument out falls back
 * to `CL000101`.
 */
function open(request = new FakeRequest(), userCode: string | null = 'CL000101') {
  return pageHarness(MobanListPage, { module: MobanListPageModule, request, store: userCode === null ? {} : { cl_usercode: userCode } });
}

describe('MobanListPage', () => {
  // The second code holds `&`, `=` and `#`, which must arrive as `%26`, `%3D` and `%23`;
  // unescaped, it would add a `pageSize` of its own and cut off the rest. Without a code the text
  // `null` is sent.
  it.each([
    ['CL000101', '/contractTemplate/page?custCode=CL000101&pageSize=10&pageNumber=1'],
    ['C&pageSize=99#', '/contractTemplate/page?custCode=C%26pageSize%3D99%23&pageSize=10&pageNumber=1'],
    [null, '/contractTemplate/page?custCode=null&pageSize=10&pageNumber=1'],
  ])('for %j asks the base service for %s', (code, path) => {
    const { request } = open(new FakeRequest(), code);
    expect(request.get).toHaveBeenCalledExactlyOnceWith(path, 'CL_BASE', expect.anything());
  });

  it('shows each template with its time and badges; 详情 shows the plain toast', async () => {
    const h = open(
      new FakeRequest().on('CL_BASE', TEMPLATE_PAGE, answer({
        dataList: [
          { contractName: '挂牌合同', updatedTime: '2020-06-01 08:30:00', tradingPattern: '01', usingFlag: '1' },
          { contractName: '邀约合同', updatedTime: '2026-02-17 19:48:03', tradingPattern: '05', usingFlag: '' },
          { contractName: '无时间', tradingPattern: '04', usingFlag: 2 },
        ],
      })),
    );
    // The first load starts in the constructor and is asynchronous, so the rows can be read only
    // after this.
    await h.settle();
    const rows = [...h.el.querySelectorAll('.template')];
    expect(rows.map((r) => r.querySelector('.name')?.textContent)).toEqual(['挂牌合同', '邀约合同', '无时间']);
    expect(rows.map((r) => r.querySelector('.time')?.textContent)).toEqual(['创建时间：2020-06-01 08:30', '创建时间：2026-02-17 19:48', '创建时间：']);
    // Code `05` has no label here, which leaves the badge empty.
    expect(rows.map((r) => r.querySelector('.pattern')?.textContent)).toEqual(['挂牌交易', '', '集采交易']);
    // An empty flag reads as waiting for review, but the number 2 gives no text.
    expect(rows.map((r) => r.querySelector('.review')?.textContent)).toEqual(['审核通过', '待审核', '']);
    await h.click(rows[0].querySelector('ion-button.detail')!);
    expect(h.toast.presentToast).toHaveBeenCalledExactlyOnceWith('详情操作请去PC端操作');
  });

  it('keeps the scroll after a short first page and switches it off with an empty second', async () => {
    // The fake tells pages apart by the path's ending, which works because `pageNumber` is the
    // last parameter: `=1` gets one row, later pages none.
    const request = new FakeRequest().on('CL_BASE', TEMPLATE_PAGE, (call) => answer({ dataList: call.path.endsWith('=1') ? [{ contractName: 'a' }] : [] }));
    const h = open(request);
    await h.settle();
    // One row is fewer than the ten asked for, yet that does not end the list.
    expect(h.page.list.scrollDisabled).toBe(false);
    await h.page.loadData({ target: { complete: vi.fn() } });
    expect(request.paths()[1]).toBe('/contractTemplate/page?custCode=CL000101&pageSize=10&pageNumber=2');
    expect(h.page.list.scrollDisabled).toBe(true);
    expect(h.page.list.rows).toHaveLength(1);
  });
});
