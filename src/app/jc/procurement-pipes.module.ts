import { NgModule, Pipe, PipeTransform } from '@angular/core';
import { colStatusLabel, colTypeLabels, type ColStatusPage } from '../models/procurement';

/** A session state's label on a page kind ('' where the page shows none). */
@Pipe({ name: 'colStatus', standalone: false })
export class ColStatusPipe implements PipeTransform {
  transform(status: unknown, page: ColStatusPage): string {
    return colStatusLabel(status, page);
  }
}

/** A session kind's badge and price label. */
@Pipe({ name: 'colType', standalone: false })
export class ColTypePipe implements PipeTransform {
  transform(colType: unknown): { badge: string; price: string } {
    return colTypeLabels(colType);
  }
}

@NgModule({
  declarations: [ColStatusPipe, ColTypePipe],
  exports: [ColStatusPipe, ColTypePipe],
})
export class ProcurementPipesModule {}
