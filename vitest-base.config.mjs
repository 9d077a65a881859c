// The unit-test runner's own settings, taken in by `ng test` (angular.json, runnerConfig).
import { defineConfig } from 'vitest/config';
import { liveClassFields } from './scripts/live-class-fields.mjs';

export default defineConfig({
  plugins: [liveClassFields()],
});
