/*
 * Checks that the notice holds the user back until it is accepted: the same button first warns,
 * then opens the form.
 */
import { pageHarness } from '../../../testing/page-harness';
import { SettlementProcess1PageModule } from './settlement-process1.module';
import { MSG_ACCEPT_NOTICE, SettlementProcess1Page } from './settlement-process1.page';

describe('SettlementProcess1Page', () => {
  it('shows nine clauses and lets the form open only once the notice is accepted', async () => {
    const h = pageHarness(SettlementProcess1Page, { module: SettlementProcess1PageModule });
    await h.enter();
    expect(h.el.querySelectorAll('.clauses li')).toHaveLength(9);
    expect(h.page.flag).toBe(false);
    await h.click('ion-button.next');
    expect(h.prompt.showWarnToast).toHaveBeenCalledWith(MSG_ACCEPT_NOTICE);
    expect(h.nav.navigateForward).not.toHaveBeenCalled();
    // Set directly on the page instead of through the checkbox, so this covers the rule in the
    // click handler and not the box's binding.
    h.page.flag = true;
    await h.click('ion-button.next');
    expect(h.nav.navigateForward).toHaveBeenCalledWith('/settlement-process2');
  });
});
