/*
 * Checks which of the dialog's signals hold the people for each opener, and what the dialog closes
 * with. `open` sets both inputs on a fresh component, and the tests then read its signals
 * directly.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { setUpJobs } from '../test-kit';
import { OwnerresponsiblePage } from './ownerresponsible.page';

const PEOPLE = [{ Name: 'Ravi Kumar', Type: 'Employee', JobResource: 'Responsible' }];

describe('the resources dialog', () => {
  async function open(message: string) {
    await setUpJobs({}, {}, [OwnerresponsiblePage]);
    const fixture = TestBed.createComponent(OwnerresponsiblePage);
    fixture.componentRef.setInput('ownerResponsibleArr', PEOPLE);
    fixture.componentRef.setInput('message', message);
    return fixture.componentInstance;
  }

  // `completeJobResource` stays empty for my jobs and repeats the input for completed jobs. The
  // leading comma belongs to the message text.
  it.each([
    [',myJobResourceList', PEOPLE, []],
    ['completeJobResource', PEOPLE, PEOPLE],
  ])(
    'opened with %j keeps the rows where that opener reads them',
    async (message, mine, complete) => {
      const dialog = await open(message);
      expect(dialog.ownerResponsibleArr()).toEqual(mine);
      expect(dialog.completeJobResource()).toEqual(complete);
    },
  );

  it('closes with no data and the role "cancel"', async () => {
    const dialog = await open(',myJobResourceList');
    const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss');
    await dialog.cancel();
    expect(dismiss).toHaveBeenCalledWith(undefined, 'cancel');
  });
});
