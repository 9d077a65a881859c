/**
 * A form's checks as one ordered table: each check looks at the form and answers the text of
 * its failure, or null. The chain runs them in order and stops at the first failure, so a form
 * shows one warning at a time, in display order.
 */
export interface FormCheck<F> {
  /** What the check is about, for the reader and the tests. */
  readonly name: string;
  readonly test: (form: F) => string | null;
}

/** The text of the first check that fails, or null when every check passes. */
export function runChecks<F>(checks: readonly FormCheck<F>[], form: F): string | null {
  for (const check of checks) {
    const failure = check.test(form);
    if (failure !== null) {
      return failure;
    }
  }
  return null;
}
