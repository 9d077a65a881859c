import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

/**
 * For a detail page's constructor: hands `show` the row its query parameters bring (every value
 * a text), when the page is made and again whenever they change, until the page is destroyed.
 */
export function routeRow(show: (row: Record<string, string>) => void): void {
  inject(ActivatedRoute)
    .queryParamMap.pipe(takeUntilDestroyed())
    .subscribe((params) => {
      const row: Record<string, string> = {};
      for (const key of params.keys) {
        row[key] = params.get(key) ?? '';
      }
      show(row);
    });
}
