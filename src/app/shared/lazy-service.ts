import { Injector, type ProviderToken } from '@angular/core';

/**
 * A service whose code is fetched only when first used: `load` imports its class, the injector
 * gives the instance. The import runs once; a failed one is tried again at the next use.
 */
export function lazyService<T>(injector: Injector, load: () => Promise<ProviderToken<T>>): () => Promise<T> {
  let instance: Promise<T> | undefined;
  return () => {
    instance ??= load().then(
      (token) => injector.get(token),
      (err: unknown) => {
        instance = undefined;
        throw err;
      },
    );
    return instance;
  };
}
