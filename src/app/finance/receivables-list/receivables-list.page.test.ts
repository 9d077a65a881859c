/*
 * Checks how the contract list page loads its rows, decides whether a row may go on to an
 * application, and reloads on an app event. A scripted request service answers with a bare array,
 * not one wrapped in dataList.
 */
import { TestBed } from '@angular/core/testing';
import { FakeRequest, answer, loginStore, pageHarness } from '../../../testing';
import { EventService } from '../../services/event.service';
import type { ReceivableContract } from '../../models/financing';
import { ReceivablesListPageModule } from './receivables-list.module';
import { ReceivablesListPage } from './receivables-list.page';

const PAGE = '/accountsReceivable/queryContractsPage';

/**
 * The default row carries state 11, which has no badge, and an amount with one decimal.
 */
function setup(data: unknown = [{ fkTradingContractCode: 'HT1', tradingAmount: 1234.5, receivableAccountType: 11 }]) {
  const request = new FakeRequest().on('CL_FINAN', PAGE, answer(data));
  return pageHarness(ReceivablesListPage, { module: ReceivablesListPageModule, request, store: loginStore() });
}

describe('ReceivablesListPage', () => {
  it('reads the bare array, shows the amount as received and no badge for an unknown state', async () => {
    const { request, settle, texts, el } = setup();
    await settle();
    expect(request.callsTo(PAGE)[0]!.body).toEqual({ contractName: '', pageNumber: 1, pageSize: '10', fkCustomerCode: 'CL000101', financingStatus: 1 });
    // No grouping and no padding to two decimals: 1234.5 is shown as it came.
    expect(texts('li.row dd')).toContain('1234.5元');
    expect(texts('li.row .applied')).toEqual(['否']);
    expect(el.querySelector('li.row .badge')).toBeNull();
  });

  // The first row fails both tests, so it shows that an existing financing code is reported before
  // the core-company refusal. An empty code counts as none, and only an explicit false flag
  // refuses: the last row has no flag and passes.
  it.each<[ReceivableContract, string | null]>([
    [{ fkTradingContractCode: 'HT1', financingCode: 'RZ1', coreCompanyFlay: false }, '已申请融资,请删除后重新申请'],
    [{ fkTradingContractCode: 'HT1', financingCode: '', coreCompanyFlay: false }, '买方交易商非核心企业'],
    [{ fkTradingContractCode: 'HT1', coreCompanyFlay: true }, null],
    [{ fkTradingContractCode: 'HT1' }, null],
  ])('办理融资 on %j', async (row, refusal) => {
    const { page, toast, nav, settle } = setup([]);
    await settle();
    page.goApplyClick(row);
    if (refusal) {
      // Comparing the whole call list also proves that a single toast was shown.
      expect(toast.presentToast.mock.calls).toEqual([[refusal]]);
      expect(nav.navigateForward).not.toHaveBeenCalled();
    } else {
      expect(toast.presentToast).not.toHaveBeenCalled();
      expect(nav.navigateForward).toHaveBeenCalledWith('/receivables-add', { queryParams: { code: 'HT1' } });
    }
  });

  it('restarts on receivables-refresh with the filter text kept', async () => {
    const { page, request, settle } = setup();
    await settle();
    // Set without confirming, so the reload must read the text as it stands.
    page.contractName = '焦煤';
    TestBed.inject(EventService).emit('receivables-refresh');
    await settle();
    expect(request.callsTo(PAGE).at(-1)!.body).toMatchObject({ contractName: '焦煤', pageNumber: 1 });
    expect(page.list.rows).toHaveLength(1);
  });
});
