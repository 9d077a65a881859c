import { Component } from '@angular/core';

@Component({
  selector: 'app-weituo-sort',
  standalone: false,
  templateUrl: './weituo-sort.page.html',
  styleUrls: ['./weituo-sort.page.scss'],
})
export class WeituoSortPage {}
