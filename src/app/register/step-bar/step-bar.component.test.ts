/*
 * Renders the step bar of this folder in a host component that binds the step, then reads every
 * list item back as one string for comparison. The string joins the reached class, the check mark
 * or number, the label and the aria-current state, so a slip in one of them fails the row.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { StepBarModule } from './step-bar.module';

@Component({ imports: [StepBarModule], template: '<app-step-bar [step]="step"></app-step-bar>' })
class HostComponent {
  step = 1;
}

/** Each step as the bar shows it: "✓" for a check mark, its number otherwise, "*" when reached. */
function shown(step: number): string[] {
    const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.step = step;
  fixture.detectChanges();
  const items = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ol > li')];
  return items.map((li) => {
    const mark = li.querySelector('ion-icon[name="checkmark"]') ? '✓' : li.querySelector('.mark')!.textContent!.trim();
    const current = li.getAttribute('aria-current') === 'step' ? ' current' : '';
    // The label is compared untrimmed, so stray white space around it in the template would show
    // up here.
    return `${li.classList.contains('reached') ? '*' : ''}${mark} ${li.querySelector('.label')!.textContent}${current}`;
  });
}

describe('StepBarComponent', () => {
  it.each([
    [1, ['*1 入市须知 current', '2 填写信息', '3 平台审核', '4 审核成功']],
    [2, ['*✓ 入市须知', '*2 填写信息 current', '3 平台审核', '4 审核成功']],
    [3, ['*✓ 入市须知', '*✓ 填写信息', '*3 平台审核 current', '4 审核成功']],
  ])('at step %i', (step, expected) => {
    expect(shown(step)).toEqual(expected);
  });

  it('names a check mark for a screen reader and hides its icon', () => {
        const fixture = TestBed.createComponent(HostComponent);
    // Step 2 is the lowest step that puts a check mark on the first item; at step 1 that item
    // still shows its number.
    fixture.componentInstance.step = 2;
    fixture.detectChanges();
    const first = (fixture.nativeElement as HTMLElement).querySelector('li')!;
    expect(first.querySelector('ion-icon')!.getAttribute('aria-hidden')).toBe('true');
    expect(first.textContent).toContain('已完成');
  });
});
