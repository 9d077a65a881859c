import { Component } from '@angular/core';

@Component({
  selector: 'app-jc-set-remind',
  standalone: false,
  templateUrl: './jc-set-remind.page.html',
  styleUrls: ['./jc-set-remind.page.scss'],
})
export class JcSetRemindPage {}
