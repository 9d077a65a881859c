/*
 * Opens a listing management page for a test with faked prompts, action sheets and current day, on
 * top of the general page harness. The fakes are returned with the harness, so a test can read
 * what was shown and answer an alert.
 */
import type { Provider, Type } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { vi } from 'vitest';
import { PromptService } from '../../../services/prompt.service';
import { TODAY } from '../../../shared/listing-form/dates';
import { FakeRequest } from '../../../../testing/fake-request';
import { pageHarness } from '../../../../testing/page-harness';

/** The logged-in main trader, as the store holds the session. */
export const TRADER_STORE = {
  cl_usercode: 'CL000101',
  cl_usertoken: 'session-token',
  cl_traders: 'true',
  cl_login_id: '2001',
  cl_cache: '1',
};

type AlertButton = { text: string; role?: string; handler?: () => unknown };

/** A page of listing management on the test kit, with prompts and the phone's day faked. */
export function guadanPage<P>(
  page: Type<P>,
  module: Type<unknown>,
  options: { request?: FakeRequest; query?: Record<string, string>; store?: Record<string, string>; providers?: Provider[]; today?: Date } = {},
) {
  // Created anew on each call, so recorded calls do not carry over between tests.
  const prompt = { showWarnToast: vi.fn(), showSuccessToast: vi.fn(), showBtnAlert: vi.fn(), showAlert: vi.fn() };
  const sheets = { create: vi.fn() };
  // A given store replaces TRADER_STORE whole and is not merged with it. The caller's providers
  // come last, where Angular lets them override the fakes. Months count from 0, so the default day
  // is 30 June.
  const h = pageHarness(page, {
    module,
    request: options.request,
    query: options.query,
    store: options.store ?? TRADER_STORE,
    providers: [
      { provide: PromptService, useValue: prompt },
      { provide: ActionSheetController, useValue: sheets },
      { provide: TODAY, useValue: () => options.today ?? new Date(2027, 5, 30, 9) },
      ...(options.providers ?? []),
    ],
  });
  /** Taps a button of the last alert. */
  const tapAlert = (text: string) => {
    const buttons = prompt.showBtnAlert.mock.calls.at(-1)?.[0] as AlertButton[] | undefined;
    const button = buttons?.find((b) => b.text === text);
    // Fails loudly, so a renamed button or an alert that never came cannot pass unnoticed.
    if (!button) {
      throw new Error(`no alert button ${text}`);
    }
    button.handler?.();
  };
  // The texts of the warning toasts so far, in order.
  const warned = () => prompt.showWarnToast.mock.calls.map((c) => c[0]);
  return { ...h, prompt, sheets, tapAlert, warned };
}
