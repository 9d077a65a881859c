import { Component } from '@angular/core';

@Component({
  selector: 'app-cancelled-detail',
  standalone: false,
  templateUrl: './cancelled-detail.page.html',
  styleUrls: ['./cancelled-detail.page.scss'],
})
export class CancelledDetailPage {}
