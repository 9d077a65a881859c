import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEvents, DocumentTypeChoice, EventService } from '../services/event.service';
import { Latest } from '../services/latest';
import { buildPath } from '../services/query';
import { RequestService } from '../services/request.service';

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
  private readonly nav = inject(NavController);

  /** The bank whose document types are listed. */
  bankCode = inject(ActivatedRoute).snapshot.queryParamMap.get('bankCode') ?? '';
  list: DocumentTypeRow[] = [];

  private readonly rows = new Latest();
  private leaving = false;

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
    if (this.leaving) {
      return;
    }
    this.leaving = true;
    const choice: DocumentTypeChoice = { custPapersType: obj.ctfCode, custPapersTypeName: obj.ctfName };
    // The opener takes the choice now, before it is shown again.
    this.events.emit(AppEvents.chooseDocumentType, choice);
    void this.goBack();
  }

  back(): void {
    if (this.leaving) {
      return;
    }
    this.leaving = true;
    void this.goBack();
  }

  private async goBack(): Promise<void> {
    if (!(await this.nav.pop())) {
      await this.nav.navigateBack('/tabs/tab1');
    }
  }
}
