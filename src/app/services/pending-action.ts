import type { RefusalWatch } from './request.service';

/**
 * Keeps a button from posting twice: while the action's request is pending,
 * further taps do nothing. Bind the button's `disabled` to `pending`.
 *
 * The action gets a refusal watcher; hand it to the request
 * (`this.request.post(path, key, body, watch)`) so that a refused request,
 * whose result never settles, gives the button back after its toast. A
 * transport failure, a thrown error and a completed action release it too.
 *
 *   readonly sending = new PendingAction();
 *   void this.sending.run((watch) => this.request.post(path, 'CL_BASE', body, watch));
 */
export class PendingAction {
  pending = false;

  private generation = 0;

  async run<T>(action: (watch: RefusalWatch) => Promise<T>): Promise<T | undefined> {
    if (this.pending) {
      return undefined;
    }
    const generation = ++this.generation;
    this.pending = true;
    const settle = (): void => {
      // A run that was released and followed by a newer one leaves that one alone.
      if (generation === this.generation) {
        this.pending = false;
      }
    };
    try {
      return await action({ refused: settle });
    } finally {
      settle();
    }
  }

  /** Lets the button be used again, e.g. after the user changed the form. */
  release(): void {
    this.generation += 1;
    this.pending = false;
  }
}
