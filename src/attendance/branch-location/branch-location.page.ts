/*
 * Sets the firm's company location in two steps, finding and confirming a position first and
 * writing it afterwards. The permission asked on opening either allows the first step or leads
 * back to /home. "Get Location" takes a fix, looks up its address and asks about it; only "Ok"
 * changes the confirmed signal, and the write reads that signal and not the position in the rows.
 * Either step has a guard that keeps it from running twice at once.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { refresh, thumbsUp } from 'ionicons/icons';

import { DeviceServices } from '../../platform/device-services';
import { Fix, FRESH_FIX, positionErrorText } from '../../platform/location';
import { debugLog } from '../../service/debug-log';
import { InFlight } from '../../service/in-flight';
import { positionText } from '../../service/position-text';
import { ServiceProvider } from '../../service/service-provider';
import { SessionStore } from '../../service/session-store';
import { ampersandsAsAnd } from '../location/address-lookup';
import { askOk } from '../location/ask-ok';
import { findAddress } from '../location/find-address';
import { reqLatlong, sendLocationWrite } from '../location/location-status';

const LOCATING = 'Fetching your Location ..!!';
const NO_PERMISSION = 'Please go to app setting and enable location permission for "solvane" app';
const NO_NAME = 'Location name field can not be empty...!';
const SET = 'Success ! Geo Location set successfully';

addIcons({ refresh, thumbsUp });

/** The position and address the administrator has confirmed with "Ok". */
interface Confirmed {
  readonly fix: Fix;
  readonly address: string;
}

/** The firm's company location, taken from where the administrator stands. */
@Component({
  selector: 'app-branch-location',
  templateUrl: 'branch-location.page.html',
  styleUrl: 'branch-location.page.scss',
  standalone: false,
})
export class BranchLocationPage implements OnInit {
  protected readonly service = inject(ServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly device = inject(DeviceServices);
  private readonly alertCtrl = inject(AlertController);

  /**
   * Field initialisers run from top to bottom: the session has to be injected above before it is
   * read here, and this name has to be set before locationName starts from it.
   */
  protected readonly Orgname = this.session.get('Orgname') ?? '';
  private readonly userId = this.session.get('Userid');
  private readonly userType = this.session.get('Isadmin');
  private readonly companyId = this.session.get('CompanyId');

  /** Not granted until the phone has answered. */
  private granted = false;
  /** The position in the rows: the fix awaiting confirmation, else the confirmed one. */
  protected readonly position = signal<Fix | undefined>(undefined);
  /**
   * Undefined until the first "Ok", then replaced as a whole, so that fix and address belong to
   * the same attempt.
   */
  protected readonly confirmed = signal<Confirmed | undefined>(undefined);
  protected readonly locationName = signal(this.Orgname);
  /**
   * Two separate guards, so that an unanswered write does not hold up a new fix.
   */
  private readonly locating = new InFlight();
  protected readonly writing = new InFlight();

  /**
   * A template reaches only the members of its component, so the imported function is held in a
   * field.
   */
  protected readonly positionText = positionText;

  ngOnInit(): void {
    void this.askPermission();
  }

  private async askPermission(): Promise<void> {
    // Only 'denied' leaves the screen. Another answer, such as 'services off', counts as granted,
    // and the position request itself then succeeds or fails.
    if ((await this.device.requestLocationPermission()) === 'denied') {
      void this.nav.navigateBack('/home');
    } else {
      this.granted = true;
    }
  }

  /** " Get Location ": a fix, its address, then the confirmation; one at a time. */
  protected async getBranchlocation(): Promise<void> {
    await this.locating.run(async () => {
      await this.locate();
      // Whatever ended the attempt, the rows show the confirmed pair again.
      this.position.set(this.confirmed()?.fix);
    });
  }

  private async locate(): Promise<void> {
    const loader = this.service.showLoader(LOCATING);
    if (!this.granted) {
      void this.service.presentAlert(NO_PERMISSION);
      return;
    }
    let fix: Fix;
    try {
      fix = await this.device.currentPosition(FRESH_FIX);
    } catch (e) {
      debugLog('position', positionErrorText(e));
      return;
    }
    // Set ahead of the lookup, so that the new pair is on screen while the administrator is asked
    // about its address.
    this.position.set(fix);
    const address = await this.getGeoencoder(fix);
    if (address === undefined) {
      return;
    }
    void loader.dismiss();
    // An empty address is not offered for confirmation. The replacement of "&" waits until after
    // the question: "MG Road & Camp Market" is asked about as found and stored as "MG Road and
    // Camp Market".
    if (address !== '' && (await this.alertAddressbox(address))) {
      this.confirmed.set({ fix, address: ampersandsAsAnd(address) });
    }
  }

  private getGeoencoder(fix: Fix): Promise<string | undefined> {
    return findAddress(this.service, this.device, fix.latitude, fix.longitude);
  }

  /** "* Company Location *" with the address: true for "Ok". */
  private alertAddressbox(address: string): Promise<boolean> {
    return askOk(this.alertCtrl, { header: '* Company Location *', message: address });
  }

  /**
   * A cleared input may hand over null or undefined; both become the empty text that
   * setBranchLocation refuses.
   */
  protected typed(value: string | null | undefined): void {
    this.locationName.set(value ?? '');
  }

  /** " Set Location ": the confirmed position and address, under the name typed. */
  protected async setBranchLocation(): Promise<void> {
    await this.writing.run(async () => {
      const confirmed = this.confirmed();
      if (confirmed === undefined) {
        return;
      }
      if (this.locationName() === '') {
        void this.service.presentAlert(NO_NAME);
        return;
      }
      // Awaited inside the guard, so a further tap stays without effect until this write has
      // ended.
      await sendLocationWrite(this.service, {
        operation: 'SetCompanyLocation',
        group: reqLatlong({
          userId: this.userId,
          userType: this.userType,
          clientId: '0',
          address: confirmed.address,
          locationName: this.locationName(),
          latitude: confirmed.fix.latitude,
          longitude: confirmed.fix.longitude,
        }),
        companyId: this.companyId,
        successText: SET,
      });
    });
  }

  protected back(): void {
    void this.nav.navigateBack('/home');
  }
}
