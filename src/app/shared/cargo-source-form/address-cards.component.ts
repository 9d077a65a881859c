/*
 * Supplies the address rows of a cargo-source form and passes what is typed or chosen on to that
 * form. The component holds no values of its own: text rows read and write the form's
 * `orderAddressInfo` directly, while province, city and district changes go through the side's
 * `RegionCascade`, which also provides the lists of cities and districts. Provinces and cities are
 * identified by code, districts by name.
 */
import { Component, Input } from '@angular/core';
import type { CargoAddressInfo } from '../../models/cargo-source';
import type { Region } from '../../models/region';
import type { AddressSide, CargoSourceForm, RegionCascade } from './cargo-source-form';

/**
 * Leaves out the place fields, which must change through the cascade; a table row that names one
 * of them does not compile.
 */
type TextField = Exclude<keyof CargoAddressInfo, `${AddressSide}ProObj` | `${AddressSide}CityObj` | `${AddressSide}Dis`>;

interface TextRow {
  kind: 'text';
  field: TextField;
  label: string;
  max: number;
  required: boolean;
  tel?: boolean;
}

interface PlaceRow {
  kind: 'province' | 'city' | 'district';
  label: string;
}

type Row = TextRow | PlaceRow;

interface SideRows {
  side: AddressSide;
  rows: Row[];
}

/**
 * A row is required and no phone number unless the last two arguments say otherwise, as for the
 * backup phones.
 */
const text = (field: TextField, label: string, max: number, required = true, tel = false): TextRow => ({ kind: 'text', field, label, max, required, tel });

/** The rows of each side; on the delivery side the phone comes before the name. */
const SIDES: readonly SideRows[] = [
  {
    side: 'despatch',
    rows: [
      text('despatchCompanyName', '发货单位名称', 40),
      text('despatchName', '发货人姓名', 10),
      text('despatchMobile', '发货人联系电话', 11, true, true),
      text('despatchBackupMobile', '发货人备用电话', 11, false, true),
      { kind: 'province', label: '启运地省' },
      { kind: 'city', label: '启运地市' },
      { kind: 'district', label: '启运地区' },
      text('despatchPlace', '启运地详细地址', 50),
    ],
  },
  {
    side: 'deliver',
    rows: [
      text('deliverCompanyName', '收货单位名称', 40),
      text('deliverMobile', '收货人联系电话', 11, true, true),
      text('deliverName', '收货人姓名', 10),
      text('deliverBackupMobile', '收货人备用电话', 11, false, true),
      { kind: 'province', label: '目的地省' },
      { kind: 'city', label: '目的地市' },
      { kind: 'district', label: '目的地区' },
      text('deliverPlace', '目的地详细地址', 50),
    ],
  },
];

/**
 * A place not chosen yet is held as '', so anything but a region object gives an empty code.
 */
function codeOf(value: Region | '' | null | undefined): string {
  return value && typeof value === 'object' ? String(value.regionCode ?? '') : '';
}

/**
 * The cards "收发货信息" (both sides, their region cascades) and, while the source is appointed
 * ("是否指定单" 是), "承运商信息" with the carrier's number, of either cargo-source form.
 */
@Component({
  selector: 'app-cargo-address-cards',
  standalone: false,
  templateUrl: './address-cards.component.html',
  styleUrls: ['./cargo-form.scss'],
})
export class CargoAddressCardsComponent {
  @Input({ required: true }) form!: CargoSourceForm;

  readonly sides = SIDES;

  get address(): CargoAddressInfo {
    return this.form.orderAddressInfo;
  }

  cascade(side: AddressSide): RegionCascade {
    return side === 'despatch' ? this.form.despatch : this.form.deliver;
  }

  textOf(row: TextRow): string {
    return this.address[row.field];
  }

  setText(row: TextRow, value: unknown): void {
    // A cleared input may report null; storing '' keeps the field a string, as `textOf` expects.
    this.address[row.field] = value == null ? '' : String(value);
  }

  provinceCode(side: AddressSide): string {
    return codeOf(this.address[`${side}ProObj`]);
  }

  cityCode(side: AddressSide): string {
    return codeOf(this.address[`${side}CityObj`]);
  }

  district(side: AddressSide): string {
    return this.address[`${side}Dis`];
  }

  /** A choice in a region select; only a new choice starts the next step. */
  choose(side: AddressSide, kind: Row['kind'], value: unknown): void {
    const chosen = value == null ? '' : String(value);
    const cascade = this.cascade(side);
    if (kind === 'district') {
      if (chosen !== this.district(side)) {
        cascade.chooseDistrict(chosen);
      }
      return;
    }
    const list = kind === 'province' ? this.form.provinces : cascade.cities;
    const current = kind === 'province' ? this.provinceCode(side) : this.cityCode(side);
    // Codes are compared as text, because the select's value has been turned into a string above.
    const region = list.find((r) => String(r.regionCode) === chosen);
    // Choosing the current province again must stop here: the cascade would empty its city and
    // district. A code that is not in the list, '' included, is ignored too.
    if (!region || chosen === current) {
      return;
    }
    const step = kind === 'province' ? cascade.chooseProvince(region) : cascade.chooseCity(region);
    // The step is not awaited, so a failed load has to be caught here or it would become an
    // unhandled rejection.
    step.catch((err: unknown) => console.error('cargo source form: the regions could not be loaded', err));
  }

  options(side: AddressSide, kind: Row['kind']): Region[] {
    return kind === 'province' ? this.form.provinces : kind === 'city' ? this.cascade(side).cities : this.cascade(side).districts;
  }

  /** The select's value: the code of the chosen province or city, the name of the district. */
  placeValue(side: AddressSide, kind: Row['kind']): string {
    return kind === 'province' ? this.provinceCode(side) : kind === 'city' ? this.cityCode(side) : this.district(side);
  }

  /**
   * Must give the same kind of value as `placeValue`, or the select could not match its chosen
   * option: the address keeps a district only as a name, so its code cannot be used.
   */
  optionValue(kind: Row['kind'], region: Region): string {
    return kind === 'district' ? String(region.regionName ?? '') : String(region.regionCode ?? '');
  }

  isText(row: Row): row is TextRow {
    return row.kind === 'text';
  }

  /**
   * An unchecked cast for the template; it holds only for a row that `isText` accepts.
   */
  asText(row: Row): TextRow {
    return row as TextRow;
  }
}
