/*
 * Ties a template and its styles to a class without state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-jc-add',
  standalone: false,
  templateUrl: './jc-add.page.html',
  styleUrls: ['./jc-add.page.scss'],
})
export class JcAddPage {}
