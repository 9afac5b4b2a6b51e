import { Component } from '@angular/core';

@Component({
  selector: 'app-insight-details',
  templateUrl: './insight-details.page.html',
  standalone: false,
})
export class InsightDetailsPage {}
