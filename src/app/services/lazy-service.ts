import { Injector, type ProviderToken, type Type } from '@angular/core';

/**
 * A service whose code is fetched only when first used: `load` imports its class, the injector
 * gives the instance. A class that the injector does not provide (the screen framework's popover
 * controller, which the root leaves out so that its code is not part of start-up) is made once,
 * in a child of that injector. The import runs once; a failed one is tried again at the next use.
 */
export function lazyService<T>(injector: Injector, load: () => Promise<ProviderToken<T>>): () => Promise<T> {
  let instance: Promise<T> | undefined;
  return () => {
    instance ??= load().then(
      (token) => injector.get(token, null) ?? made(injector, token as Type<T>),
      (err: unknown) => {
        instance = undefined;
        throw err;
      },
    );
    return instance;
  };
}

function made<T>(parent: Injector, type: Type<T>): T {
  return Injector.create({ providers: [{ provide: type, useClass: type, deps: [] }], parent }).get(type);
}
