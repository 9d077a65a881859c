import { Component } from '@angular/core';

@Component({
  selector: 'app-jicai-list',
  standalone: false,
  templateUrl: './jicai-list.page.html',
  styleUrls: ['./jicai-list.page.scss'],
})
export class JicaiListPage {}
