/*
 * Covers the loading indicator's life across overlapping requests, above all the gap between
 * asking for a loader and having one. The real `LoadingService` runs against a fake controller
 * whose loaders only record their calls, so nothing is drawn. Since `showLoading` starts an
 * asynchronous chain and returns at once, whether a case flushes before its next call decides
 * which state it tests.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { LoadingService } from './loading.service';

function setup() {
  // Filled in creation order, so `loaders[1]` is the second loader the service asked for.
  const loaders: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn>; remove: ReturnType<typeof vi.fn> }[] = [];
  const controller = {
    create: vi.fn(async () => {
      const loader = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true), remove: vi.fn() };
      loaders.push(loader);
      return loader;
    }),
  };
  TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: controller }] });
  return { service: TestBed.inject(LoadingService), controller, loaders };
}

/**
 * Waits on a timer, which fires after the promise callbacks already queued, so the chain begun by
 * `showLoading` can get through creating and presenting its loader.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LoadingService', () => {
  it('shares one loader between overlapping requests; the first hide closes it', async () => {
    const { service, controller, loaders } = setup();
    service.showLoading();
    service.showLoading();
    await flush();
    expect(controller.create).toHaveBeenCalledTimes(1);
    expect(controller.create).toHaveBeenCalledWith({ message: '加载中', duration: 2000 });
    service.hideLoading();
    expect(loaders[0].dismiss).toHaveBeenCalledTimes(1);
    // Two shows raised the count to 2, yet one hide sets it to 0 rather than 1; the next show must
    // count from 0 to 1 to create a loader.
    expect(service.loadingCount).toBe(0);
    service.hideLoading(); // the second request's hide finds nothing
    expect(service.loadingArr.length).toBe(0);
  });

  it('a show after the first hide, while another request runs, creates a new loader', async () => {
    const { service, controller } = setup();
    service.showLoading();
    await flush();
    service.hideLoading();
    service.showLoading();
    await flush();
    expect(controller.create).toHaveBeenCalledTimes(2);
  });

  it('a hide with no loader at all keeps the count', () => {
    const { service } = setup();
    service.loadingCount = 3;
    // With the stack empty and nothing being created, the hide returns before it touches the
    // count.
    service.hideLoading();
    expect(service.loadingCount).toBe(3);
  });

  it('a request that answers before its loader exists never shows the loader', async () => {
    const { service, controller, loaders } = setup();
    service.showLoading();
    service.hideLoading(); // answered while the loader is still being created
    await flush();
    // The early hide does not cancel the creation under way; it leaves a mark that is acted on
    // once the loader arrives.
    expect(controller.create).toHaveBeenCalledTimes(1);
    expect(loaders[0].present).not.toHaveBeenCalled();
    expect(loaders[0].remove).toHaveBeenCalledTimes(1); // its element leaves the page
    expect(service.loadingArr).toHaveLength(0);
    expect(service.loadingCount).toBe(0);
    service.showLoading(); // the next request shows its loader as usual
    await flush();
    expect(loaders[1].present).toHaveBeenCalledTimes(1);
  });

  it('shows the next loader only once the one closing has left the page', async () => {
    const { service, controller, loaders } = setup();
    service.showLoading();
    await flush();
    let left: (closed: boolean) => void = () => undefined;
    // Holds the first loader's closing open until the test calls `left`, as a slow closing
    // animation would.
    loaders[0].dismiss.mockImplementation(() => new Promise<boolean>((resolve) => (left = resolve)));
    service.hideLoading();
    service.showLoading(); // the next page of a list, while the first loader is still leaving
    await flush();
    // The second show has been accepted, but its chain still waits for the dismissal to settle
    // before it reaches the controller.
    expect(controller.create).toHaveBeenCalledTimes(1);
    left(true);
    await flush();
    expect(controller.create).toHaveBeenCalledTimes(2);
    expect(loaders[1].present).toHaveBeenCalledTimes(1);
  });

  it('a request that starts while an answered request\'s loader is still being created shows that loader', async () => {
    const { service, controller, loaders } = setup();
    service.showLoading();
    service.hideLoading(); // the first request answered while the loader's code was on its way
    // Takes back the mark left by the hide and raises the count from 0 to 1, so the loader under
    // way now belongs to this request and no second one is created.
    service.showLoading(); // the next request starts before the loader exists
    await flush();
    expect(controller.create).toHaveBeenCalledTimes(1);
    expect(loaders[0].present).toHaveBeenCalledTimes(1);
    expect(loaders[0].remove).not.toHaveBeenCalled();
    service.hideLoading(); // its answer closes it
    expect(loaders[0].dismiss).toHaveBeenCalledTimes(1);
    expect(service.loadingArr).toHaveLength(0);
  });
});
