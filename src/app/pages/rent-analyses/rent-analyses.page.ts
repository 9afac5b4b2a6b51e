import { Component } from '@angular/core';

@Component({
  selector: 'app-rent-analyses',
  templateUrl: './rent-analyses.page.html',
  standalone: false,
})
export class RentAnalysesPage {}
