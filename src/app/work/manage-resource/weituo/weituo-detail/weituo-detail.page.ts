import { Component } from '@angular/core';

@Component({
  selector: 'app-weituo-detail',
  standalone: false,
  templateUrl: './weituo-detail.page.html',
  styleUrls: ['./weituo-detail.page.scss'],
})
export class WeituoDetailPage {}
