import { Component } from '@angular/core';

@Component({
  selector: 'app-jicai-my',
  standalone: false,
  templateUrl: './jicai-my.page.html',
  styleUrls: ['./jicai-my.page.scss'],
})
export class JicaiMyPage {}
