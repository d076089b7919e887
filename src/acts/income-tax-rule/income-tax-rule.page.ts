/*
 * Lists the entries of act -29 with the shared list template and styles; the loading method, named
 * as in ACT_LISTS, passes on to the inherited loadEntries.
 */
import { Component } from '@angular/core';

import { ActListPage } from '../act-list/act-list.page';
import { ACT_LISTS } from '../act-list/act-lists';

@Component({
  selector: 'app-income-tax-rule',
  templateUrl: '../act-list/act-list.page.html',
  styleUrl: '../act-list/entry-cards.scss',
  standalone: false,
})
export class IncomeTaxRulePage extends ActListPage {
  readonly act = ACT_LISTS.IncomeTaxRulePage;

  getIncomeTaxRuleData(): Promise<void> {
    return this.loadEntries();
  }
}
