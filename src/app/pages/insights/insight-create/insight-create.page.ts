import { Component } from '@angular/core';

@Component({
  selector: 'app-insight-create',
  templateUrl: './insight-create.page.html',
  standalone: false,
})
export class InsightCreatePage {}
