/*
 * Bundles the details page with its route, the modules for its template and the answer dialog's
 * module. It also decides which clipboard the page gets: the page injects ClipboardService, and
 * the provider here binds that token to CapacitorClipboardService, so another implementation can
 * be bound without touching the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AnyContactCardModule } from '../../../components/any-contact-card/any-contact-card.module';
import { AnyQuillEditorModule } from '../../../components/any-quill-editor/any-quill-editor.module';
import { IonHeaderBackModule } from '../../../components/ion-header-back/ion-header-back.module';
import { IonTextareaModule } from '../../../components/ion-textarea/ion-textarea.module';
import { LoaderModule } from '../../../components/loader/loader.module';
import { CapacitorClipboardService, ClipboardService } from '../../../platform/clipboard.service';
import { RentAnalysisDialogModule } from '../dialogs/rent-analysis-dialog/rent-analysis-dialog.module';
import { RentAnalysisDetailsPageRoutingModule } from './rent-analysis-details-routing.module';
import { RentAnalysisDetailsPage } from './rent-analysis-details.page';

/**
 * The page creates the answer dialog by class in openAnswer(), and RentAnalysisDialogModule brings
 * the declaration that this non-standalone component needs.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    IonHeaderBackModule,
    IonTextareaModule,
    AnyQuillEditorModule,
    AnyContactCardModule,
    LoaderModule,
    RentAnalysisDialogModule,
    RentAnalysisDetailsPageRoutingModule,
  ],
  declarations: [RentAnalysisDetailsPage],
  // The only screen that copies to the clipboard.
  providers: [{ provide: ClipboardService, useClass: CapacitorClipboardService }],
})
export class RentAnalysisDetailsPageModule {}
