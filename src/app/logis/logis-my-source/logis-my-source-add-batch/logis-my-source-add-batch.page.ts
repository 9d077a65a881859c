import { Component } from '@angular/core';
import { CargoSourcePublication } from '../../../shared/cargo-source-form/cargo-source-publication';

/**
 * The batch cargo-source form: one source of the batch kind on one screen, published with one
 * request. 提交 acts once per tap until its post is answered; a refused post leaves the form as
 * it was and the button usable.
 */
@Component({
  selector: 'app-logis-my-source-add-batch',
  standalone: false,
  templateUrl: './logis-my-source-add-batch.page.html',
  styleUrls: ['./logis-my-source-add-batch.page.scss'],
})
export class LogisMySourceAddBatchPage extends CargoSourcePublication {
  constructor() {
    super('batch');
  }
}
