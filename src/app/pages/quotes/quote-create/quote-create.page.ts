import { Component } from '@angular/core';

@Component({
  selector: 'app-quote-create',
  templateUrl: './quote-create.page.html',
  standalone: false,
})
export class QuoteCreatePage {}
