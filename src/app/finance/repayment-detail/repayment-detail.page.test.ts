/*
 * Checks which lines and amounts the repayment details page shows, by rendering it against one
 * faked details request.
 */
import { FakeRequest, answer, loginStore, pageHarness, refuse } from '../../../testing';
import { RepaymentDetailPageModule } from './repayment-detail.module';
import { RepaymentDetailPage } from './repayment-detail.page';

const DETAILS = '/accountsReceivable/getRepaymentListPageDetails';

function setup(reply = answer({ receivableAccountType: 7, amountPaid: 100, settlementAmount: 2.5, toBeRepaid: 1234.5, bankName: '澄岭商业银行' })) {
  const request = new FakeRequest().on('CL_FINAN', DETAILS, reply);
  return pageHarness(RepaymentDetailPage, { module: RepaymentDetailPageModule, request, store: loginStore(), query: { financingCode: 'RZ1' } });
}

describe('RepaymentDetailPage', () => {
  // The paid amount is 100 in every row, so the state alone decides whether the line shows; 7
  // counts as a number and as a text.
  it.each([
    [7, true],
    ['7', true],
    [4, false],
    [8, false],
    [9, false],
  ])('state %j shows 已还金额: %s', async (state, shown) => {
    const { settle, texts } = setup(answer({ receivableAccountType: state, amountPaid: 100 }));
    await settle();
    expect(texts('dt').includes('已还金额')).toBe(shown);
  });

  it('shows the amounts with their unit', async () => {
    const { settle, texts, request } = setup();
    await settle();
    expect(request.callsTo(DETAILS)[0]!.body).toEqual({ financingCode: 'RZ1' });
    // 2.5 gains its second decimal and 1234.5 its comma as well.
    expect(texts('dd')).toEqual(expect.arrayContaining(['100.00元', '2.50元', '1,234.50元']));
  });

  it('shows 元 alone for every amount when the details are refused', async () => {
    const refused = setup(refuse('融资申请不存在'));
    await refused.settle();
    // A refusal leaves the sections the constructor built from no record, so the units stand
    // without figures.
    expect(refused.texts('dd').filter((t) => t === '元')).toHaveLength(4);
  });
});
