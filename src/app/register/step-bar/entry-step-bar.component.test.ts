/*
 * Renders the market-entry step bar inside a small host component and turns its list items into
 * short strings, so that the whole bar at one step compares as a single array. At step 2 the first
 * item reads "*✓ 入市须知" and the second "*2 填写信息 current".
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EntryStepBarModule } from './entry-step-bar.module';

@Component({ imports: [EntryStepBarModule], template: '<app-entry-step-bar [step]="step"></app-entry-step-bar>' })
class HostComponent {
  step = 1;
}

function render(step: number): HTMLElement {
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first change detection, so the first render already has the step.
  fixture.componentInstance.step = step;
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

/** Each step as the bar shows it: "✓" for a check mark, else its number; "*" when reached. */
function shown(step: number): string[] {
  return [...render(step).querySelectorAll('ol > li')].map((li) => {
    const mark = li.querySelector('ion-icon[name="checkmark"]') ? '✓' : li.querySelector('.mark')!.textContent!.trim();
    // Done and current steps both count as reached; an item with neither class gets no "*".
    const reached = li.classList.contains('done') || li.classList.contains('current') ? '*' : '';
    const current = li.getAttribute('aria-current') === 'step' ? ' current' : '';
    return `${reached}${mark} ${li.querySelector('.text')!.textContent}${current}`;
  });
}

describe('EntryStepBarComponent', () => {
  it.each([
    [1, ['*1 入市须知 current', '2 填写信息', '3 平台审核', '4 审核成功']],
    [2, ['*✓ 入市须知', '*2 填写信息 current', '3 平台审核', '4 审核成功']],
    [3, ['*✓ 入市须知', '*✓ 填写信息', '*3 平台审核 current', '4 审核成功']],
  ])('at step %i', (step, expected) => {
    expect(shown(step)).toEqual(expected);
  });

  it('names its list and a check mark for a screen reader, and hides the icon', () => {
    // At step 2 the first item is already done, so it carries the check mark under test.
    const el = render(2);
    expect(el.querySelector('ol')!.getAttribute('aria-label')).toBe('入市步骤');
    const first = el.querySelector('li')!;
    expect(first.querySelector('ion-icon')!.getAttribute('aria-hidden')).toBe('true');
    expect(first.textContent).toContain('已完成');
  });
});
