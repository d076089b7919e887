import { AlertController } from '@ionic/angular';

/** A write's success: an alert with `message` and one "OK", whose tap runs `onOk`. */
export async function presentDoneAlert(
  alertCtrl: AlertController,
  message: string,
  onOk: () => void,
): Promise<void> {
  const alert = await alertCtrl.create({
    message,
    buttons: [{ text: 'OK', handler: onOk }],
  });
  await alert.present();
}
