/*
 * Declares the app update page with the common and Ionic template parts, and imports its routing
 * module for the route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DownloadAppPageRoutingModule } from './download-app-routing.module';
import { DownloadAppPage } from './download-app.page';

@NgModule({
  imports: [CommonModule, IonicModule, DownloadAppPageRoutingModule],
  declarations: [DownloadAppPage],
})
export class DownloadAppPageModule {}
