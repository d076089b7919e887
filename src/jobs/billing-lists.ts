/*
 * What billing due and the outstanding amounts do alike: one load when the screen is made,
 * the filter over the rows, and the footer.
 */
import { Directive, inject, Signal } from '@angular/core';
import { NavController } from '@ionic/angular';

import { Reply } from '../service/reply';
import { ServiceProvider } from '../service/service-provider';
import { SessionStore } from '../service/session-store';
import { FilterChoice, ListFilter } from './list-options';
import { CardLine } from './whole-list/line-card.component';
import { PickOption } from './whole-list/list-filter.component';

/** Both screens draw this one view (`templateUrl: '../billing-lists.html'`). */
@Directive()
export abstract class BillingListScreen<T> {
  protected readonly service = inject(ServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);

  protected readonly orgname = this.session.get('Orgname') ?? '';
  private readonly userId = this.session.get('Userid');
  private readonly userType = this.session.get('Isadmin');
  private readonly companyId = this.session.get('CompanyId');

  abstract readonly filter: ListFilter<T>;
  /** The title over the cards. */
  protected abstract readonly heading: string;
  /** The filter select's label. */
  protected abstract readonly filterLabel: string;
  protected abstract readonly lines: readonly CardLine<T>[];
  protected abstract readonly clientOptions: Signal<PickOption[]>;
  /** Absent where the list is filtered by client alone. */
  protected readonly assignmentOptions?: Signal<PickOption[]>;

  /**
   * Sends `operation` for the signed-in user under the loader, closed on any reply; the rows
   * that `read` takes from a readable reply become the list. Failures are logged only.
   */
  protected async load(operation: string, read: (reply: Reply) => T[] | undefined): Promise<void> {
    this.service.showLoader('Please wait...');
    const reply = await this.service.call({
      operation,
      params: [
        ['UserID', this.userId],
        ['UserType', this.userType],
        ['CompID', this.companyId],
        ['seccode', this.service.secCode],
      ],
      onStatus: 'log',
    });
    void this.service.loading?.dismiss();
    const rows = reply.ok ? read(reply) : undefined;
    if (rows !== undefined) {
      this.filter.receive(rows);
    }
  }

  changeFilter(choice: FilterChoice): void {
    this.filter.changeFilter(choice);
  }

  getclientValue(value: unknown): void {
    this.filter.pickClient(value);
  }

  getassignmentValue(value: unknown): void {
    this.filter.pickAssignment(value);
  }

  back(): Promise<boolean> {
    return this.nav.navigateBack('/home-dashboard');
  }

  dashboard(): Promise<boolean> {
    return this.nav.navigateBack('/home');
  }
}
