import { Component } from '@angular/core';

@Component({
  selector: 'app-jicai-add',
  standalone: false,
  templateUrl: './jicai-add.page.html',
  styleUrls: ['./jicai-add.page.scss'],
})
export class JicaiAddPage {}
