import { Directive, ElementRef, HostListener, Input, NgModule, inject } from '@angular/core';
import { NgControl } from '@angular/forms';
import { clearNum } from '../services/common.service';

/**
 * What a field keeps of its text on a key release. A number is kept as the model's value (and
 * shown as its text); the text itself, unchanged, means there is nothing to filter.
 */
export type KeyFilter = (text: string) => string | number;

/**
 * The amount filter of the finance and procurement forms: a text that holds a point is cleaned
 * by `clearNum`; a text without one is left exactly as typed.
 */
export function clearPointNum(text: string): string | number {
  return text.includes('.') ? clearNum(text) : text;
}

/**
 * `<input [(ngModel)]="amount" [appKeyFilter]="filter">` (or an `ion-input`): on each key
 * release the text the field shows goes through the filter, and what the filter keeps is written
 * to the field and to the model at once.
 *
 * Not `(keyup)="amount = filter(amount)"`: a soft keyboard releases a key right after its input,
 * before change detection has run (it runs coalesced, once a frame), so the model goes from the
 * filtered text to the typed one and back within one frame. `ngModel` then sees no change and
 * never rewrites the field, which keeps showing the typed text.
 */
@Directive({
  selector: '[appKeyFilter][ngModel]',
  standalone: false,
})
export class KeyFilterDirective {
  private readonly control = inject(NgControl, { self: true });
  private readonly field = inject<ElementRef<{ value?: unknown }>>(ElementRef).nativeElement;

  @Input({ required: true }) appKeyFilter!: KeyFilter;

  @HostListener('keyup')
  filter(): void {
    const shown = this.field.value == null ? '' : String(this.field.value);
    const kept = this.appKeyFilter(shown);
    if (kept === shown) {
      return;
    }
    // As a typed value reaches the model, but with the field rewritten.
    this.control.valueAccessor?.writeValue(kept);
    this.control.control?.setValue(kept, { emitModelToViewChange: false });
    this.control.viewToModelUpdate(kept);
  }
}

@NgModule({
  declarations: [KeyFilterDirective],
  exports: [KeyFilterDirective],
})
export class KeyFilterModule {}
