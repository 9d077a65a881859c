import { Component } from '@angular/core';

@Component({
  selector: 'app-jicai-re-add',
  standalone: false,
  templateUrl: './jicai-re-add.page.html',
  styleUrls: ['./jicai-re-add.page.scss'],
})
export class JicaiReAddPage {}
