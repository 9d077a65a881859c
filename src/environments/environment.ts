import { configuration } from './configuration';

/**
 * The configuration record that the app reads. The production build puts
 * `environment.prod.ts` in this file's place (angular.json `fileReplacements`).
 */
export const environment = configuration(false);
