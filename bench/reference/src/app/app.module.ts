// The floor the framework sets: the same Angular, Ionic and Capacitor as the app, a root module and a tab
// shell of two empty tabs, nothing else.
import { Component, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

@Component({
  selector: 'ref-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
})
export class AppComponent {
  readonly platform = Capacitor.getPlatform();
}

@Component({
  selector: 'ref-tabs',
  template: `<ion-tabs>
    <ion-tab-bar slot="bottom">
      <ion-tab-button tab="one"><ion-label>One</ion-label></ion-tab-button>
      <ion-tab-button tab="two"><ion-label>Two</ion-label></ion-tab-button>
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

@Component({
  selector: 'ref-tab-two',
  template: `<ion-header
      ><ion-toolbar><ion-title>Two</ion-title></ion-toolbar></ion-header
    >
    <ion-content class="ref-tab ref-tab-two"></ion-content>`,
  standalone: false,
})
export class TabTwoPage {}

@NgModule({
  declarations: [AppComponent, TabsPage, TabOnePage, TabTwoPage],
  imports: [
    BrowserModule,
    IonicModule.forRoot(),
    RouterModule.forRoot([
      {
        path: 'tabs',
        component: TabsPage,
        children: [
          { path: 'one', component: TabOnePage },
          { path: 'two', component: TabTwoPage },
        ],
      },
      { path: '', redirectTo: '/tabs/one', pathMatch: 'full' },
    ]),
  ],
  providers: [provideZoneChangeDetection(), { provide: RouteReuseStrategy, useClass: IonicRouteStrategy }],
  bootstrap: [AppComponent],
})
export class AppModule {}
