import { inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SessionStore } from '../service/session-store';

/** The view of a screen that is not built yet: its header with the firm's name and a way back. */
export const PLACEHOLDER_TEMPLATE = `
<ion-header>
  <ion-toolbar color="primary">
    <ion-buttons slot="start"><ion-back-button defaultHref="/home"></ion-back-button></ion-buttons>
    <ion-title>{{ orgname }}</ion-title>
  </ion-toolbar>
</ion-header>
<ion-content class="ion-padding"></ion-content>
`;

export const PLACEHOLDER_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
];

export abstract class PlaceholderScreen {
  protected readonly orgname = inject(SessionStore).get('Orgname') ?? '';
}
