import { SIGN_UP_STEPS, sessionPath } from '../../bidding/sign-up';
import { ProcurementPaths } from '../../jc/procurement-paths';
import { REMINDER_SAVED, type RemindType } from '../../models/session-reminder';
import type { ServiceKey } from '../../services/request.service';

/**
 * What sets the two sign-up roads apart: the bidding hall's (竞价) and the procurement zone's
 * (集采). Each shared sign-up page is built once and takes its road from here.
 */
export interface SignUpSide {
  /** The four step labels of the last step's bar. */
  resultSteps: readonly string[];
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
  resultSteps: SIGN_UP_STEPS,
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
  resultSteps: ['浏览公告', '确认报名', '支付保证金', '参与集采'],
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
