/*
 * Loads one cargo source by its id and turns it into labelled sections for the template. The rows
 * are first built from an empty record, so the labels stand before the answer comes, and are
 * rebuilt from the answer.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { buildPath } from '../../lib/query';
import { recordOf } from '../../lib/rows';
import type { CargoSource } from '../../models/cargo-source';
import { RequestService } from '../../services/request.service';
import { SectionLoad } from '../../shared/section-load';
import { cargoSourceSections, type DetailSection } from './cargo-source-detail';

/**
 * One cargo source, read once when shown: the publication time and the three sections, with the
 * price first on the public page. Display only.
 */
@Component({
  selector: 'app-cargo-source-detail',
  standalone: false,
  templateUrl: './cargo-source-detail.component.html',
  styleUrls: ['./cargo-source-detail.component.scss'],
})
export class CargoSourceDetailComponent implements OnInit {
  /**
   * Both inputs are read in `ngOnInit`; a later change of `id` starts no new request.
   */
  private readonly request = inject(RequestService);

  @Input() id = '';
  @Input() withPrice = false;

  detail: CargoSource = {};
  sections: DetailSection[] = cargoSourceSections({});
  private readonly load = new SectionLoad('cargo-source detail');

  ngOnInit(): void {
    // Built again because `withPrice` is not yet set when the field initialisers run.
    this.sections = cargoSourceSections({}, this.withPrice);
    void this.load.load(
      (watch) => this.request.get<unknown>(buildPath('/order/detail', { id: this.id }), 'CL_LOGIS', watch),
      (res) => {
        // An answer that is no record counts as an empty one, leaving the labels with blank
        // values.
        this.detail = recordOf<CargoSource>(res.data) ?? {};
        this.sections = cargoSourceSections(this.detail, this.withPrice);
      },
    );
  }
}
