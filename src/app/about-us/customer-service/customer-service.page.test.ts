/*
 * Checks that the contacts on screen come from the settings and that the hotline is dialled only
 * after confirmation. The page runs in the shared harness, whose prompt records its calls, so the
 * test presses the alert's buttons itself.
 */
import type { AlertButton } from '@ionic/core';
import { settings } from '../../../environments/settings';
import { pageHarness } from '../../../testing';
import { CustomerServicePage, telLink } from './customer-service.page';
import { CustomerServicePageModule } from './customer-service.module';

describe('customer service', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the configured contacts; 拨打电话 asks, and 确认 dials the hotline as written', async () => {
    const clicked: string[] = [];
    // The page clicks a link it creates itself and never attaches, so the spy sits on the
    // prototype. A plain function is needed to receive that link as this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.getAttribute('href') ?? '');
    });
    const t = pageHarness(CustomerServicePage, { module: CustomerServicePageModule });
    await t.render();
    expect(t.text('.hotline')).toBe(settings.serviceHotline);
    expect(t.text('.email')).toBe(settings.serviceEmail);
    expect(t.text('.ca-line')).toBe(`CA客服专线：${settings.caServiceLine}`);
    expect(t.text('.ca-group')).toBe(`CA客服群：${settings.caServiceGroup}`);

    await t.click('button.dial');
    const [buttons, message] = t.prompt.showBtnAlert.mock.lastCall! as [AlertButton[], string];
    expect(message).toBe('是否跳转到拨号键盘？');
    expect(buttons.map((b) => b.text)).toEqual(['取消', '确认']);
    expect(clicked).toEqual([]);
    // Stands in for the tap on 确认; up to here no link may have been clicked.
    (buttons[1]!.handler as () => void)();
    expect(clicked).toEqual([`tel:${settings.serviceHotline}`]);
    expect(t.request.calls).toEqual([]);
  });

  it('the link keeps the number unchanged, hyphen included', () => {
    expect(telLink('0351-7239000')).toBe('tel:0351-7239000');
  });
});
