import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

interface LoaderHandle {
  dismiss(): Promise<boolean>;
}

/** The shared modal loading indicator of backend requests. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadingController = inject(LoadingController);

  loadingCount = 0;
  readonly loadingArr: LoaderHandle[] = [];

  showLoading(): void {
    this.loadingCount += 1;
    if (this.loadingArr.length !== 0 || this.loadingCount !== 1) {
      return;
    }
    void this.loadingController
      .create({ message: '加载中', duration: 2000 })
      .then((loader) => {
        this.loadingArr.push(loader);
        return loader.present();
      })
      .catch((err: unknown) => console.error('loading indicator failed', err));
  }

  hideLoading(): void {
    const loader = this.loadingArr.pop();
    if (!loader) {
      return;
    }
    this.loadingCount = 0;
    loader.dismiss().catch((err: unknown) => console.error('closing the loading indicator failed', err));
  }
}
