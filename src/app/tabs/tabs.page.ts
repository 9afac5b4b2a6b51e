import { AfterViewInit, ChangeDetectorRef, Component, ElementRef, ViewChild, inject } from '@angular/core';

import { AuthService } from '../services/auth.service';

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  standalone: false,
})
export class TabsPage implements AfterViewInit {
  private readonly changeDetector = inject(ChangeDetectorRef);
  readonly userState = inject(AuthService).userState;

  fontSize = '14px';

  @ViewChild('tabs', { read: ElementRef }) tabs?: ElementRef<HTMLElement>;

  ngAfterViewInit(): void {
    this.editFontSize();
  }

  /** Five labels do not fit at the default size. Buttons hidden by the feature table count too. */
  editFontSize(): void {
    const buttons = this.tabs?.nativeElement.querySelectorAll('ion-tab-button').length ?? 0;
    if (buttons > 4) {
      this.fontSize = '11px';
      this.changeDetector.detectChanges();
    }
  }
}
