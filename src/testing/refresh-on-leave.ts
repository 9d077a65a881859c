import { TestBed } from '@angular/core/testing';
import { expect, vi } from 'vitest';
import { EventService, type AppEventName, type EventPayloadArgs } from '../app/services/event.service';
import type { PageHarness } from './page-harness';

/**
 * For a page that tells itself `event` a while after an action: left before then, the page emits
 * at once and so reloads (`loads` counts its loads); once destroyed it reloads on nothing. Runs on
 * fake timers; `act` is the action, its confirmation answered.
 */
export async function expectRefreshOnLeave<K extends AppEventName>(
  h: Pick<PageHarness<unknown>, 'enter' | 'leave' | 'settle' | 'fixture'>,
  event: K,
  loads: () => number,
  act: () => unknown,
  ...payload: EventPayloadArgs<K>
): Promise<void> {
  const events = TestBed.inject(EventService);
  const heard = vi.fn();
  const off = events.eventEmit.on(event, heard);
  await h.enter();
  await act();
  await h.settle();
  const before = loads();
  await h.leave();
  expect(heard).toHaveBeenCalledTimes(1);
  await h.settle();
  expect(loads()).toBe(before + 1);

  h.fixture.destroy();
  events.emit(event, ...payload);
  await vi.advanceTimersByTimeAsync(2000);
  expect(loads()).toBe(before + 1);
  off();
}
