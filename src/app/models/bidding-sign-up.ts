import { buildPath, withSegment } from '../lib/query';

/** The labels of the four sign-up steps. */
export const SIGN_UP_STEPS = ['查看公告', '确认报名', '支付保证金', '参与竞价'] as const;

/** The session record as the sign-up steps read it, for the stored trader ("null" when nobody is logged in). */
export function sessionPath(id: string, userCode: string): string {
  return buildPath(withSegment('/bidding/', id), { custCode: userCode || 'null' });
}
