import { Component } from '@angular/core';

@Component({
  selector: 'app-activation-code',
  templateUrl: './activation-code.page.html',
  standalone: false,
})
export class ActivationCodePage {}
