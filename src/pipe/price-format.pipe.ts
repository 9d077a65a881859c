import { Pipe, PipeTransform } from '@angular/core';

import { priceFormat } from '../app/lib/money';

/** An amount, price or quantity with thousands commas and exactly two decimals; '' when missing. */
@Pipe({ name: 'priceFormat', standalone: false })
export class PriceFormatPipe implements PipeTransform {
  transform(value: unknown): string {
    return value === null || value === undefined ? '' : priceFormat(value);
  }
}
