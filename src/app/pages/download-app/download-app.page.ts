import { Component } from '@angular/core';

@Component({
  selector: 'app-download-app',
  templateUrl: './download-app.page.html',
  standalone: false,
})
export class DownloadAppPage {}
