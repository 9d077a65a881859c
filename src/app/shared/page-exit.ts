import type { NavController } from '@ionic/angular/nav-controller';
import { PendingAction } from '../services/pending-action';

export interface PageExitOptions {
  /**
   * Once the way back has finished, a later tap may leave again (for a page that can still be
   * on screen afterwards). Without it the page is left once and every later tap does nothing.
   */
  repeatable?: boolean;
  /** Straight to `fallback`, whatever is beneath (a result page that leads to its list). */
  direct?: boolean;
}

/**
 * The way back of a page: to the page beneath it, or to `fallback` when the page was opened
 * by its address with nothing beneath it. A second tap while the page is leaving does nothing.
 */
export class PageExit {
  private readonly leaving = new PendingAction();

  constructor(
    private readonly nav: NavController,
    private readonly fallback: string,
    private readonly options: PageExitOptions = {},
  ) {}

  /**
   * Leaves the page. `before` runs first, only when the page is not already leaving (a
   * picker hands its choice to the opener there, so the opener has it before it is shown).
   * `after` runs once the way back has finished (a filter page answers its list there).
   */
  leave(before?: () => void, after?: () => void): void {
    void this.leaving
      .run(async () => {
        before?.();
        try {
          await this.goBack();
        } finally {
          after?.();
        }
        if (!this.options.repeatable) {
          // Left for good: later taps do nothing.
          await new Promise<never>(() => undefined);
        }
      })
      .catch((err: unknown) => console.error('page exit: the way back failed', err));
  }

  /**
   * Leaves the page and runs `after` once the way back has finished (or failed), when the page
   * beneath shows again: a filter or a picker answers its opener then. Nothing runs when the
   * page is already leaving.
   */
  leaveThen(after: () => void): void {
    if (this.leaving.pending) {
      return;
    }
    void this.leaving
      .run(async () => {
        try {
          await this.goBack();
        } catch (err) {
          console.error('page exit: the way back failed', err);
        }
        after();
        if (!this.options.repeatable) {
          await new Promise<never>(() => undefined);
        }
      })
      .catch((err: unknown) => console.error('page exit: the step after failed', err));
  }

  private async goBack(): Promise<void> {
    if (this.options.direct || !(await this.nav.pop())) {
      await this.nav.navigateBack(this.fallback);
    }
  }
}
