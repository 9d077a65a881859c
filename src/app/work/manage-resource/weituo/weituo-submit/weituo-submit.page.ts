import { Component } from '@angular/core';

@Component({
  selector: 'app-weituo-submit',
  standalone: false,
  templateUrl: './weituo-submit.page.html',
  styleUrls: ['./weituo-submit.page.scss'],
})
export class WeituoSubmitPage {}
