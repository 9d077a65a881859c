import { Component } from '@angular/core';

@Component({
  selector: 'app-jicai-success',
  standalone: false,
  templateUrl: './jicai-success.page.html',
  styleUrls: ['./jicai-success.page.scss'],
})
export class JicaiSuccessPage {}
