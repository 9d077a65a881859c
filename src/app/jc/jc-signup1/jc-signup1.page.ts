import { Component } from '@angular/core';

@Component({
  selector: 'app-jc-signup1',
  standalone: false,
  templateUrl: './jc-signup1.page.html',
  styleUrls: ['./jc-signup1.page.scss'],
})
export class JcSignup1Page {}
