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
import {
  IonApp,
  IonButton,
  IonFooter,
  IonLabel,
  IonList,
  IonMenu,
  IonContent,
  IonIcon,
  IonicRouteStrategy,
  IonInput,
  IonItem,
  IonRouterOutlet,
  provideIonicAngular,
} from '@ionic/angular';

import { SessionStore } from '../service/session-store';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { LoginPage } from './login/login.page';
import { HOME_DASHBOARD_IMPORTS, HomeDashboardPage } from './home-dashboard/home-dashboard.page';
import { HeaderComponent } from './header/header.component';
import { PLACEHOLDER_IMPORTS } from './placeholder';

@NgModule({
  declarations: [AppComponent, LoginPage, HomeDashboardPage, HeaderComponent],
  imports: [
    BrowserModule,
    ReactiveFormsModule,
    AppRoutingModule,
    IonApp,
    IonMenu,
    IonList,
    IonLabel,
    IonFooter,
    IonRouterOutlet,
    IonContent,
    IonItem,
    IonInput,
    IonButton,
    IonIcon,
    ...PLACEHOLDER_IMPORTS,
    ...HOME_DASHBOARD_IMPORTS,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideHttpClient(),
    provideIonicAngular({
      mode: 'md',
      useSetInputAPI: true,
      hardwareBackButton: true,
      // Server texts in toasts and alerts stay plain text.
      innerHTMLTemplatesEnabled: false,
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideAppInitializer(() => inject(SessionStore).load()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
