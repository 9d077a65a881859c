import { SIGN_UP_STEPS, sessionPath } from '../../models/bidding-sign-up';
import { ProcurementPaths } from '../../models/procurement-paths';
import { REMINDER_SAVED, type RemindType } from '../../models/session-reminder';
import type { ServiceKey } from '../../services/request.service';

/**
 * What sets the two sign-up roads apart: the bidding hall's (竞价) and the procurement zone's
 * (集采). Each shared sign-up page is built once and takes its road from here.
 */
export interface SignUpSide {
  /** The four step labels of the bar on step 2 and on step 4. */
  contactSteps: readonly string[];
  resultSteps: readonly string[];
  /** Step 2: the sign-up rules, each with its number; the limit of the contact name; the deposit line; step 3. */
  rules: readonly string[];
  contactNameMax: number | null;
  depositLine: string;
  confirmRoute: string;
  /** Step 3: the heading of the session block and the refund tip. */
  paymentHeading: string;
  paymentTip: string;
  /** The session as the signed-up trader sees it. */
  sessionService: ServiceKey;
  sessionPath: (id: string, userCode: string) => string;
  /** The session's start, the target of the countdowns. */
  startField: 'startBidTime' | 'colDateStart';
  /** The deposit shown when the query has none. */
  moneyDefault: string;
  qualifiedText: string;
  countdownLabel: string;
  viewSessionsText: string;
  startedText: string;
  /** The session list every exit of the last step returns to. */
  listRoute: string;
  /** Start reminder: the kind sent, the heading, and the event that tells the session detail. */
  remindType: RemindType;
  remindHeading: string;
  remindSavedEvent: 'elelistUpdate' | 'setRemind';
  /** Nobody logged in: the reminder opens the login page and posts nothing. */
  remindNeedsLogin: boolean;
}

export const BIDDING_SIGN_UP: SignUpSide = {
  contactSteps: SIGN_UP_STEPS,
  resultSteps: SIGN_UP_STEPS,
  rules: [
    '1．只有澄岭煤炭交易中心（以下简称“交易中心”）的交易商方可参与竞价交易；',
    '2．交易商自愿遵守交易中心的交易规则、竞价规则及其他相关规定，认真阅读竞价公告，如有不明或疑问之处，请及时与交易中心联系；',
    '3．为保障交易安全，交易商报名成功后，交易中心将锁定其保证金，保证金金额由交易中心按本场竞价商品总货值的一定比例确定；',
    '4．交易商资金账户须有足够的可用资金，否则交易中心不予受理其报名；',
    '5．竞价开始前报名交易商不超过三家的，本场竞价暂停；',
    '6．竞价结束时，所有报价均低于销售底价或高于采购底价的，本场竞价流标，交易中心释放交易商的保证金，竞价商品自动撤销；',
    '7．竞价成功的，成交双方进入后续交易环节，交易中心释放未成交交易商的保证金；',
    '8．交易商可在竞价开始前查看竞价商品；交易商在竞价期间一经报价，即视为已知悉并接受全部规则、竞价公告及商品信息；',
    '9．其他规则详见《 澄岭煤炭交易中心交易管理办法(暂行) 》。',
  ],
  contactNameMax: 10,
  depositLine: '您本次参加的竞价交易所需锁定的保证金金额为：',
  confirmRoute: '/signup3',
  paymentHeading: '竞价信息',
  paymentTip: '若竞价场次流标或竞价失败，保证金将在竞价结束后1-5个工作日内自动退回',
  sessionService: 'CL_BASE',
  sessionPath,
  startField: 'startBidTime',
  moneyDefault: '0',
  qualifiedText: '恭喜您，已经获得参与竞价资格！',
  countdownLabel: '距竞价开始还剩',
  viewSessionsText: '查看竞价场次',
  startedText: '本场竞价已开始',
  listRoute: '/bidding-list',
  remindType: '01',
  remindHeading: '选择距离竞价开始前多少时间提醒',
  remindSavedEvent: REMINDER_SAVED,
  remindNeedsLogin: true,
};

export const PROCUREMENT_SIGN_UP: SignUpSide = {
  contactSteps: ['查看公告', '确认报名', '支付保证金', '参与集采'],
  resultSteps: ['浏览公告', '确认报名', '支付保证金', '参与集采'],
  rules: [
    '1．只有澄岭煤炭交易中心（以下简称交易中心）的交易商方可参与集采交易。',
    '2．交易商须遵守交易中心的交易规则、集采规则及其他相关规定，认真阅读集采公告，如有疑问请及时向交易中心咨询。',
    '3．为保障交易安全，交易商报名成功后，交易中心将锁定其保证金，保证金金额由交易中心按本场集采商品总货值的一定比例确定。',
    '4．交易商资金账户须有足够的可用资金，否则交易中心不予受理报名。',
    '5．集采开始时报名交易商不超过三家的，本场集采暂停。',
    '6．集采结束时，所有报价均低于销售底价或高于采购最高价的，本场集采流标，交易中心释放保证金，集采资源自动撤销。',
    '7．集采成功的，双方进入后续交易环节，交易中心释放未成交交易商的保证金。',
    '8．交易商可在集采开始前查看集采商品；集采期间一经报价，即视为已充分、准确了解全部规则，并接受本场集采公告及商品信息。',
    '9．其他规则详见《澄岭煤炭交易中心交易管理办法(暂行)》。',
  ],
  contactNameMax: null,
  depositLine: '您本次参加的集采交易所需锁定的保证金金额为：',
  confirmRoute: '/jc-signup3',
  paymentHeading: '集采信息',
  paymentTip: '若集采场次流标或集采失败，保证金将在集采结束后1-5个工作日内自动退回',
  sessionService: 'CL_TRADE',
  sessionPath: (id, userCode) => ProcurementPaths.detail(id, userCode),
  startField: 'colDateStart',
  moneyDefault: '',
  qualifiedText: '恭喜您，已经获得参与集采资格！',
  countdownLabel: '距集采开始还剩',
  viewSessionsText: '查看集采场次',
  startedText: '本场集采已开始',
  listRoute: '/jc-list',
  remindType: '02',
  remindHeading: '选择距离集采开始前多少时间提醒',
  remindSavedEvent: 'setRemind',
  remindNeedsLogin: false,
};

/** A line of step 3's session block; `cls` marks it for the page's own styles and checks. */
export interface PaymentRow {
  text: string;
  cls?: string;
}
