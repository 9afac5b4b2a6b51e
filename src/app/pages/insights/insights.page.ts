import { Component } from '@angular/core';

@Component({
  selector: 'app-insights',
  templateUrl: './insights.page.html',
  standalone: false,
})
export class InsightsPage {}
