import { Component } from '@angular/core';

@Component({
  selector: 'app-weituo-success',
  standalone: false,
  templateUrl: './weituo-success.page.html',
  styleUrls: ['./weituo-success.page.scss'],
})
export class WeituoSuccessPage {}
