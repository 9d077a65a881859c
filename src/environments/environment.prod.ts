import { configuration } from './configuration';

/** The configuration record of the production build, in place of `environment.ts`. */
export const environment = configuration(true);
