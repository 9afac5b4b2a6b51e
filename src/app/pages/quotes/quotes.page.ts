import { Component } from '@angular/core';

@Component({
  selector: 'app-quotes',
  templateUrl: './quotes.page.html',
  standalone: false,
})
export class QuotesPage {}
