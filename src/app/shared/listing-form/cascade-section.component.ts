import { Component, Input } from '@angular/core';
import { attributeUnit, isRangeAttribute, type AttributeEntry } from '../../models/category';
import { clearNum } from '../../services/common.service';
import type { CategoryCascade } from '../category-cascade';

/**
 * The coal class and kind of a form, and the kind's attribute rows: a range attribute as
 * "最小值" 至 "最大值" and its unit, any other as one value. The choices run through the form's
 * category cascade, which asks the base service for each step.
 */
@Component({
  selector: 'app-cascade-section',
  standalone: false,
  template: `
    <div class="form-row" [class.required]="required">
      <span class="label">类别</span>
      <ion-select
        class="value class-choice"
        interface="action-sheet"
        cancelText="取消"
        placeholder="请选择煤炭类别"
        aria-label="类别"
        [value]="cascade.classId"
        (ionChange)="chooseClass($event.detail.value)"
      >
        <ion-select-option value="">煤炭类别</ion-select-option>
        @for (c of cascade.classes; track c.id) {
          <ion-select-option [value]="'' + c.id">{{ c.prodCategoryName }}</ion-select-option>
        }
      </ion-select>
    </div>
    <div class="form-row" [class.required]="required">
      <span class="label">煤炭种类</span>
      <ion-select
        class="value kind-choice"
        interface="action-sheet"
        cancelText="取消"
        placeholder="请选择煤炭种类"
        aria-label="煤炭种类"
        [value]="cascade.kindId"
        (ionChange)="chooseKind($event.detail.value)"
      >
        <ion-select-option value="">煤炭种类</ion-select-option>
        @for (k of cascade.kinds; track k.id) {
          <ion-select-option [value]="'' + k.id">{{ k.prodCategoryName }}</ion-select-option>
        }
      </ion-select>
    </div>
    @for (row of cascade.rows; track $index) {
      <div class="form-row attribute" [attr.data-code]="row.attrCode">
        @if (!bareRows || isRange(row)) {
          <span class="label">{{ row.attrName }}</span>
        }
        @if (isRange(row) && cleanBounds) {
          <div class="range">
            <ion-input class="bound min" [value]="row.calorificMinVal" (ionInput)="bound(row, 'calorificMinVal', $event)" [maxlength]="5" inputmode="decimal" placeholder="最小值" [attr.aria-label]="row.attrName + '最小值'"></ion-input>
            <span class="to">至</span>
            <ion-input class="bound max" [value]="row.calorificMaxVal" (ionInput)="bound(row, 'calorificMaxVal', $event)" [maxlength]="5" inputmode="decimal" placeholder="最大值" [attr.aria-label]="row.attrName + '最大值'"></ion-input>
            <span class="unit">{{ unit(row) }}</span>
          </div>
        } @else if (isRange(row)) {
          <div class="range">
            <ion-input class="bound" [(ngModel)]="row.calorificMinVal" [maxlength]="5" placeholder="最小值" [attr.aria-label]="row.attrName + '最小值'"></ion-input>
            <span class="to">至</span>
            <ion-input class="bound" [(ngModel)]="row.calorificMaxVal" [maxlength]="5" placeholder="最大值" [attr.aria-label]="row.attrName + '最大值'"></ion-input>
            <span class="unit">{{ unit(row) }}</span>
          </div>
        } @else {
          <ion-input class="value" [(ngModel)]="row.attrTypeCode" [placeholder]="row.attrName" [attr.aria-label]="row.attrName"></ion-input>
        }
      </div>
    }
  `,
  styleUrls: ['./listing-form-sections.scss'],
})
export class CascadeSectionComponent {
  @Input({ required: true }) cascade!: CategoryCascade;
  @Input() required = true;
  /**
   * Single-value rows without labels (the bidding product form names them in the placeholder);
   * a range row keeps its name, or its bounds and unit would stand alone.
   */
  @Input() bareRows = false;
  /** Range bounds cleaned as they are typed, like amounts: digits and one point, two decimals. */
  @Input() cleanBounds = false;

  bound(row: AttributeEntry, which: 'calorificMinVal' | 'calorificMaxVal', event: Event): void {
    const target = event.target as { value?: unknown } | null;
    const typed = (event as CustomEvent<{ value?: unknown }>).detail?.value ?? target?.value;
    row[which] = String(clearNum(typed == null ? '' : String(typed)));
    if (target && target.value !== row[which]) {
      target.value = row[which];
    }
  }

  chooseClass(value: unknown): void {
    if (String(value ?? '') !== this.cascade.classId) {
      void this.cascade.chooseClass(value ?? '');
    }
  }

  chooseKind(value: unknown): void {
    if (String(value ?? '') !== this.cascade.kindId) {
      void this.cascade.chooseKind(value ?? '');
    }
  }

  isRange(row: AttributeEntry): boolean {
    return isRangeAttribute(row.attrCode);
  }

  unit(row: AttributeEntry): string {
    return attributeUnit(row.attrCode);
  }
}
