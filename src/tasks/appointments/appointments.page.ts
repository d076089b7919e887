import { Component, DestroyRef, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { createOutline } from 'ionicons/icons';

import { Clock } from '../../platform/clock';
import { readRecords } from '../../service/route-params';
import { sameValue } from '../../service/row-keys';
import { ServiceProvider } from '../../service/service-provider';
import { SessionStore } from '../../service/session-store';
import { SelectOption } from '../../shell/search-select/search-select.component';
import {
  AppointmentRow,
  AppointmentSaves,
  AppointmentView,
  assignmentChoices,
  clientChoices,
  displayForm,
  isPending,
  narrowed,
  Narrowing,
  sendAppointmentList,
  statusLabel,
  tableOf,
} from '../appointment-record';

addIcons({ 'create-outline': createOutline });

/** Between the tap on an edit icon and the edit screen. */
export const EDIT_DELAY_MS = 2000;

/** "Search Appointments": 0 "All", 1 "By Client Name", 2 "By Assignment Name". */
export type FilterType = 0 | 1 | 2;

/**
 * The user's appointments, narrowed by client or assignment (the all view), or the job
 * dashboard's appointments of today as it passed them (the today view, which loads nothing).
 */
@Component({
  selector: 'app-appointments',
  templateUrl: 'appointments.page.html',
  styleUrl: 'appointments.page.scss',
  standalone: false,
})
export class AppointmentsPage implements OnInit, OnDestroy {
  protected readonly service = inject(ServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly saves = inject(AppointmentSaves);
  private readonly destroyRef = inject(DestroyRef);
  private readonly timers = inject(Clock).timers();

  protected readonly Orgname = this.session.get('Orgname') ?? '';
  /** Fixed when the screen is created. */
  readonly view: AppointmentView = this.route.snapshot.queryParamMap.has('appointments')
    ? 'today'
    : 'all';

  /** The rows of the last load: every narrowing starts from these. */
  readonly appoinmentData = signal<AppointmentRow[]>([]);
  /** The rows shown as cards. */
  readonly appoinmentDataArray = signal<AppointmentRow[]>([]);
  readonly filterType = signal<FilterType>(0);
  readonly clients = signal<SelectOption[]>([]);
  readonly myAssignments = signal<SelectOption[]>([]);
  readonly chosenClient = new FormControl<unknown>(null);
  readonly chosenAssignment = new FormControl<unknown>(null);

  protected readonly statusLabel = statusLabel;
  protected readonly isPending = isPending;

  /** The saves counted when the rows were last loaded. */
  private savesLoaded = this.saves.count();
  /** An edit icon was tapped and its screen is about to open. */
  private opening = false;

  ngOnInit(): void {
    if (this.view === 'today') {
      // A list that is not one counts as none.
      const rows = readRecords(this.route.snapshot.queryParamMap.get('appointments')) ?? [];
      const shown = rows.map((r) => displayForm(r, 'today'));
      this.appoinmentData.set(shown);
      this.appoinmentDataArray.set(shown);
      return;
    }
    this.chosenClient.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((id) => this.searchByClientName(id));
    this.chosenAssignment.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((id) => this.searchByAssignmentName(id));
    void this.getAppointmentsData();
    void this.getTimeAppointmentsData();
  }

  /** Shown again from the stack: after a save elsewhere the rows are loaded afresh. */
  ionViewWillEnter(): void {
    if (this.view === 'all' && this.saves.count() !== this.savesLoaded) {
      void this.getTimeAppointmentsData();
    }
  }

  ionViewWillLeave(): void {
    this.timers.cancelAll();
    this.opening = false;
  }

  ngOnDestroy(): void {
    this.timers.cancelAll();
  }

  /** The rows, under the loader. */
  async getTimeAppointmentsData(): Promise<void> {
    this.savesLoaded = this.saves.count();
    const loader = this.service.showLoader('Please wait...');
    const reply = await sendAppointmentList(this.service, this.session);
    void loader.dismiss();
    const rows = tableOf(reply);
    if (rows === undefined) {
      return;
    }
    const shown = rows.map((r) => displayForm(r, 'all'));
    this.appoinmentData.set(shown);
    // The narrowing in force holds for the new rows too, so the select and the cards agree.
    this.appoinmentDataArray.set(narrowed(shown, this.narrowing()));
  }

  /** The client and assignment choices, once per screen. */
  async getAppointmentsData(): Promise<void> {
    const rows = tableOf(await sendAppointmentList(this.service, this.session));
    if (rows !== undefined) {
      this.clients.set(clientChoices(rows));
      this.myAssignments.set(assignmentChoices(rows));
    }
  }

  /** A choice in "Search Appointments": the cards stay until a client or assignment is chosen. */
  changeFilter(value: unknown): void {
    const type: FilterType = sameValue(value, 1) ? 1 : sameValue(value, 2) ? 2 : 0;
    this.filterType.set(type);
    this.chosenClient.setValue(null, { emitEvent: false });
    this.chosenAssignment.setValue(null, { emitEvent: false });
    if (type === 0) {
      void this.getTimeAppointmentsData();
    }
  }

  searchByClientName(id: unknown): void {
    this.appoinmentDataArray.set(narrowed(this.appoinmentData(), { by: 'client', id }));
  }

  searchByAssignmentName(id: unknown): void {
    this.appoinmentDataArray.set(narrowed(this.appoinmentData(), { by: 'assignment', id }));
  }

  /** The edit icon of a pending card: the edit screen opens above the list a moment later. */
  editAppointment(row: AppointmentRow): void {
    if (this.opening) {
      return;
    }
    this.opening = true;
    const loader = this.service.showLoader('Please wait...');
    this.timers.after(EDIT_DELAY_MS, () => {
      this.opening = false;
      void loader.dismiss();
      const shown = this.appoinmentDataArray().find((r) =>
        sameValue(r.AppointmentId, row.AppointmentId),
      );
      if (shown !== undefined) {
        void this.nav.navigateForward('/edit-appointments', {
          queryParams: { editAppointmentData: JSON.stringify(shown) },
        });
      }
    });
  }

  back(): void {
    void this.nav.navigateBack('/home-dashboard');
  }

  dashboard(): void {
    void this.nav.navigateBack('/home');
  }

  private narrowing(): Narrowing {
    const client = this.chosenClient.value;
    const assignment = this.chosenAssignment.value;
    if (this.filterType() === 1 && client !== null) {
      return { by: 'client', id: client };
    }
    if (this.filterType() === 2 && assignment !== null) {
      return { by: 'assignment', id: assignment };
    }
    return { by: 'all' };
  }
}
