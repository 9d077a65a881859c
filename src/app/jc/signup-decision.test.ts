/*
 * Checks the two pure decisions behind a sign-up as tables: what signup1Step answers for a
 * session, a stored customer code and the answers fetched so far, and which message
 * signUpContactProblem gives for a name and phone. Nothing is mocked, since a not yet asked answer
 * is simply a left-out argument.
 */
import { signUpContactProblem } from '../shared/sign-up-contact';
import { signup1Step, type RightsAnswer } from './signup-decision';

/**
 * Both sessions belong to CL2, so a stored code of CL2 means the trader's own session and CL1
 * somebody else's.
 */
const purchase = { custCode: 'CL2', colType: '1' };
const sale = { custCode: 'CL2', colType: '0' };
const rights = (data: object | undefined, code?: string): RightsAnswer => ({ data, code });
const all = { bidding: true, purchase: true, sale: true };

describe('sign-up step 1 decision', () => {
  // Each row is name, arguments, expected kind and optional text. Arguments are chosen so that a
  // later branch would answer differently: kind 'x' would end in 'stop', so its 'warn' proves the
  // bidding right is judged first.
  it.each<[string, Parameters<typeof signup1Step>, string, string?]>([
    ['no session yet', [null, 'CL1'], 'wait'],
    ['the own session, whatever the rights', [purchase, 'CL2', rights({ bidding: false })], 'ownSession', '对不起，您不能报名参与自己委托的集采场次。'],
    ['logged out', [purchase, ''], 'login'],
    ['rights not asked yet', [purchase, 'CL1'], 'askRights'],
    ['no bidding right, before the kind is looked at', [{ custCode: 'CL2', colType: 'x' }, 'CL1', rights({ bidding: false })], 'warn', '对不起，您目前还没有集采交易的权限，暂不能做此项操作。'],
    ['a refusal with no record: silent', [purchase, 'CL1', rights(undefined, 'NA01')], 'stop'],
    ['集采: bidding alone, even with NA01 and no sale or purchase', [purchase, 'CL1', rights({ bidding: true, sale: false, purchase: false }, 'NA01')], 'signup2'],
    ['集卖 without the purchase right', [sale, 'CL1', rights({ bidding: true, purchase: false })], 'warn', '对不起，您目前还没有集采采购交易的权限，暂不能做此项操作。'],
    ['集卖 with NA02: silent', [sale, 'CL1', rights(all, 'NA02')], 'stop'],
    ['集卖 with NA04 goes on to the participation', [sale, 'CL1', rights(all, 'NA04')], 'askPartBidding'],
    ['集卖 already taking part', [sale, 'CL1', rights(all), 1], 'warn', '您已参与本次集采'],
    ['集卖 not yet taking part', [sale, 'CL1', rights(all), 0], 'bidSignup2'],
    ['another kind: nothing after the rights', [{ custCode: 'CL2', colType: '7' }, 'CL1', rights(all)], 'stop'],
  ])('%s', (_name, args, kind, text) => {
    const step = signup1Step(...args);
    expect(step.kind).toBe(kind);
    if (text) {
      expect(step).toMatchObject({ text });
    }
  });
});

describe('sign-up contact', () => {
  // A phone needs eleven digits and one of the five listed heads. A name of one blank passes, as
  // only an empty one is refused.
  it.each([
    ['', '', '请输入联系人姓名'],
    ['周立衡', '', '请输入联系人电话'],
    ['周立衡', '16900001001', '手机号码有误，请重新输入'],
    ['周立衡', '19900001001', '手机号码有误，请重新输入'],
    ['周立衡', '1390000100', '手机号码有误，请重新输入'],
    ['周立衡', '1390000 1001', '手机号码有误，请重新输入'],
    ['周立衡', '12900001001', '手机号码有误，请重新输入'],
    ...['13', '14', '15', '17', '18'].map((head) => ['周立衡', `${head}900001001`, null]),
    [' ', '13900001001', null],
  ])('name "%s", phone "%s"', (name, tel, problem) => {
    expect(signUpContactProblem(name as string, tel as string)).toBe(problem);
  });
});
