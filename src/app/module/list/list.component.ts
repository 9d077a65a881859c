import { Component } from '@angular/core';

/** A placeholder for a list; it shows nothing. */
@Component({
  selector: 'app-list',
  standalone: false,
  template: '',
})
export class ListComponent {}
