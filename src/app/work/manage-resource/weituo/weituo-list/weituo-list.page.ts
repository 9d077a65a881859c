import { Component } from '@angular/core';

@Component({
  selector: 'app-weituo-list',
  standalone: false,
  templateUrl: './weituo-list.page.html',
  styleUrls: ['./weituo-list.page.scss'],
})
export class WeituoListPage {}
