/** The capital-account home, where the lists lead back to when nothing lies beneath them. */
export const CAPITAL_HOME = '/capital-account-index';

/** The binding list, where the binding form returns to. */
export const BINDING_LIST = '/settlement-account-list';


/** The deposit and withdrawal records, where a deposit ends. */
export const CASH_RECORDS = '/cash-in-out-management';
