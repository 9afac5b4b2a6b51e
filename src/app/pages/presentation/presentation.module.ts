import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { register } from 'swiper/element/bundle';

import { PresentationPageRoutingModule } from './presentation-routing.module';
import { PresentationPage } from './presentation.page';

// The slide deck's elements are registered here only, so that the slides library loads with this screen and
// stays out of the app's first download.
register();

@NgModule({
  imports: [CommonModule, IonicModule, PresentationPageRoutingModule],
  declarations: [PresentationPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PresentationPageModule {}
