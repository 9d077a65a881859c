import { Component, OnInit, inject } from '@angular/core';
import { RequestService } from '../../services/request.service';
import { SectionLoad } from '../../shared/section-load';
import { WIDGET_IMG, dataList } from '../widget';

/** A partner picture of the base service. */
export interface PartnerImage {
  fileUrl?: string | null;
  /** Our own default picture, shown until the partners arrive. */
  src?: string;
}

export const PARTNERS = '/image/query?type=1&pageNumber=1&pageSize=6';

/** The partners widget: the centre's partner banks and enterprises, three to a row. */
@Component({
  selector: 'app-cooperation',
  standalone: false,
  templateUrl: './cooperation.component.html',
  styleUrls: ['./cooperation.component.scss'],
})
export class CooperationComponent implements OnInit {
  private readonly request = inject(RequestService);

  cooperationList: PartnerImage[] = [1, 2, 3, 4, 5, 6].map((n) => ({ src: `${WIDGET_IMG}bank-0${n}.svg` }));

  readonly partners = new SectionLoad('partners widget');

  ngOnInit(): void {
    void this.getCooperation();
  }

  getCooperation(): Promise<void> {
    // A refused or failed exchange keeps our own default pictures.
    return this.partners.load(
      (watch) => this.request.get<unknown>(PARTNERS, 'CL_BASE', watch),
      (res) => (this.cooperationList = dataList<PartnerImage>(res.data)),
    );
  }

  /** A partner's picture; before the answer, our own default picture. */
  picture(row: PartnerImage): string {
    return row.fileUrl || row.src || '';
  }
}
