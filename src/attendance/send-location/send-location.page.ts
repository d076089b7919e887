import { Component, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { NavController, RefresherCustomEvent } from '@ionic/angular';

import { Clock } from '../../platform/clock';
import { DeviceServices } from '../../platform/device-services';
import { Fix, FRESH_FIX, positionErrorText } from '../../platform/location';
import { debugLog } from '../../service/debug-log';
import { ClientRow, sendFirmLookup, tableOf } from '../../service/firm-lookups';
import { InFlight } from '../../service/in-flight';
import { LatestRequest } from '../../service/latest-request';
import { positionText } from '../../service/position-text';
import { ServiceProvider } from '../../service/service-provider';
import { SessionStore } from '../../service/session-store';
import { ampersandsAsAnd } from '../location/address-lookup';
import { findAddress } from '../location/find-address';
import { reqLatlong, sendLocationWrite } from '../location/location-status';
import { locationPermissionStep } from '../location/location-steps';

const SENT = 'Success ! Geo Location send successfully';
const NO_NAME = 'Please fill company location name field ...!';
const NO_CLIENT = 'Please select client for visit';
const NO_POSITION = 'Unable to fetch your device location Please try after some time..!!';
const REFRESH_DELAY_MS = 2000;

/** A location request: the phone's position and its address, named or for a chosen client. */
@Component({
  selector: 'app-send-location',
  templateUrl: 'send-location.page.html',
  styleUrl: 'send-location.page.scss',
  standalone: false,
})
export class SendLocationPage implements OnInit, OnDestroy {
  protected readonly service = inject(ServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly device = inject(DeviceServices);
  private readonly timers = inject(Clock).timers();

  protected readonly Orgname = this.session.get('Orgname') ?? '';
  private readonly userId = this.session.get('Userid');
  private readonly userType = this.session.get('Isadmin');
  private readonly companyId = this.session.get('CompanyId');
  /** "1": a client is chosen; anything else: the location is named. */
  protected readonly IsAllMenu = this.session.get('IsAllMenu');

  /** The latest fix; undefined until the first. */
  protected readonly position = signal<Fix | undefined>(undefined);
  /** The address of that very fix; undefined until it has come. */
  protected readonly geoAddress = signal<string | undefined>(undefined);
  /** The map's position: the first fix, kept through refreshes. */
  protected readonly mapAt = signal<Fix | undefined>(undefined);
  protected readonly clients = signal<ClientRow[]>([]);
  /** The choice the select shows, by its place in the list; undefined shows the placeholder. */
  protected readonly picked = signal<number | undefined>(undefined);
  /** The client last chosen: sent until another is picked, even once the select is cleared. */
  private chosen?: ClientRow;
  protected readonly locationName = signal('');
  protected readonly writing = new InFlight();
  private readonly fixes = new LatestRequest();

  protected readonly positionText = positionText;

  ngOnInit(): void {
    this.opening();
  }

  ngOnDestroy(): void {
    this.timers.cancelAll();
  }

  /** The three opening steps, together; again at each refresh. */
  private opening(): void {
    const { service, device, nav } = this;
    void locationPermissionStep({ service, device, nav }, 'keep');
    void this.locate();
    void this.getAllClients();
  }

  /** A fresh fix into the rows (and the map, the first time), then its address. */
  private async locate(): Promise<void> {
    const ticket = this.fixes.next();
    let fix: Fix;
    try {
      fix = await this.device.currentPosition(FRESH_FIX);
    } catch (e) {
      debugLog('position', positionErrorText(e));
      return;
    }
    if (!this.fixes.isLatest(ticket)) {
      return;
    }
    // The address held belongs to the fix before: a request never pairs the two.
    this.position.set(fix);
    this.geoAddress.set(undefined);
    if (this.mapAt() === undefined) {
      this.mapAt.set(fix);
    }
    const address = await this.getGeoencoder(fix);
    if (address !== undefined && this.fixes.isLatest(ticket)) {
      this.geoAddress.set(address);
    }
  }

  private getGeoencoder(fix: Fix): Promise<string | undefined> {
    return findAddress(this.service, this.device, fix.latitude, fix.longitude);
  }

  private async getAllClients(): Promise<void> {
    const reply = await sendFirmLookup(this.service, 'GetAllClient', this.companyId);
    const clients = tableOf<ClientRow>(reply, 'Table');
    if (clients === undefined) {
      return;
    }
    this.clients.set(clients);
    // A refreshed list may hold the choice elsewhere, or not at all.
    if (this.picked() !== undefined) {
      const at = clients.findIndex((c) => c.ClientID === this.chosen?.ClientID);
      this.picked.set(at < 0 ? undefined : at);
    }
  }

  protected handleChange(value: unknown): void {
    if (typeof value !== 'number') {
      return;
    }
    this.picked.set(value);
    this.chosen = this.clients()[value];
  }

  protected typed(value: string | null | undefined): void {
    this.locationName.set(value ?? '');
  }

  /** "Set Location": one request at a time. */
  protected async setLocation(): Promise<void> {
    await this.writing.run(() => this.sendRequest());
  }

  private async sendRequest(): Promise<void> {
    let clientId: string | number;
    let locationName: string;
    if (this.IsAllMenu === '1') {
      if (this.chosen === undefined) {
        void this.service.presentAlert(NO_CLIENT);
        return;
      }
      clientId = this.chosen.ClientID;
      locationName = this.chosen.ClientName;
    } else {
      locationName = ampersandsAsAnd(this.locationName());
      if (locationName === '') {
        void this.service.presentAlert(NO_NAME);
        return;
      }
      clientId = '0';
    }
    const fix = this.position();
    const address = this.geoAddress();
    if (fix === undefined || address === undefined || address === '') {
      void this.service.presentAlert(NO_POSITION);
      return;
    }
    const status = await sendLocationWrite(this.service, {
      operation: 'REQUESTTOSETLATLONG',
      group: reqLatlong({
        userId: this.userId,
        userType: this.userType,
        clientId,
        address,
        locationName,
        latitude: fix.latitude,
        longitude: fix.longitude,
      }),
      companyId: this.companyId,
      successText: SENT,
    });
    if (status === 'success') {
      this.picked.set(undefined);
    }
  }

  /** Pull-down: after 2000 ms the opening steps again; the map stays where it is. */
  protected handleRefresh(event: RefresherCustomEvent): void {
    this.timers.after(REFRESH_DELAY_MS, () => {
      this.opening();
      void event.target.complete();
    });
  }

  protected back(): void {
    void this.nav.navigateBack('/home');
  }
}
