/*
 * Declares the about-us list page together with the Ionic elements, page header and loader its
 * template can use, and imports the page's routing module beside them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { IonHeaderModule } from '../../components/ion-header/ion-header.module';
import { LoaderModule } from '../../components/loader/loader.module';
import { AboutPageRoutingModule } from './about-routing.module';
import { AboutPage } from './about.page';

@NgModule({
  imports: [CommonModule, IonicModule, IonHeaderModule, LoaderModule, AboutPageRoutingModule],
  declarations: [AboutPage],
})
export class AboutPageModule {}
