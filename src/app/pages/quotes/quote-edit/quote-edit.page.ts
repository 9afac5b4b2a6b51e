import { Component } from '@angular/core';

@Component({
  selector: 'app-quote-edit',
  templateUrl: './quote-edit.page.html',
  standalone: false,
})
export class QuoteEditPage {}
