import { provideHttpClient } from '@angular/common/http';
import {
  inject,
  NgModule,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
// The shell imports each Ionic piece from its own entry: the package's index would draw every
// component that any screen uses into the initial bundle.
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { SessionStore } from '../service/session-store';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { LoginPage } from './login/login.page';
import { HeaderComponent } from './header/header.component';
import { FIXED_VIEWPORT } from './fixed-viewport';
import { provideIonic } from './ionic';

@NgModule({
  declarations: [AppComponent, LoginPage, HeaderComponent],
  imports: [
    BrowserModule,
    ReactiveFormsModule,
    AppRoutingModule,
    IonApp,
    IonRouterOutlet,
    IonContent,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideHttpClient(),
    provideIonic({
      mode: 'md',
      useSetInputAPI: true,
      hardwareBackButton: true,
      // Server texts in toasts and alerts stay plain text.
      innerHTMLTemplatesEnabled: false,
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    FIXED_VIEWPORT,
    provideAppInitializer(() => inject(SessionStore).load()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
