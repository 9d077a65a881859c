import { Component } from '@angular/core';

@Component({
  selector: 'app-jicai-detail',
  standalone: false,
  templateUrl: './jicai-detail.page.html',
  styleUrls: ['./jicai-detail.page.scss'],
})
export class JicaiDetailPage {}
