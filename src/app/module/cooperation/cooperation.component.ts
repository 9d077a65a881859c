import { Component, OnInit, inject } from '@angular/core';
import { RequestService } from '../../services/request.service';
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

  ngOnInit(): void {
    void this.getCooperation();
  }

  async getCooperation(): Promise<void> {
    try {
      const res = await this.request.get<{ dataList?: PartnerImage[] } | null>(PARTNERS, 'CL_BASE');
      this.cooperationList = dataList<PartnerImage>(res.data);
    } catch (err) {
      console.error('partners widget: partners failed to load', err);
    }
  }

  /** A partner's picture; before the answer, our own default picture. */
  picture(row: PartnerImage): string {
    return row.fileUrl || row.src || '';
  }
}
