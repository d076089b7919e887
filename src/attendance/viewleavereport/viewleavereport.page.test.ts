import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { Clock } from '../../platform/clock';
import { DeviceServices } from '../../platform/device-services';
import { ManualClock } from '../../platform/manual-clock';
import { Overlays, settle, textOf } from '../../service/test-kit';
import { FIRST_SLICE } from '../../shell/long-list';
import { fakeOrientation, setUpLeave } from '../test-kit';
import { ViewleavereportPageModule } from './viewleavereport.module';
import { LeaveSummaryRow, openLeaveSummary, ViewleavereportPage } from './viewleavereport.page';

function row(month: string, n: number): LeaveSummaryRow {
  return {
    Month: month,
    LeaveName: 'Casual Leave',
    PreviousMonthLeave: n,
    LeaveCredit: '1.00',
    LeaveOpening: n + 1,
    LeaveAdjustment: 0,
    LeaveAvailed: 0.5,
    LeaveEncash: 0,
    TotalLeave: n + 0.5,
  };
}

const rows = (count: number) => Array.from({ length: count }, (_, i) => row(`M${i + 1}`, i));

async function show(pageData: LeaveSummaryRow[]) {
  const bed = await setUpLeave(ViewleavereportPageModule, ViewleavereportPage);
  bed.fixture.componentRef.setInput('pageData', pageData);
  await bed.text();
  return bed;
}

describe('the leave summary dialog', () => {
  it('shows the nine heads and each row in reply order, as received', async () => {
    const bed = await show([row('February 2025', 2), { Month: 'March 2025', LeaveName: 'Earned' }]);
    const root = bed.fixture.nativeElement as HTMLElement;
    expect([...root.querySelectorAll('th')].map((th) => th.textContent)).toEqual([
      'Month',
      'Leave Type',
      'Previous Month(A)',
      'Credit (B)',
      'Opening (A+B)',
      'Adjustment (C)',
      'Availed (D)',
      'Encash (E)',
      'Total ((A+B+C)-(D+E))',
    ]);
    const cells = [...root.querySelectorAll('tbody tr')].map((tr) =>
      [...tr.querySelectorAll('td')].map((td) => td.textContent),
    );
    expect(cells).toEqual([
      ['February 2025', 'Casual Leave', '2', '1.00', '3', '0', '0.5', '0', '2.5'],
      ['March 2025', 'Earned', '', '', '', '', '', '', ''],
    ]);
    expect(textOf(root.querySelector('ion-toolbar')!)).toBe('Meridian Tax & Advisory');
  });

  it.each([
    [10, false],
    [11, true],
  ])('with %i rows shows the scroll-up control: %s', async (count, shown) => {
    const bed = await show(rows(count));
    expect((await bed.text()).includes('↑ Click to scroll up')).toBe(shown);
  });

  // Thirty cards of Ionic parts take a while to draw in jsdom.
  it('a long summary: a screenful of rows at once, the rest later', async () => {
    const bed = await show(rows(60));
    const drawn = () => {
      bed.fixture.detectChanges();
      return (bed.fixture.nativeElement as HTMLElement).querySelectorAll('tbody tr').length;
    };
    expect(drawn()).toBe(FIRST_SLICE);
    expect((TestBed.inject(Clock) as ManualClock).pendingTimers).toBeGreaterThan(0);
  }, 15_000);

  it('closes with no data and the role "cancel"', async () => {
    const bed = await show(rows(1));
    const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss');
    await bed.page.cancel();
    expect(dismiss).toHaveBeenCalledWith(undefined, 'cancel');
  });
});

describe('opening the summary', () => {
  it('shows the dialog while the lock is still pending, and frees the orientation only after it', async () => {
    const device = fakeOrientation();
    let lockDone: (v: undefined) => void = () => undefined;
    device.lockLandscape.mockImplementation(() => new Promise((r) => (lockDone = r)));
    await setUpLeave(ViewleavereportPageModule, ViewleavereportPage, { device });
    const overlays = TestBed.inject(Overlays);
    await openLeaveSummary(
      TestBed.inject(ModalController),
      TestBed.inject(DeviceServices),
      rows(2),
    );
    const dialog = overlays.last('modal');
    expect(dialog.open).toBe(true);
    expect(dialog.options['componentProps']).toEqual({ pageData: rows(2) });
    await dialog.dismiss(undefined, 'cancel');
    await settle();
    expect(device.unlockOrientation).not.toHaveBeenCalled();
    lockDone(undefined);
    await settle();
    expect(device.unlockOrientation).toHaveBeenCalledTimes(1);
  });
});
