/*
 * Checks that reading the shell's globals directly gives the same answer as the device library,
 * whose own result is compared in the first table. The globals sit on the shared window, so they
 * are removed after each test. A leftover custom platform would decide later cases, because it is
 * looked at before the bridges.
 */
import { Capacitor } from '@capacitor/core';
import { DeviceService } from './device.service';

describe('DeviceService', () => {
  const page = window as unknown as Record<string, unknown>;
  afterEach(() => {
    for (const name of ['androidBridge', 'webkit', 'CapacitorCustomPlatform']) delete page[name];
  });

  it.each([
    ['a plain browser', {}, false],
    ['the Android shell', { androidBridge: {} }, true],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['a browser with other message handlers', { webkit: { messageHandlers: {} } }, false],
  ])('tells %s as the device library does', (_where, globals, native) => {
    Object.assign(page, globals);
    expect(new DeviceService().isNative).toBe(native);
    expect(Capacitor.isNativePlatform()).toBe(native);
  });

  it.each([
    ['a native custom platform', 'electron', true],
    ['the web as custom platform', 'web', false],
  ])('tells %s by its name', (_where, name, native) => {
    page['CapacitorCustomPlatform'] = { name };
    expect(new DeviceService().isNative).toBe(native);
  });
});
