import type { AlertController } from '@ionic/angular/alert-controller';

/** Asks with an alert of 取消 and 确定; whether 确定 closed it. */
export async function confirmedByAlert(alerts: AlertController, header: string, message: string): Promise<boolean> {
  const alert = await alerts.create({
    header,
    message,
    buttons: [
      { text: '取消', role: 'cancel' },
      { text: '确定', role: 'confirm' },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === 'confirm';
}
