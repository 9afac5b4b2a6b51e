import { Component } from '@angular/core';

@Component({
  selector: 'app-about-details',
  templateUrl: './about-details.page.html',
  standalone: false,
})
export class AboutDetailsPage {}
