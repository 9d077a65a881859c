import { PERMISSION_CALLERS, judgePermission } from '../models/permission';
import { isPurchaseSession, type ProcurementSession } from '../models/procurement';

/**
 * What 我要报名 on the first sign-up step does next, as one function of the session, the
 * stored customer code, the rights answer and the bidding-participation answer (each
 * `undefined` until asked). The page asks what it is told to and calls again with the answer.
 */
export type Signup1Step =
  /** The session has not arrived: nothing can be judged. */
  | { kind: 'wait' }
  /** The trader's own session: an alert. */
  | { kind: 'ownSession'; text: string }
  | { kind: 'login' }
  | { kind: 'askRights' }
  /** A missing right or a participation: a warning toast. */
  | { kind: 'warn'; text: string }
  /** A refusal code: the action ends without a message. */
  | { kind: 'stop' }
  /** 集采: on to step 2. */
  | { kind: 'signup2' }
  | { kind: 'askPartBidding' }
  /** 集卖: on to the bidding hall's step 2. */
  | { kind: 'bidSignup2' };

/** The rights answer as far as the sign-up reads it: `data` before the envelope's `code`. */
export interface RightsAnswer {
  data?: unknown;
  code?: unknown;
}

export const OWN_SESSION_TEXT = PERMISSION_CALLERS.procurementSignUpSupplying.ownRecord.text;
export const ALREADY_PARTICIPATING = '您已参与本次集采';

export function signup1Step(
  session: Pick<ProcurementSession, 'custCode' | 'colType'> | null,
  storedCode: string,
  rights?: RightsAnswer,
  partBidding?: unknown,
): Signup1Step {
  if (!session) {
    return { kind: 'wait' };
  }
  if (storedCode !== '' && String(session.custCode ?? '') === storedCode) {
    return { kind: 'ownSession', text: OWN_SESSION_TEXT };
  }
  if (storedCode === '') {
    return { kind: 'login' };
  }
  if (rights === undefined) {
    return { kind: 'askRights' };
  }
  // The bidding right comes first, whatever the kind; then each kind's caller row.
  const supplying = judgePermission(PERMISSION_CALLERS.procurementSignUpSupplying, rights);
  if (!supplying.granted) {
    return supplying.text ? { kind: 'warn', text: supplying.text } : { kind: 'stop' };
  }
  if (isPurchaseSession(session.colType)) {
    // Only the bidding right counts here: neither sale nor purchase, nor the refusal codes.
    return { kind: 'signup2' };
  }
  if (String(session.colType ?? '') !== '0') {
    return { kind: 'stop' };
  }
  // 集卖: the purchase right too, and NA01 to NA03 stop silently (NA04 does not).
  const buying = judgePermission(PERMISSION_CALLERS.procurementSignUpBuying, rights);
  if (!buying.granted) {
    return buying.text ? { kind: 'warn', text: buying.text } : { kind: 'stop' };
  }
  if (partBidding === undefined) {
    return { kind: 'askPartBidding' };
  }
  return String(partBidding) === '1' ? { kind: 'warn', text: ALREADY_PARTICIPATING } : { kind: 'bidSignup2' };
}
