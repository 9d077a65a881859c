import { Pipe, PipeTransform } from '@angular/core';

import { DisplayValue, dateYMD } from '../app/services/common.service';

/** Shows the date part (YYYY-MM-DD) of a backend date-time. */
@Pipe({ name: 'dateYMD', standalone: false })
export class DateYMDPipe implements PipeTransform {
  transform(value: DisplayValue): DisplayValue {
    return dateYMD(value);
  }
}
