export * from './fake-request';
export * from './page-harness';
