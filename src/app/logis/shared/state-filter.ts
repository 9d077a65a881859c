/** A tab of a logistics list's strip: its title and the state it asks for. */
export interface StateTab {
  label: string;
  value: string;
}

/**
 * The state tabs and the menu fields of a logistics list. A tab highlights itself and asks for its
 * state; 确定 asks again with the fields as they are; 重置 empties the fields, and on a list whose
 * 重置 means "everything" also the state and the highlight. Each asks through `reload`.
 */
export class StateFilter<F extends object> {
  /** The highlighted tab's value ('' where none, or 全部, is). */
  active = '';
  /** The state the list asks for. */
  state = '';
  readonly fields: F;

  constructor(
    private readonly empty: () => F,
    private readonly reload: () => void,
    private readonly resetClearsState: boolean,
  ) {
    this.fields = empty();
  }

  choose(value: string): void {
    this.active = value;
    this.state = value;
    this.reload();
  }

  confirm(): void {
    this.reload();
  }

  reset(): void {
    if (this.resetClearsState) {
      this.state = '';
      this.active = '';
    }
    Object.assign(this.fields, this.empty());
    this.reload();
  }
}
