import { DestroyRef, ElementRef, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

/**
 * A page's own side menu, by its id: enabled as the page is entered (other pages with a side
 * menu can be alive beneath it), closed and disabled as it is left. It hears the page's own
 * lifecycle events, so the page needs no hooks for it. Call it in the page's construction.
 */
export class PageSideMenu {
  private readonly menus = inject(MenuController);

  constructor(readonly id: string) {
    const host: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
    const enter = () => void this.menus.enable(true, this.id);
    const leave = () => {
      void this.menus.close(this.id);
      void this.menus.enable(false, this.id);
    };
    host.addEventListener('ionViewWillEnter', enter);
    host.addEventListener('ionViewWillLeave', leave);
    inject(DestroyRef).onDestroy(() => {
      host.removeEventListener('ionViewWillEnter', enter);
      host.removeEventListener('ionViewWillLeave', leave);
    });
  }

  open(): void {
    void this.menus.open(this.id);
  }

  close(): void {
    void this.menus.close(this.id);
  }
}
