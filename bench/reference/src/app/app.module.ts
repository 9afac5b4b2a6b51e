// The floor the framework sets: the same Angular, Ionic and Capacitor as the app, a root module and a tab
// shell of two tabs. The first is empty; the second does what a minimal list screen does: on every entry it reads
// 20 rows from the stand-in behind the kit's loading overlay (closed 200 ms after the answer), draws them as the
// kit's plainest rows and appends the next 20 on a scroll to the end.
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { Component, NgModule, inject, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { IonicModule, IonicRouteStrategy, LoadingController } from '@ionic/angular';

interface Row {
  id: number;
  name: string;
  type: string;
}

@Component({
  selector: 'ref-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
})
export class AppComponent {
  /**
   * This use brings Capacitor's core into the bundle, whose size the benchmark compares with the
   * app's.
   */
  readonly platform = Capacitor.getPlatform();
}

/**
 * The tab names "one" and "list" must equal the child paths under 'tabs' in the module's routes,
 * or a tap leads nowhere.
 */
@Component({
  selector: 'ref-tabs',
  template: `<ion-tabs>
    <ion-tab-bar slot="bottom">
      <ion-tab-button tab="one"><ion-label>One</ion-label></ion-tab-button>
      <ion-tab-button tab="list"><ion-label>List</ion-label></ion-tab-button>
    </ion-tab-bar>
  </ion-tabs>`,
  standalone: false,
})
export class TabsPage {}

@Component({
  selector: 'ref-tab-one',
  template: `<ion-header
      ><ion-toolbar><ion-title>One</ion-title></ion-toolbar></ion-header
    >
    <ion-content class="ref-tab ref-tab-one"></ion-content>`,
  standalone: false,
})
export class TabOnePage {}

/**
 * Tracking by row.id lets an append keep the rows already drawn and create elements for the new
 * ids only, so the append figure measures 20 rows and not the whole list.
 */
@Component({
  selector: 'ref-tab-list',
  template: `<ion-header
      ><ion-toolbar><ion-title>List</ion-title></ion-toolbar></ion-header
    >
    <ion-content class="ref-tab ref-tab-list">
      <ion-list>
        @for (row of rows; track row.id) {
          <ion-item class="ref-row">
            <ion-label>{{ row.name }}</ion-label>
            <ion-chip slot="end">{{ row.type }}</ion-chip>
          </ion-item>
        }
      </ion-list>
      <ion-infinite-scroll threshold="100px" (ionInfinite)="more($event)">
        <ion-infinite-scroll-content></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>`,
  standalone: false,
})
export class TabListPage {
  private readonly http = inject(HttpClient);
  private readonly loadingController = inject(LoadingController);
  rows: Row[] = [];
  /**
   * The page last asked for, counted from 1; read() also uses it to choose between replacing and
   * appending.
   */
  private page = 1;

  /**
   * Ionic keeps a tab's page alive when another tab opens, so ngOnInit would not run on a return.
   * This hook runs on each entry and starts again from page 1.
   */
  ionViewDidEnter(): void {
    this.page = 1;
    this.read();
  }

  /**
   * Emptying the list makes the next entry draw its rows anew; otherwise old rows would already be
   * there when a tab switch is timed.
   */
  ionViewDidLeave(): void {
    this.rows = [];
  }

  /**
   * The page goes up before the read, so the first scroll asks for page 2, rows 21 to 40.
   * complete() ends the scroll's loading state, without which it would not fire again.
   */
  more(event: Event): void {
    this.page += 1;
    this.read(() => void (event.target as HTMLIonInfiniteScrollElement).complete());
  }

  /**
   * The request leaves only once the overlay is presented, so the time to rows drawn includes the
   * overlay's opening.
   */
  private async read(done?: () => void): Promise<void> {
    const overlay = await this.loadingController.create({ message: 'Please wait...' });
    await overlay.present();
    const api = localStorage.getItem('bench-api') ?? '';
    this.http
      .get<{ payload: Row[] }>(`${api}/api/referral/`, {
        params: { name: '', pageNumber: String(this.page), pageSize: '20' },
        headers: { Authorization: `Bearer ${localStorage.getItem('token') ?? ''}` },
      })
      .subscribe({
        next: (answer) => {
          // A new array either way: page 1 replaces the rows, a later page goes after them.
          this.rows = this.page === 1 ? answer.payload : [...this.rows, ...answer.payload];
          done?.();
          setTimeout(() => void overlay.dismiss(), 200);
        },
        error: () => setTimeout(() => void overlay.dismiss(), 200),
      });
  }
}

/**
 * The empty path redirects to the empty first tab, so a cold start measures the framework and
 * shell without a list. IonicRouteStrategy lets the router outlet keep and reuse pages, on which
 * the enter and leave hooks above rely.
 */
@NgModule({
  declarations: [AppComponent, TabsPage, TabOnePage, TabListPage],
  imports: [
    BrowserModule,
    IonicModule.forRoot(),
    RouterModule.forRoot([
      {
        path: 'tabs',
        component: TabsPage,
        children: [
          { path: 'one', component: TabOnePage },
          { path: 'list', component: TabListPage },
        ],
      },
      { path: '', redirectTo: '/tabs/one', pathMatch: 'full' },
    ]),
  ],
  providers: [
    provideZoneChangeDetection(),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
