import { Component } from '@angular/core';

@Component({
  selector: 'app-jc-list',
  standalone: false,
  templateUrl: './jc-list.page.html',
  styleUrls: ['./jc-list.page.scss'],
})
export class JcListPage {}
