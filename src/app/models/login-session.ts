/** The fields of a `/customer/login` answer's `data`, stored together as the session. */
export interface LoginSession {
  custCode: string;
  custName: string;
  enterInfoFlag: string;
  stateTypeCode: string;
  id: string | number;
  loginId: string | number;
  traders: boolean | string;
  settlement: boolean | string;
  /** The logistics-customer id; null when the trader is none. A registration carries none. */
  logisId?: string | number | null;
}

/**
 * The fields of a `/register/register` answer's `data`. The ids come under other names than
 * the login's: `custId` is the customer record, `id` the login account; there is no `logisId`.
 */
export interface RegistrationSession {
  custCode: string;
  custName?: string | null;
  enterInfoFlag?: string | null;
  stateTypeCode?: string | null;
  custId?: string | number | null;
  id?: string | number | null;
  traders?: boolean | string | null;
  settlement?: boolean | string | null;
}

/** The trading centre: "1" 溪宁中心, "2" 石嵘分中心. */
export type Centre = '1' | '2';
