import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { RequestService } from '../../../../services/request.service';
import { ToastService } from '../../../../services/toast.service';
import { MobanListPage } from './moban-list.page';
import { MobanListPageModule } from './moban-list.module';

const flush = () => new Promise((r) => setTimeout(r, 0));

function setup(answer: (path: string) => Promise<unknown>, userCode: string | null = 'CL000101') {
  localStorage.clear();
  if (userCode !== null) localStorage.setItem('cl_usercode', userCode);
  const request = { get: vi.fn(answer) };
  const toast = { presentToast: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [MobanListPageModule],
    providers: [
      { provide: RequestService, useValue: request },
      { provide: ToastService, useValue: toast },
      { provide: NavController, useValue: { pop: vi.fn(async () => true), navigateBack: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(MobanListPage);
  const render = async () => {
    await flush();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { page: fixture.componentInstance, request, toast, render, el: () => fixture.nativeElement as HTMLElement };
}

describe('MobanListPage', () => {
  it.each([
    ['CL000101', '/contractTemplate/page?custCode=CL000101&pageSize=10&pageNumber=1'],
    ['C&pageSize=99#', '/contractTemplate/page?custCode=C%26pageSize%3D99%23&pageSize=10&pageNumber=1'],
    [null, '/contractTemplate/page?custCode=null&pageSize=10&pageNumber=1'],
  ])('for %j asks the base service for %s', (code, path) => {
    const { request } = setup(() => new Promise(() => undefined), code);
    expect(request.get).toHaveBeenCalledExactlyOnceWith(path, 'CL_BASE', expect.anything());
  });

  it('shows each template with its time and badges; 详情 shows the plain toast', async () => {
    const { render, el, toast } = setup(async () => ({
      status: '0',
      data: {
        dataList: [
          { contractName: '挂牌合同', updatedTime: '2020-06-01 08:30:00', tradingPattern: '01', usingFlag: '1' },
          { contractName: '邀约合同', updatedTime: '2026-02-17 19:48:03', tradingPattern: '05', usingFlag: '' },
          { contractName: '无时间', tradingPattern: '04', usingFlag: 2 },
        ],
      },
    }));
    await render();
    const rows = el().querySelectorAll('.template');
    expect([...rows].map((r) => r.querySelector('.name')?.textContent)).toEqual(['挂牌合同', '邀约合同', '无时间']);
    expect([...rows].map((r) => r.querySelector('.time')?.textContent)).toEqual(['创建时间：2020-06-01 08:30', '创建时间：2026-02-17 19:48', '创建时间：']);
    expect([...rows].map((r) => r.querySelector('.pattern')?.textContent)).toEqual(['挂牌交易', '', '集采交易']);
    expect([...rows].map((r) => r.querySelector('.review')?.textContent)).toEqual(['审核通过', '待审核', '']);
    (rows[0].querySelector('ion-button.detail') as HTMLElement).click();
    expect(toast.presentToast).toHaveBeenCalledExactlyOnceWith('详情操作请去PC端操作');
  });

  it('keeps the scroll after a short first page and switches it off with an empty second', async () => {
    const { page, request } = setup(async (path) => ({ status: '0', data: { dataList: path.endsWith('=1') ? [{ contractName: 'a' }] : [] } }));
    await flush();
    expect(page.list.scrollDisabled).toBe(false);
    await page.loadData({ target: { complete: vi.fn() } });
    expect(request.get.mock.calls[1][0]).toBe('/contractTemplate/page?custCode=CL000101&pageSize=10&pageNumber=2');
    expect(page.list.scrollDisabled).toBe(true);
    expect(page.list.rows).toHaveLength(1);
  });
});
