/*
 * Checks both ways `lazyService` can get an instance: from the given injector, or, for a class
 * without a provider, by building one in a child injector. The loaders are plain functions
 * returning promises, so the number of imports and their failures can be controlled without real
 * modules.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { lazyService } from './lazy-service';

@Injectable({ providedIn: 'root' })
class Greeter {
  readonly text = '你好';
}

describe('lazyService', () => {
  it('imports once and hands every caller the injector\'s instance', async () => {
    const load = vi.fn(() => Promise.resolve(Greeter));
    const greeter = lazyService(TestBed.inject(Injector), load);
    expect(load).not.toHaveBeenCalled();
    // Both calls come before the import settles, so the second gets the promise the first one
    // stored; caching only the finished instance would import twice.
    const [a, b] = await Promise.all([greeter(), greeter()]);
    expect(a).toBe(TestBed.inject(Greeter));
    expect(b).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed import fails that use and is tried again at the next', async () => {
    const load = vi.fn<() => Promise<typeof Greeter>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeter);
    const greeter = lazyService(TestBed.inject(Injector), load);
    await expect(greeter()).rejects.toThrow('offline');
    // The rejection cleared the stored promise, so this call loads again instead of repeating the
    // old error.
    expect((await greeter()).text).toBe('你好');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

/** Provided nowhere, as the screen framework's popover controller is. */
class Unprovided {
  /**
   * Resolves only if the child injector that builds this class falls back to its parent for
   * `Greeter`.
   */
  readonly greeter = inject(Greeter);
}

describe('lazyService with a class no injector provides', () => {
  it('makes one instance, in a child of the given injector', async () => {
    const unprovided = lazyService(TestBed.inject(Injector), () => Promise.resolve(Unprovided));
    const [a, b] = await Promise.all([unprovided(), unprovided()]);
    expect(a).toBeInstanceOf(Unprovided);
    expect(b).toBe(a);
    expect(a.greeter).toBe(TestBed.inject(Greeter));
  });

  it('takes the instance an injector provides (a test double) over making one', async () => {
    const double = { greeter: null };
    TestBed.configureTestingModule({ providers: [{ provide: Unprovided, useValue: double }] });
    expect(await lazyService(TestBed.inject(Injector), () => Promise.resolve(Unprovided))()).toBe(double);
  });
});
