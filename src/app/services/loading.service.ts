import { Injectable, Injector, inject } from '@angular/core';
import { lazyService } from './lazy-service';

interface LoaderHandle {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  remove?(): void;
}

/** The shared modal loading indicator of backend requests. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  // The loader's code is not start-up code: fetched with the first request that shows it.
  private readonly loadingController = lazyService(inject(Injector), () =>
    import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  );

  loadingCount = 0;
  readonly loadingArr: LoaderHandle[] = [];
  /** A loader is being created and is not on the stack yet. */
  private creating = false;
  /** A hide arrived while the loader was being created. */
  private hideWhenCreated = false;
  /**
   * Settles once the last loader closed has left the page. The framework hides the rest of the
   * app from screen readers while a loader shows and gives it back when the last one closes; a
   * second loader shown while the first is still leaving made each think the other remained,
   * and the app stayed hidden. So a new loader waits for the old one to be gone.
   */
  private closed: Promise<unknown> = Promise.resolve();

  showLoading(): void {
    this.loadingCount += 1;
    if (this.creating) {
      // The loader on its way is this request's, even when an earlier request has already
      // answered (its code is fetched on first use, which may take a while).
      this.hideWhenCreated = false;
      return;
    }
    if (this.loadingArr.length !== 0 || this.loadingCount !== 1) {
      return;
    }
    this.creating = true;
    this.hideWhenCreated = false;
    void this.closed
      .then(() => this.loadingController())
      .then((controller) => controller.create({ message: '加载中', duration: 2000 }))
      .then((loader) => {
        this.creating = false;
        if (this.hideWhenCreated) {
          // The request answered before its loader existed: never show it.
          this.hideWhenCreated = false;
          loader.remove?.();
          return;
        }
        this.loadingArr.push(loader);
        return loader.present();
      })
      .catch((err: unknown) => {
        this.creating = false;
        console.error('loading indicator failed', err);
      });
  }

  hideLoading(): void {
    const loader = this.loadingArr.pop();
    if (!loader) {
      if (this.creating) {
        this.hideWhenCreated = true;
        this.loadingCount = 0;
      }
      return;
    }
    this.loadingCount = 0;
    this.closed = loader.dismiss().catch((err: unknown) => console.error('closing the loading indicator failed', err));
  }
}
