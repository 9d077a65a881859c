import { TestBed } from '@angular/core/testing';
import type { Type } from '@angular/core';
import type { CargoInfo, CargoOrderInfo } from '../../models/cargo-source';
import { EventService } from '../../services/event.service';
import { FakeRequest, answer } from '../../../testing/fake-request';
import { loginStore, pageHarness } from '../../../testing/page-harness';
import type { CargoSourcePublication } from './cargo-source-publication';

/** The provinces and the trader's cargo the forms are given when they open. */
export const PROVINCES = [
  { regionCode: '140000', regionName: '山西省' },
  { regionCode: '130000', regionName: '河北省' },
];
export const CARGO = [{ id: 7002, cargoName: '1/3焦煤' }];

/**
 * A cargo-source form on the test kit, the main trader logged in. `steps` records, in order, the
 * toasts, the own list's refresh and the way back; `posts` the publications.
 */
export function openCargoSourceForm<P extends CargoSourcePublication>(page: Type<P>, module: Type<unknown>, request = new FakeRequest()) {
  request
    .on('CL_BASE', '/baseRegion/list?regionType=1', answer(PROVINCES))
    .on('CL_LOGIS', '/cargo/list?custCode=CL000101', answer(CARGO));
  const h = pageHarness(page, { module, request, store: loginStore() });
  const steps: string[] = [];
  h.toast.presentToast.mockImplementation(async (m: string) => void steps.push(`toast ${m}`));
  TestBed.inject(EventService).eventEmit.on('logis-my-source-list-refresh', () => steps.push('refresh'));
  h.nav.navigateBack.mockImplementation(async (url: unknown) => {
    steps.push(`back ${String(url)}`);
    return true;
  });
  return { ...h, steps, posts: () => request.calls.filter((c) => c.path === '/order/add') };
}

/** Fills what both forms' checks ask for, as the selects and inputs would, and what the form's own checks ask for besides. */
export function fillForm(page: CargoSourcePublication, order: Partial<CargoOrderInfo>, cargo: Partial<CargoInfo> = {}): void {
  const f = page.form;
  Object.assign(f.orderInfo, { vehicleType: '平板', contactName: '周', contactPhone: '139', vehicleLength: '13', despatchStart: '2021-03-05 14:30:00', ...order });
  f.chooseCargo(CARGO[0]);
  Object.assign(f.cargoInfo, { cargoCategory: '重货', pack: '无', weight: '30', ...cargo });
  Object.assign(f.orderAddressInfo, {
    despatchCompanyName: 'A', despatchName: 'B', despatchMobile: '1', despatchProObj: PROVINCES[0], despatchCityObj: { regionCode: '140200', regionName: '大同市' }, despatchDis: '云冈区', despatchPlace: 'C',
    deliverCompanyName: 'D', deliverName: 'E', deliverMobile: '2', deliverProObj: PROVINCES[1], deliverCityObj: { regionCode: '130300', regionName: '秦皇岛市' }, deliverDis: '海港区', deliverPlace: 'F',
  });
}
