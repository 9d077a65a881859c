import { Component } from '@angular/core';

@Component({
  selector: 'app-jc-signup4',
  standalone: false,
  templateUrl: './jc-signup4.page.html',
  styleUrls: ['./jc-signup4.page.scss'],
})
export class JcSignup4Page {}
