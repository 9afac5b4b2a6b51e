import { Component } from '@angular/core';

@Component({
  selector: 'app-about-form',
  templateUrl: './about-form.page.html',
  standalone: false,
})
export class AboutFormPage {}
