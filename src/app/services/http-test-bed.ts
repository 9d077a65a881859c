import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { vi } from 'vitest';
import { LoadingService } from './loading.service';
import { StorageService } from './storage.service';
import { ToastService } from './toast.service';

/**
 * The test bed of a service that talks to the backend: the testing HTTP backend, fakes of the
 * loader, the toast and the navigator, and whatever else the test provides.
 */
export function httpTestBed(providers: Provider[] = []) {
  const loading = { showLoading: vi.fn(), hideLoading: vi.fn() };
  const toast = { presentToast: vi.fn(() => Promise.resolve()) };
  const nav = { back: vi.fn(), pop: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      ...providers,
      { provide: LoadingService, useValue: loading },
      { provide: ToastService, useValue: toast },
      { provide: NavController, useValue: nav },
    ],
  });
  return {
    http: TestBed.inject(HttpTestingController),
    storage: TestBed.inject(StorageService),
    loading,
    toast,
    nav,
  };
}
