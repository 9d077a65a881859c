import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEvents, DocumentTypeChoice, EventService } from '../services/event.service';
import { buildPath } from '../lib/query';
import { RequestService } from '../services/request.service';
import { PageExit } from '../shared/page-exit';
import { rowsOf } from '../lib/rows';
import { SectionLoad } from '../shared/section-load';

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

  readonly rows = new SectionLoad('document type picker');

  constructor() {
    void this.getList();
  }

  getList(): Promise<void> {
    // A refused or lost request keeps the rows as they were.
    return this.rows.load(
      (watch) => this.request.get<unknown>(buildPath('/ctf', { bankCode: this.bankCode }), 'CL_FUND', watch),
      (res) => (this.list = rowsOf<DocumentTypeRow>(res.data)),
    );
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
