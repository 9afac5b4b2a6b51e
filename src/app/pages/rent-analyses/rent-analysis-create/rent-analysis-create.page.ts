import { Component } from '@angular/core';

@Component({
  selector: 'app-rent-analysis-create',
  templateUrl: './rent-analysis-create.page.html',
  standalone: false,
})
export class RentAnalysisCreatePage {}
