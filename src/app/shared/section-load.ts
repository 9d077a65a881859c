import { Latest } from '../lib/latest';
import type { RefusalWatch } from '../services/request.service';

/**
 * One section of a page that loads from the backend (a figure, a preview
 * list, a picker's rows). The newest load wins (`Latest`): the answer of a
 * load that a newer one replaced never reaches `apply`. A refused load has
 * already shown its toast (the request service does that); a transport
 * failure is logged. Either way the section keeps what it showed and can be
 * loaded again.
 *
 *   readonly todo = new SectionLoad('workbench to-dos');
 *   this.todo.load(
 *     (watch) => this.request.get<TodoMatter[]>(path, 'CL_TRADE', watch),
 *     (res) => (this.rows = rowsOf<TodoMatter>(res.data)),
 *   );
 *
 * Bind a spinner to `loading`; `loaded` tells whether any answer was shown.
 */
export class SectionLoad {
  /** True while the newest load is under way. */
  loading = false;
  /** True once an answer of this section has been applied. */
  loaded = false;
  /** True when the newest load was refused or failed. */
  failed = false;

  private readonly latest = new Latest();
  private generation = 0;
  private supersede?: () => void;

  /** @param name what the console calls the section when a load fails */
  constructor(private readonly name = 'section') {}

  /**
   * Sends `send` (hand it the watcher) and, if this is still the newest load,
   * applies its answer. Settles in every outcome: applied, refused, failed,
   * or replaced by a newer load.
   */
  load<R>(send: (watch: RefusalWatch) => Promise<R>, apply: (answer: R) => void): Promise<void> {
    const generation = ++this.generation;
    const current = () => generation === this.generation;
    this.loading = true;
    return new Promise<void>((resolve) => {
      const end = (failed: boolean): void => {
        if (current()) {
          this.loading = false;
          this.failed = failed;
        }
        resolve();
      };
      const watch: RefusalWatch = { refused: () => end(true) };
      // A newer load leaves this one pending inside `Latest`; it settles through `supersede`.
      this.supersede?.();
      this.supersede = resolve;
      this.latest.run(() => send(watch)).then(
        (answer) => {
          if (!current()) {
            resolve();
            return;
          }
          try {
            apply(answer);
            this.loaded = true;
            end(false);
          } catch (err) {
            console.error(`${this.name}: the answer could not be shown`, err);
            end(true);
          }
        },
        (err: unknown) => {
          if (current()) {
            console.warn(`${this.name}: load failed`, err);
          }
          end(true);
        },
      );
    });
  }

  /** Drops the answers of every load made so far (the page is left, or its query changed). */
  cancel(): void {
    this.generation += 1;
    this.latest.cancel();
    this.loading = false;
    this.supersede?.();
    this.supersede = undefined;
  }
}
