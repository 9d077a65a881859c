/*
 * Checks two of the display pipes through a real template, so that their template names and their
 * export from the module are tested along with the results. Each case renders a small host
 * component once and compares the text of its two spans.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PipeModule } from './pipe.module';

@Component({
  selector: 'app-pipe-host',
  template: `
    <span class="sum">{{ sum | sumFormat }}</span>
    <span class="ymd">{{ date | dateYMD }}</span>
  `,
  standalone: false,
})
class PipeHostComponent {
  sum: string | number | null = null;
  date: string | null = null;
}

@NgModule({ imports: [PipeModule], declarations: [PipeHostComponent] })
class PipeHostModule {}

/**
 * Call it once per test: the test bed can't be configured again after it has created a component.
 */
function render(sum: string | number | null, date: string | null): { sum: string; ymd: string } {
  TestBed.configureTestingModule({ imports: [PipeHostModule] });
  const fixture = TestBed.createComponent(PipeHostComponent);
  fixture.componentInstance.sum = sum;
  fixture.componentInstance.date = date;
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return {
    sum: el.querySelector('.sum')!.textContent!,
    ymd: el.querySelector('.ymd')!.textContent!,
  };
}

describe('sumFormat pipe', () => {
  // 56789012 is above 10000, so it shows as 5678.90; 9999.5 stays unscaled and only gains a
  // decimal.
  it.each<[string | number | null, string]>([
    [56789012, '5678.90'],
    ['9999.5', '9999.50'],
    [0, '0'],
    [null, ''],
    ['abc', 'NaN'],
  ])('shows %j as %j', (value, shown) => {
    expect(render(value, null).sum).toBe(shown);
  });
});

describe('dateYMD pipe', () => {
  // A date without zero padding comes through unchanged.
  it.each<[string | null, string]>([
    ['2020-06-01 08:30:00', '2020-06-01'],
    ['2020-6-1', '2020-6-1'],
    ['', ''],
    [null, ''],
  ])('shows %j as %j', (value, shown) => {
    expect(render(null, value).ymd).toBe(shown);
  });
});
