export * from './fake-request';
export * from './page-harness';
export * from './page-lifecycle';
export * from './real-timers';
export * from './typing';
