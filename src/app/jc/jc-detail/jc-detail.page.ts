import { Component } from '@angular/core';

@Component({
  selector: 'app-jc-detail',
  standalone: false,
  templateUrl: './jc-detail.page.html',
  styleUrls: ['./jc-detail.page.scss'],
})
export class JcDetailPage {}
