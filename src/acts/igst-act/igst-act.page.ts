/*
 * Lists the entries of act -162 with the shared list template and styles; the loading method,
 * named as in ACT_LISTS, passes on to the inherited loadEntries.
 */
import { Component } from '@angular/core';

import { ActListPage } from '../act-list/act-list.page';
import { ACT_LISTS } from '../act-list/act-lists';

@Component({
  selector: 'app-igst-act',
  templateUrl: '../act-list/act-list.page.html',
  styleUrl: '../act-list/entry-cards.scss',
  standalone: false,
})
export class IgstActPage extends ActListPage {
  readonly act = ACT_LISTS.IgstActPage;

  getIGSTActData(): Promise<void> {
    return this.loadEntries();
  }
}
