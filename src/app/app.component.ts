import { Component, Injector, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import type { ToastController } from '@ionic/angular/toast-controller';
import { filter } from 'rxjs';
import { DeviceService } from './services/device.service';
import { AfterStart } from './shared/after-start';
import { lazyService } from './services/lazy-service';
import { type TimerHandle, pageTimers } from './shared/page-timers';

/** Addresses on which the back button arms the exit gesture. */
export const ROOT_ADDRESSES = ['/tabs', '/tabs/tab1', '/tabs/tab2', '/tabs/tab3', '/tabs/tab4', '/login'];

export const EXIT_WINDOW_MS = 2000;

@Component({
  selector: 'app-root',
  standalone: false,
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
})
export class AppComponent {
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly injector = inject(Injector);
  private readonly device = inject(DeviceService);
  private readonly timers = pageTimers();
  private exitWindow: TimerHandle | undefined;
  // The exit toast's code is not start-up code.
  private readonly toasts = lazyService<ToastController>(this.injector, () =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );

  /** The address of the last completed navigation, as it was asked for. */
  url = '';
  backButtonPressed = false;

  constructor() {
    this.initRouterListen();
    void this.initializeApp();
    // The exit toast's code is not start-up code: fetched once start-up is over.
    inject(AfterStart).done$.subscribe(() => void this.toasts().catch(() => undefined));
  }

  initRouterListen(): void {
    this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => (this.url = event.url));
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    await this.device.setDefaultStatusBar();
    await this.device.hideSplash();
    this.registerBackButtonAction();
  }

  registerBackButtonAction(): void {
    // Above the overlays' priority; the framework's own handling still runs after it.
    this.platform.backButton.subscribeWithPriority(9999, (processNextHandler) => {
      if (ROOT_ADDRESSES.includes(this.url)) {
        void this.showExit();
      }
      processNextHandler();
    });
  }

  async showExit(): Promise<void> {
    if (this.backButtonPressed) {
      void this.device.minimize();
      this.backButtonPressed = false;
      this.timers.cancel(this.exitWindow);
      return;
    }
    // The window opens with the press, so a second press counts even before the toast shows.
    this.backButtonPressed = true;
    this.timers.cancel(this.exitWindow);
    this.exitWindow = this.timers.after(EXIT_WINDOW_MS, () => (this.backButtonPressed = false));
    const toast = await (await this.toasts()).create({
      message: '再按一次退出应用',
      duration: EXIT_WINDOW_MS,
      position: 'bottom',
    });
    void toast.present();
  }
}
