/*
 * Bundles the about-us section screen with its route and the shared header, editor and loader
 * modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { AnyQuillEditorModule } from '../../../components/any-quill-editor/any-quill-editor.module';
import { IonHeaderBackModule } from '../../../components/ion-header-back/ion-header-back.module';
import { LoaderModule } from '../../../components/loader/loader.module';
import { AboutDetailsPageRoutingModule } from './about-details-routing.module';
import { AboutDetailsPage } from './about-details.page';

/**
 * The page is not standalone, so it has to be declared here, and its template can use only what
 * these imports export.
 */
@NgModule({
  imports: [
    CommonModule,
    RouterModule,
    IonicModule,
    IonHeaderBackModule,
    AnyQuillEditorModule,
    LoaderModule,
    AboutDetailsPageRoutingModule,
  ],
  declarations: [AboutDetailsPage],
})
export class AboutDetailsPageModule {}
