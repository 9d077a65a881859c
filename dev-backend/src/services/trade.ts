/*
 * Registers no routes; register leaves the router and state untouched.
 */
import type { Router } from '../router.js';
import type { State } from '../state.js';

export function register(_router: Router, _state: State): void {}
