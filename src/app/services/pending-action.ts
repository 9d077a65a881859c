/**
 * Keeps a paying or publishing button from posting twice: while the action's
 * request is pending, further taps do nothing. Bind the button's `disabled` to
 * `pending`. A refused request never settles, so the button then stays
 * disabled, as the pages expect; a transport failure releases it.
 */
export class PendingAction {
  pending = false;

  async run<T>(action: () => Promise<T>): Promise<T | undefined> {
    if (this.pending) {
      return undefined;
    }
    this.pending = true;
    try {
      return await action();
    } finally {
      this.pending = false;
    }
  }

  /** Lets the button be used again, e.g. after the user changed the form. */
  release(): void {
    this.pending = false;
  }
}
