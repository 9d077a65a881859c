import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEvents, DocumentTypeChoice, EventService } from '../services/event.service';
import { Latest } from '../services/latest';
import { buildPath } from '../services/query';
import { RequestService } from '../services/request.service';
import { PageExit } from '../shared/page-exit';

/** An ID-document type that a bank accepts, as the fund service lists it. */
export interface DocumentTypeRow {
  ctfCode: string;
  ctfName: string;
}

@Component({
  selector: 'app-choose-document-type',
  standalone: false,
  templateUrl: './choose-document-type.page.html',
  styleUrls: ['./choose-document-type.page.scss'],
})
export class ChooseDocumentTypePage {
  private readonly request = inject(RequestService);
  private readonly events = inject(EventService);
  private readonly exit = new PageExit(inject(NavController), '/tabs/tab1');

  /** The bank whose document types are listed. */
  bankCode = inject(ActivatedRoute).snapshot.queryParamMap.get('bankCode') ?? '';
  list: DocumentTypeRow[] = [];

  private readonly rows = new Latest();

  constructor() {
    void this.getList();
  }

  async getList(): Promise<void> {
    const res = await this.rows.run(() =>
      this.request
        .get<DocumentTypeRow[]>(buildPath('/ctf', { bankCode: this.bankCode }), 'CL_FUND')
        // No connection: the rows stay as they were.
        .catch(() => null),
    );
    if (res) {
      this.list = res.data ?? [];
    }
  }

  chooseDocumentTypeClick(obj: DocumentTypeRow): void {
    const choice: DocumentTypeChoice = { custPapersType: obj.ctfCode, custPapersTypeName: obj.ctfName };
    // The opener takes the choice now, before it is shown again.
    this.exit.leave(() => this.events.emit(AppEvents.chooseDocumentType, choice));
  }

  back(): void {
    this.exit.leave();
  }
}
