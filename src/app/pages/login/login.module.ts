/*
 * Declares the login page and imports reactive forms, which a template needs to bind the page's
 * form group, along with the kit, the text input, the loader and the page's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { InputTextModule } from '../../components/input-text/input-text.module';
import { LoaderModule } from '../../components/loader/loader.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, InputTextModule, LoaderModule, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
