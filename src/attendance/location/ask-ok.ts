import { AlertController } from '@ionic/angular';

/** A confirmation with "Cancel" and "Ok": true for "Ok", false for any other close. */
export async function askOk(
  alertCtrl: AlertController,
  options: { header: string; subHeader?: string; message?: string },
): Promise<boolean> {
  const alert = await alertCtrl.create({
    ...options,
    buttons: [
      { text: 'Cancel', role: 'cancel' },
      { text: 'Ok', role: 'confirm' },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === 'confirm';
}
