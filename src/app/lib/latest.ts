/**
 * "Latest request wins": each call of `run` supersedes the earlier ones, and
 * the answer of a superseded call never reaches its continuation. Use one per
 * section or list whose loads can overlap (a centre change during a load, a
 * refresh, two quick taps in a picker, a new search text).
 *
 *   private readonly turnover = new Latest();
 *   const res = await this.turnover.run(() => this.request.get(...));
 *   // only reached for the newest call
 */
export class Latest {
  private generation = 0;

  async run<T>(load: () => Promise<T>): Promise<T> {
    const generation = ++this.generation;
    const result = await load();
    if (generation !== this.generation) {
      // Superseded: stay pending, like a refused request.
      return new Promise<T>(() => undefined);
    }
    return result;
  }

  /** Drops the answers of every call made so far. */
  cancel(): void {
    this.generation += 1;
  }
}
