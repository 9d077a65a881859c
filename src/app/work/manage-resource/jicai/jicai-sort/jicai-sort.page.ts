import { Component } from '@angular/core';

@Component({
  selector: 'app-jicai-sort',
  standalone: false,
  templateUrl: './jicai-sort.page.html',
  styleUrls: ['./jicai-sort.page.scss'],
})
export class JicaiSortPage {}
