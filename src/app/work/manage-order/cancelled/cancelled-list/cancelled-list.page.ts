import { Component } from '@angular/core';

@Component({
  selector: 'app-cancelled-list',
  standalone: false,
  templateUrl: './cancelled-list.page.html',
  styleUrls: ['./cancelled-list.page.scss'],
})
export class CancelledListPage {}
