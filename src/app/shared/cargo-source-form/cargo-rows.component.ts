import { Component, Input } from '@angular/core';
import type { Cargo, CargoInfo, CargoOrderInfo } from '../../models/cargo-source';
import { POLICY_OPTIONS } from '../../models/cargo-source';
import type { CargoSourceForm } from './cargo-source-form';

type Group = 'orderInfo' | 'cargoInfo';
export type DateTimeField = 'despatchStart' | 'despatchEnd' | 'receiveDate' | 'expectTime' | 'validTime';
/** The three fields that are absent from the body until typed into. */
export type TypedField = 'unitAmount' | 'cargoUnitMoney' | 'orderReceiptInfo';

interface RowBase {
  label: string;
  required?: boolean;
  /** The row shows only while this holds (the field keeps its value while hidden). */
  shownWhen?: (form: CargoSourceForm) => boolean;
}

export interface SelectRow extends RowBase {
  kind: 'select';
  group: Group;
  field: string;
  options: readonly string[];
}

export interface TextRow extends RowBase {
  kind: 'text';
  group: Group;
  field: string;
  max?: number;
  placeholder?: string;
  inputmode?: 'text' | 'tel' | 'decimal';
}

export interface TypedRow extends RowBase {
  kind: 'typed';
  field: TypedField;
  max: number;
}

export interface DateTimeRow extends RowBase {
  kind: 'datetime';
  field: DateTimeField;
}

export interface OtherRow extends RowBase {
  /** The guarantee radios, the cargo choice, the three sizes. */
  kind: 'policy' | 'cargo' | 'size';
}

export type CargoFormRow = SelectRow | TextRow | TypedRow | DateTimeRow | OtherRow;

/** Shown while the order field holds the value. */
export function whileOrder(field: keyof CargoOrderInfo, value: string): (form: CargoSourceForm) => boolean {
  return (form) => form.orderInfo[field] === value;
}

/**
 * The rows of a card of a cargo-source form, drawn from a table: selects as action sheets
 * ("请选择" and the label while empty), texts ("请输入" and the label), date-times to the minute,
 * the guarantee radios, the cargo choice and the three sizes.
 */
@Component({
  selector: 'app-cargo-rows',
  standalone: false,
  templateUrl: './cargo-rows.component.html',
  styleUrls: ['./cargo-form.scss'],
})
export class CargoRowsComponent {
  @Input({ required: true }) form!: CargoSourceForm;
  @Input({ required: true }) rows: readonly CargoFormRow[] = [];
  @Input() title = '';

  readonly policies = POLICY_OPTIONS;

  shown(row: CargoFormRow): boolean {
    return !row.shownWhen || row.shownWhen(this.form);
  }

  private group(group: Group): Record<string, unknown> {
    return (group === 'orderInfo' ? this.form.orderInfo : this.form.cargoInfo) as unknown as Record<string, unknown>;
  }

  value(row: CargoFormRow): string {
    switch (row.kind) {
      case 'select':
      case 'text':
        return String(this.group(row.group)[row.field] ?? '');
      case 'typed':
      case 'datetime':
        return this.form.orderInfo[row.field] ?? '';
      case 'policy':
        return this.form.orderInfo.policyFlag;
      case 'cargo':
        return this.form.cargoInfo.cargo === '' ? '' : String(this.form.cargoInfo.cargo.id ?? '');
      default:
        return '';
    }
  }

  set(row: CargoFormRow, value: unknown): void {
    const text = value == null ? '' : String(value);
    switch (row.kind) {
      case 'select':
      case 'text':
        this.group(row.group)[row.field] = text;
        break;
      case 'typed':
        this.form.typed(row.field, text);
        break;
      case 'datetime':
        this.form.setDateTime(row.field, text);
        break;
      case 'policy':
        this.form.orderInfo.policyFlag = text;
        break;
      case 'cargo': {
        const chosen = this.form.cargoList.find((c: Cargo) => String(c.id) === text);
        if (chosen) {
          this.form.chooseCargo(chosen);
        }
        break;
      }
    }
  }

  /** A select's change; a choice equal to the value held is no change. */
  pick(row: CargoFormRow, value: unknown): void {
    if ((value == null ? '' : String(value)) !== this.value(row)) {
      this.set(row, value);
    }
  }

  size(field: 'cargoLength' | 'cargoWidth' | 'cargoHeight'): string {
    return this.form.cargoInfo[field];
  }

  setSize(field: 'cargoLength' | 'cargoWidth' | 'cargoHeight', value: unknown): void {
    (this.form.cargoInfo as CargoInfo)[field] = value == null ? '' : String(value);
  }

  // Narrowing for the template, which reads each kind's own fields.
  asSelect(row: CargoFormRow): SelectRow {
    return row as SelectRow;
  }

  asText(row: CargoFormRow): TextRow {
    return row as TextRow;
  }

  asTyped(row: CargoFormRow): TypedRow {
    return row as TypedRow;
  }

  dataField(row: CargoFormRow): string {
    return 'field' in row ? row.field : row.kind;
  }

  maxOf(row: CargoFormRow): number | null {
    return row.kind === 'text' || row.kind === 'typed' ? (row.max ?? null) : null;
  }
}
