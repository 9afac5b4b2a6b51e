import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PermissionsModule } from '../../../shared/permissions/permissions.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [CommonModule, IonicModule, PermissionsModule, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
