import type { ElementRef } from '@angular/core';

/**
 * A list page's own side filter menu, by its element. Several pages use the same menu id, and
 * another page's menu may have been made the active one meanwhile, so opening enables this one
 * first. A menu that cannot open or close only logs, under `what`.
 */
export class FilterMenu {
  constructor(
    private readonly element: () => ElementRef<HTMLIonMenuElement> | undefined,
    private readonly what: string,
  ) {}

  open(): void {
    const menu = this.element()?.nativeElement;
    if (!menu) {
      return;
    }
    menu.disabled = false;
    menu.open().catch((err: unknown) => console.error(`${this.what}: the filter menu cannot open`, err));
  }

  close(): void {
    this.element()
      ?.nativeElement.close()
      .catch((err: unknown) => console.error(`${this.what}: the filter menu cannot close`, err));
  }
}
