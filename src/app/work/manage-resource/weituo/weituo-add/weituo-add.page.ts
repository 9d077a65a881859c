import { Component } from '@angular/core';

@Component({
  selector: 'app-weituo-add',
  standalone: false,
  templateUrl: './weituo-add.page.html',
  styleUrls: ['./weituo-add.page.scss'],
})
export class WeituoAddPage {}
