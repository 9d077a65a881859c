import { Component } from '@angular/core';
import { CargoSourcePublication } from '../../../shared/cargo-source-form/cargo-source-publication';

/**
 * The ordinary cargo-source form: one source with its freight, cargo value, prepayment and
 * ceiling price, published with one request. 提交 acts once per tap until its post is answered;
 * a refused post leaves the form as it was and the button usable.
 */
@Component({
  selector: 'app-logis-my-source-add',
  standalone: false,
  templateUrl: '../logis-my-source-add-batch/logis-my-source-add-batch.page.html',
  styleUrls: ['../logis-my-source-add-batch/logis-my-source-add-batch.page.scss'],
})
export class LogisMySourceAddPage extends CargoSourcePublication {
  constructor() {
    super('ordinary');
  }
}
