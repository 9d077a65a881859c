import { vi } from 'vitest';
import type { AlertButton } from '@ionic/angular';
import { PromptService } from '../../../services/prompt.service';

/** The prompts of a page: the warning and success toasts shown, and the alerts with their buttons. */
export function fakePrompt() {
  const warnings: string[] = [];
  const successes: string[] = [];
  const alerts: { header: string; message: string; buttons: AlertButton[] }[] = [];
  const prompt = {
    showWarnToast: vi.fn((message: string) => void warnings.push(message)),
    showSuccessToast: vi.fn((message: string) => void successes.push(message)),
    showAlert: vi.fn(),
    showBtnAlert: vi.fn((buttons: AlertButton[], message: string, header: string) => void alerts.push({ header, message, buttons })),
  };
  /** Taps a button of the last alert. */
  const tap = (text: string) => {
    const button = alerts[alerts.length - 1]?.buttons.find((b) => b.text === text);
    if (!button) {
      throw new Error(`no alert button ${text}`);
    }
    (button.handler as (() => void) | undefined)?.();
  };
  return { prompt, warnings, successes, alerts, tap, provider: { provide: PromptService, useValue: prompt } };
}

/** The session keys of the main test trader. */
export const TRADER_STORE = {
  cl_usercode: 'CL000101',
  cl_usertoken: 't',
  cl_traders: 'true',
  cl_login_id: '2001',
  cl_cache: '2',
};
