/** The capital-account home, where the lists lead back to when nothing lies beneath them. */
export const CAPITAL_HOME = '/capital-account-index';

/** The binding list, where the binding form returns to. */
export const BINDING_LIST = '/settlement-account-list';

/**
 * Never settles: a form's button stays off after a successful post, whose token is spent,
 * while the page goes away.
 */
export function stayPending(): Promise<never> {
  return new Promise<never>(() => undefined);
}
