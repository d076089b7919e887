import { Component, inject, OnDestroy, OnInit, signal, WritableSignal } from '@angular/core';
import { NavController, RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close, eye, thumbsUp } from 'ionicons/icons';

import { Clock } from '../../platform/clock';
import { debugLog } from '../../service/debug-log';
import { InFlight } from '../../service/in-flight';
import { LatestRequest } from '../../service/latest-request';
import { ServiceProvider } from '../../service/service-provider';
import { SessionStore } from '../../service/session-store';
import { sendLocationWrite } from '../location/location-status';
import { LocationRequestRow, mediumDate, requestRows, sortedRequests } from './location-requests';

const NO_NAME = 'Location name field can not be empty...!';
const REFRESH_DELAY_MS = 2000;

addIcons({ eye, close, thumbsUp });

/** One request's card: its row, its name field and its map strip. */
export interface RequestCard {
  readonly row: LocationRequestRow;
  /** The request's day as shown. */
  readonly date: string;
  readonly name: WritableSignal<string>;
  readonly mapShown: WritableSignal<boolean>;
  /** Whether the map has been put in place (it stays once shown). */
  readonly mapMade: WritableSignal<boolean>;
}

/** The administrator's list of pending location requests, each sanctioned or rejected. */
@Component({
  selector: 'app-sanction-emp-location',
  templateUrl: 'sanction-emp-location.page.html',
  styleUrl: 'sanction-emp-location.page.scss',
  standalone: false,
})
export class SanctionEmpLocationPage implements OnInit, OnDestroy {
  protected readonly service = inject(ServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly timers = inject(Clock).timers();

  protected readonly Orgname = this.session.get('Orgname') ?? '';
  private readonly userId = this.session.get('Userid');
  private readonly userType = this.session.get('Isadmin');
  private readonly companyId = this.session.get('CompanyId');

  /** Undefined until the first list has come. */
  protected readonly cards = signal<RequestCard[] | undefined>(undefined);
  protected readonly writing = new InFlight();
  private readonly lists = new LatestRequest();

  ngOnInit(): void {
    void this.getRequestedLocationList();
  }

  ngOnDestroy(): void {
    this.timers.cancelAll();
  }

  /** The pending requests, afresh: only the reply to the latest load is shown. */
  async getRequestedLocationList(): Promise<void> {
    const ticket = this.lists.next();
    const loader = this.service.showLoader('Please wait...');
    const reply = await this.service.call({
      operation: 'GetRequestedLocationList',
      params: [
        ['CompanyId', this.companyId],
        ['seccode', this.service.secCode],
      ],
      onStatus: 'log',
    });
    void loader.dismiss();
    if (!reply.ok || !this.lists.isLatest(ticket)) {
      return;
    }
    const rows = requestRows(reply.json());
    if (rows === undefined) {
      debugLog('GetRequestedLocationList: no list of requests');
      return;
    }
    this.cards.set(sortedRequests(rows).map(card));
  }

  /** " View Map": the card's own map, made on its first showing; again, hidden. */
  protected hideshowMap(c: RequestCard): void {
    c.mapMade.set(true);
    c.mapShown.update((shown) => !shown);
  }

  /** " Sanction " ("1") or " Reject" ("2"): one at a time; a sanction needs a name. */
  protected async sanctionLocationforClient(
    c: RequestCard,
    acceptReject: '1' | '2',
  ): Promise<void> {
    await this.writing.run(async () => {
      const name = c.name();
      if (acceptReject === '1' && name === '') {
        void this.service.presentAlert(NO_NAME);
        return;
      }
      const status = await sendLocationWrite(this.service, {
        operation: 'AcceptRejectLocation',
        group: [
          'ARL',
          [
            ['UserId', this.userId],
            ['UserType', this.userType],
            ['ClientID', String(c.row.ClientID)],
            ['LocationName', name],
            ['LocationID', String(c.row.Id)],
            ['AcceptReject', acceptReject],
          ],
        ],
        companyId: this.companyId,
      });
      if (status === 'success') {
        void this.getRequestedLocationList();
      }
    });
  }

  /** Pull-down: after 2000 ms the list afresh, every card as new. */
  protected handleRefresh(event: RefresherCustomEvent): void {
    this.timers.after(REFRESH_DELAY_MS, () => {
      void this.getRequestedLocationList().finally(() => void event.target.complete());
    });
  }

  protected back(): void {
    void this.nav.navigateBack('/home');
  }
}

function card(row: LocationRequestRow): RequestCard {
  return {
    row,
    date: mediumDate(String(row.REQUEST_DATE)),
    name: signal(typeof row.ClientName === 'string' ? row.ClientName : ''),
    mapShown: signal(false),
    mapMade: signal(false),
  };
}
