/*
 * Shows the log-in form, asks the service to validate the user and, when accepted, stores the
 * session before leaving the screen. `onSubmit` opens the loader, checks the fields, stores the
 * domain and sends the request. `validateUser` stops at a reply without a record or at a refused
 * user; otherwise it writes the password, then the session fields, and navigates last, so the next
 * page finds them stored. A refused log-in leaves only the new domain behind.
 */
import { Component, inject, signal } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { CredentialStore } from '../../service/credential-store';
import { debugLog } from '../../service/debug-log';
import { OverlayControllers } from '../../service/overlay-controllers';
import { fieldText } from '../../service/reply';
import { ServiceProvider } from '../../service/service-provider';
import { SessionStore } from '../../service/session-store';
import { sendValidateUser } from '../validate-user';
import { adminFlagFromReply } from './login-reply';

const USERNAME_REQUIRED = 'Username field is required';
const DOMAIN_REQUIRED = 'Domain Name is Required';
const PASSWORD_REQUIRED = 'Password field is required';

@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  styleUrl: 'login.page.scss',
  standalone: false,
})
export class LoginPage {
  protected readonly service = inject(ServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly credentials = inject(CredentialStore);
  private readonly nav = inject(NavController);
  private readonly overlays = inject(OverlayControllers);

  /**
   * `nonNullable` makes `reset` return the fields to '' instead of null, which the `=== ''` tests
   * in `validate` depend on.
   */
  protected readonly myForm = inject(FormBuilder).nonNullable.group({
    domain: ['', Validators.required],
    username: ['', Validators.required],
    pass: ['', Validators.required],
  });
  protected readonly pastype = signal<'password' | 'text'>('password');
  protected readonly iconName = signal<'eye-off' | 'eye'>('eye-off');

  /**
   * Ionic can keep a page alive in its stack, so the reset sits in this hook, which runs at each
   * entry, and not in the constructor, which runs once per instance.
   */
  ionViewWillEnter(): void {
    // Each visit starts with three empty fields and the password hidden.
    this.myForm.reset();
    this.pastype.set('password');
    this.iconName.set('eye-off');
    void this.session.set('lauchScreen', 'true');
  }

  protected showHide(): void {
    // Read once, before the first `set` changes the value that both choices depend on.
    const hidden = this.pastype() === 'password';
    this.pastype.set(hidden ? 'text' : 'password');
    this.iconName.set(hidden ? 'eye' : 'eye-off');
  }

  protected async onSubmit(): Promise<void> {
    // The values are taken once, so edits made while the calls below are awaited do not reach the
    // request.
    const { domain, username, pass } = this.myForm.getRawValue();
    this.service.showLoader('Loging to ' + domain);
    if (!this.validate()) {
      return; // the loader closes by its own timer
    }
    await this.session.set('domain', domain);
    await this.validateUser(domain, username, pass);
  }

  /** True when all three fields are filled; otherwise shows the alerts for the empty ones. */
  validate(): boolean {
    const { domain, username, pass } = this.myForm.getRawValue();
    const noDomain = domain === '';
    const noUser = username === '';
    const noPass = pass === '';
    // The pairs come before the single fields; the other way round, two empty fields would bring
    // up just one alert. With all three empty this first branch wins, so only the user name is
    // asked for.
    if (noUser && noPass) {
      void this.twoStepAlert(USERNAME_REQUIRED);
    } else if (noUser && noDomain) {
      void this.twoStepAlert(USERNAME_REQUIRED, DOMAIN_REQUIRED);
    } else if (noDomain && noPass) {
      void this.twoStepAlert(DOMAIN_REQUIRED, PASSWORD_REQUIRED);
    } else if (noUser) {
      void this.service.presentAlert(USERNAME_REQUIRED);
    } else if (noPass) {
      void this.service.presentAlert(PASSWORD_REQUIRED);
    } else if (noDomain) {
      void this.service.presentAlert(DOMAIN_REQUIRED);
    } else {
      return true;
    }
    return false;
  }

  /** The screen's own alert, button "Ok"; its tap shows the second alert when there is one. */
  private async twoStepAlert(header: string, next?: string): Promise<void> {
    const alert = await this.overlays.alert.create({
      header,
      buttons: [
        {
          text: 'Ok',
          // Returns nothing, so Ionic closes this alert after the tap; returning false would keep
          // it open.
          handler: () => {
            if (next) {
              void this.service.presentAlert(next);
            }
          },
        },
      ],
    });
    await alert.present();
  }

  private async validateUser(domain: string, username: string, pass: string): Promise<void> {
    // The domain goes last here but first in this method's own parameters. All are strings, so the
    // type checker would not notice a swap.
    const reply = await sendValidateUser(this.service, username, pass, domain);
    const r = reply.record();
    if (!reply.ok || !r) {
      if (reply.ok) {
        debugLog('ValidateUserAPP: the result holds no fields');
      }
      return; // the gateway showed the status toast or logged the unreadable reply
    }
    const userId = fieldText(r, 'Userid') ?? '';
    // A missing, empty or zero id means refused. `Errormessage` is read only in this branch, so a
    // message beside a valid id does not stop the log-in.
    if (userId === '' || Number(userId) === 0) {
      const message = fieldText(r, 'Errormessage') ?? '';
      void this.service.presentToast('bottom', message !== '' ? message : 'Invalid User', 3000);
      return;
    }
    // Awaited first: if saving the password fails, the method ends here and no session field is
    // written.
    await this.credentials.setPassword(pass);
    // Several keys differ from the reply's names, such as `Isgeofence` from `IsGeoFencing`.
    // `Username` is the name typed in the form and `userName` the one from the reply; they differ
    // only in case.
    await this.session.setAll([
      ['Username', username],
      ['Userid', userId],
      ['Isexempted', fieldText(r, 'Isexempted')],
      ['IsAllMenu', fieldText(r, 'IsAllMenu')],
      ['Isgeofence', fieldText(r, 'IsGeoFencing')],
      ['IsHourly', fieldText(r, 'IsHourly')],
      ['Isadmin', adminFlagFromReply(fieldText(r, 'Isadmin'))],
      ['CompanyId', fieldText(r, 'CompanyId')],
      ['totalTimeSheet', fieldText(r, 'TimeSheetHour')],
      ['totalTimeMinute', fieldText(r, 'TimeSheetMinute')],
      ['userName', fieldText(r, 'UserName')],
      ['Orgname', fieldText(r, 'Orgname')],
    ]);
    // A missing field becomes NaN, which neither equals 1 nor exceeds 0, so it leads to /home.
    // With "1" and "3" the user goes to /extendtargetdate, with "1" and "0" to /home.
    const extendDate = Number(fieldText(r, 'IsExtendDate')) === 1;
    if (extendDate && Number(fieldText(r, 'DueDateCount')) > 0) {
      await this.nav.navigateBack('/extendtargetdate');
    } else {
      if (extendDate) {
        void this.service.loading?.dismiss();
      }
      await this.nav.navigateBack('/home');
    }
  }
}
