/*
 * Declares the details page and imports the kit, back header, editor and loader modules that its
 * template can draw on, plus the page's own route. The page is not standalone, so a component its
 * template uses has to come from a module imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { AnyQuillEditorModule } from '../../../components/any-quill-editor/any-quill-editor.module';
import { IonHeaderBackModule } from '../../../components/ion-header-back/ion-header-back.module';
import { LoaderModule } from '../../../components/loader/loader.module';
import { InsightDetailsPageRoutingModule } from './insight-details-routing.module';
import { InsightDetailsPage } from './insight-details.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    IonHeaderBackModule,
    AnyQuillEditorModule,
    LoaderModule,
    InsightDetailsPageRoutingModule,
  ],
  declarations: [InsightDetailsPage],
})
export class InsightDetailsPageModule {}
