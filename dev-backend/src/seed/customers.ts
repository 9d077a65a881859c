/** A member enterprise of the trading centre with its login account. */
export interface Customer {
  /** Id of the customer record (selects the enterprise profile). */
  id: string;
  /** Id of the login account (selects the trading rights). */
  loginId: string;
  custCode: string;
  custName: string;
  /** The phone number the account logs in with. */
  tel: string;
  traders: boolean;
  settlement: boolean;
  /** "1" complete, "0" the enterprise information is incomplete. */
  enterInfoFlag: '0' | '1';
  /** "NORMAL", or "RENA" when the information must be completed again. */
  stateTypeCode: string;
  /** Logistics-customer id, null for an enterprise that is no logistics customer. */
  logisId: string | null;
}

/** Phone of the main test user: a trader with a settlement account and complete information. */
export const MAIN_TEST_PHONE = '13900001001';

export const SEED_CUSTOMERS: readonly Customer[] = [
  {
    id: '1001',
    loginId: '2001',
    custCode: 'CL000101',
    custName: '溪宁恒泰煤业有限公司',
    tel: MAIN_TEST_PHONE,
    traders: true,
    settlement: true,
    enterInfoFlag: '1',
    stateTypeCode: 'NORMAL',
    logisId: 'WL000101',
  },
  {
    id: '1002',
    loginId: '2002',
    custCode: 'CL000102',
    custName: '石嵘丰源能源贸易有限公司',
    tel: '15800002002',
    traders: true,
    settlement: false,
    enterInfoFlag: '1',
    stateTypeCode: 'NORMAL',
    logisId: null,
  },
  {
    id: '1003',
    loginId: '2003',
    custCode: 'CL000103',
    custName: '澄岭汇通煤炭运销有限公司',
    tel: '18600003003',
    traders: false,
    settlement: true,
    enterInfoFlag: '1',
    stateTypeCode: 'NORMAL',
    logisId: 'WL000103',
  },
  {
    id: '1004',
    loginId: '2004',
    custCode: 'CL000104',
    custName: '嵘川晟达燃料有限公司',
    tel: '13700004004',
    traders: false,
    settlement: false,
    enterInfoFlag: '0',
    stateTypeCode: 'RENA',
    logisId: 'WL000104',
  },
  {
    id: '1005',
    loginId: '2005',
    custCode: 'CL000105',
    custName: '溪宁广益煤焦有限公司',
    tel: '18800005005',
    traders: true,
    settlement: true,
    enterInfoFlag: '1',
    stateTypeCode: 'NORMAL',
    logisId: 'WL000105',
  },
  {
    id: '1006',
    loginId: '2006',
    custCode: 'CL000106',
    custName: '石嵘鼎盛煤业有限公司',
    tel: '13600006006',
    traders: true,
    settlement: false,
    enterInfoFlag: '1',
    stateTypeCode: 'NORMAL',
    logisId: null,
  },
  {
    // A settlement clerk whose fund account is not opened yet.
    id: '1007',
    loginId: '2007',
    custCode: 'CL000107',
    custName: '石嵘鑫茂煤炭有限公司',
    tel: '13500007007',
    traders: false,
    settlement: true,
    enterInfoFlag: '1',
    stateTypeCode: 'NORMAL',
    logisId: null,
  },
];
