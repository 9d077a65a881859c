import { Pipe, PipeTransform } from '@angular/core';

import { DisplayValue, sumFormat } from '../app/lib/money';

/** Shows a trade volume with two decimals, in units of ten thousand above 10000 (no unit). */
@Pipe({ name: 'sumFormat', standalone: false })
export class FormatPipe implements PipeTransform {
  transform(value: DisplayValue): DisplayValue {
    return sumFormat(value);
  }
}
