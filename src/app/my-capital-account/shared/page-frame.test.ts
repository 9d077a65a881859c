/*
 * Renders the frame inside a small host page and checks which parts and buttons each kind shows,
 * that taps come out as the matching outputs, and that the submitting button follows `ready`. The
 * cases all go through `render`, which builds a fresh host and returns its element, a tap helper
 * and the log the host's handlers write to.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CapitalFrameModule } from './page-frame';

@Component({
  imports: [CapitalFrameModule],
  template: `
    <app-capital-frame
      [kind]="kind"
      heading="开户申请"
      submitLabel="确认开户"
      [ready]="ready"
      (back)="heard.push('back')"
      (resetTap)="heard.push('reset')"
      (searchTap)="heard.push('search')"
      (submitTap)="heard.push('submit')"
    >
      <section class="card own">的卡片</section>
    </app-capital-frame>
  `,
})
class HostComponent {
  kind: 'filter' | 'form' | 'detail' = 'form';
  ready = false;
  /**
   * Filled by the template's output bindings in the order the events arrive, so a test can check
   * order and repeats.
   */
  readonly heard: string[] = [];
}

function render(kind: HostComponent['kind'], ready = false) {
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first change detection, so the frame's first render already has this kind and
  // readiness.
  Object.assign(fixture.componentInstance, { kind, ready });
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const tap = (selector: string) => (el.querySelector(selector) as HTMLElement).click();
  return { fixture, el, tap, heard: fixture.componentInstance.heard };
}

describe('CapitalFrameComponent', () => {
  it.each([
    ['filter', ['ion-header', 'ion-content'], ['重置', '搜索']],
    ['form', ['ion-header', 'ion-content', 'ion-footer'], ['返回', '确认开户']],
    ['detail', ['ion-header', 'ion-content'], []],
  ] as const)('as a %s page: the header, the page’s own card in the content and its buttons', (kind, parts, buttons) => {
    const { el } = render(kind);
    const frame = el.querySelector('app-capital-frame')!;
    // Direct children in exact order, so an unexpected footer on a filter or detail page fails
    // too.
    expect([...frame.children].map((c) => c.tagName.toLowerCase())).toEqual(parts);
    expect(el.querySelector('ion-title')!.textContent).toBe('开户申请');
    expect(el.querySelector('ion-content > section.own')).not.toBeNull();
    expect([...el.querySelectorAll('.buttons ion-button, ion-footer button')].map((b) => b.textContent!.trim())).toEqual(buttons);
  });

  it('passes each tap to its page, the header’s and the bar’s 返回 alike', () => {
    const filter = render('filter');
    filter.tap('ion-button.back');
    filter.tap('ion-button.reset');
    filter.tap('ion-button.search');
    expect(filter.heard).toEqual(['back', 'reset', 'search']);

    // Made ready because a disabled button's click() fires no event and 'submit' would be missing
    // from the log.
    const form = render('form', true);
    form.tap('ion-button.back');
    form.tap('.bar-back');
    form.tap('.submit');
    expect(form.heard).toEqual(['back', 'back', 'submit']);
  });

  it('keeps the submitting button off until the form is ready, and follows it', () => {
    const { fixture, el } = render('form');
    const submit = () => (el.querySelector('.submit') as HTMLButtonElement).disabled;
    expect(submit()).toBe(true);
    fixture.componentInstance.ready = true;
    fixture.detectChanges();
    expect(submit()).toBe(false);
  });
});
