import { Component } from '@angular/core';

@Component({
  selector: 'app-rent-analysis-details',
  templateUrl: './rent-analysis-details.page.html',
  standalone: false,
})
export class RentAnalysisDetailsPage {}
