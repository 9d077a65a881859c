import { Component } from '@angular/core';

@Component({
  selector: 'app-jicai-my-detail',
  standalone: false,
  templateUrl: './jicai-my-detail.page.html',
  styleUrls: ['./jicai-my-detail.page.scss'],
})
export class JicaiMyDetailPage {}
