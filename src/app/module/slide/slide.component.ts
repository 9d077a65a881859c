import { Component } from '@angular/core';

/** A placeholder for a slide show. */
@Component({
  selector: 'app-slide',
  standalone: false,
  templateUrl: './slide.component.html',
})
export class SlideComponent {}
