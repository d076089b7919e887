/*
 * Where an "&" becomes "and" on the three location screens, and where it is sent as it stands:
 * one table, each case played on its screen as a user would.
 */
import { BranchLocationPageModule } from '../branch-location/branch-location.module';
import { BranchLocationPage } from '../branch-location/branch-location.page';
import { SanctionEmpLocationPageModule } from '../sanction-emp-location/sanction-emp-location.module';
import { SanctionEmpLocationPage } from '../sanction-emp-location/sanction-emp-location.page';
import { SendLocationPageModule } from '../send-location/send-location.module';
import { SendLocationPage } from '../send-location/send-location.page';
import {
  ADMIN,
  lookupAnswer,
  OFFICE,
  openScreen,
  OpenScreen,
  STAFF,
  useLocationScreens,
} from './test-kit';

useLocationScreens();

/**
 * Becomes "MG Road & Camp, Pune": the street field comes after the locality in the geocoder's
 * order, and the line is built in reverse.
 */
const AMPERSAND_ADDRESS = lookupAnswer([
  ['MG Road & Camp', 'route'],
  ['Pune', 'locality'],
]);

/** Opens the location request with a fix and its address "MG Road & Camp, Pune". */
async function request(session = STAFF) {
  // The order matters: the lookup needs a position, so its answer can only be given after the fix.
  const s = await openScreen(SendLocationPageModule, SendLocationPage, { session });
  await s.answer('GetAllClient', { Table: [{ ClientID: 21, ClientName: 'Patel & Sons' }] });
  await s.fix(OFFICE);
  await s.answer('GetOlaOrGoogleAddress', AMPERSAND_ADDRESS);
  return s;
}

/**
 * Like the other players below, it stops right after the tap that sends the write and leaves that
 * write unanswered for the test to read.
 */
async function typedName(): Promise<OpenScreen> {
  const s = await request(STAFF);
  await s.type(s.root.querySelector('.name ion-input')!, 'A & B');
  await s.tap('Set Location');
  return s;
}

/**
 * Picks entry 0, the only client in the list, so the name comes from the server's data and not
 * from typing.
 */
async function chosenClient(): Promise<OpenScreen> {
  const s = await request(ADMIN);
  await s.pick(s.root.querySelector('ion-select')!, 0);
  await s.tap('Set Location');
  return s;
}

/**
 * Here the address is confirmed in an alert before the name is typed, so "Ok" has to be tapped and
 * its effects let through before the form is filled.
 */
async function branch(): Promise<OpenScreen> {
  const s = await openScreen(BranchLocationPageModule, BranchLocationPage, { session: ADMIN });
  await s.tap('Get Location');
  await s.fix(OFFICE);
  await s.answer('GetOlaOrGoogleAddress', AMPERSAND_ADDRESS);
  await s.overlays.last('alert').tap('Ok');
  await s.advance(0);
  await s.type(s.root.querySelector('.name ion-input')!, 'A & B');
  await s.tap('Set Location');
  return s;
}

/**
 * Takes no position and types nothing: the name sent is the `ClientName` of the listed request.
 */
async function sanction(): Promise<OpenScreen> {
  const s = await openScreen(SanctionEmpLocationPageModule, SanctionEmpLocationPage, {
    session: ADMIN,
  });
  await s.answer('GetRequestedLocationList', {
    data: [
      {
        Id: 3,
        ClientID: 21,
        ClientName: 'Patel & Sons',
        LAT: '1',
        LONG: '2',
        REQUEST_DATE: 20240105,
      },
    ],
  });
  await s.tap('Sanction');
  return s;
}

describe('"&" on the location screens', () => {
  // The request and the branch screen treat their fields in opposite ways: a typed request name
  // changes and its address does not, while the branch address changes and its name does not.
  // Names that come from the server's lists go out unchanged.
  it.each([
    [
      'the typed location name',
      typedName,
      'REQUESTTOSETLATLONG',
      'reqLatlong.LocationName',
      'A and B',
    ],
    [
      'the request address',
      typedName,
      'REQUESTTOSETLATLONG',
      'reqLatlong.Address',
      'MG Road & Camp, Pune',
    ],
    [
      'a chosen client name',
      chosenClient,
      'REQUESTTOSETLATLONG',
      'reqLatlong.LocationName',
      'Patel & Sons',
    ],
    [
      'the confirmed branch address',
      branch,
      'SetCompanyLocation',
      'reqLatlong.Address',
      'MG Road and Camp, Pune',
    ],
    ['the branch location name', branch, 'SetCompanyLocation', 'reqLatlong.LocationName', 'A & B'],
    ['the sanctioned name', sanction, 'AcceptRejectLocation', 'ARL.LocationName', 'Patel & Sons'],
  ])('%s', async (_, play, operation, element, sent) => {
    const s = await play();
    // The key joins group and leaf with a dot, so `reqLatlong.Address` is the `Address` leaf of
    // the `reqLatlong` group.
    expect(s.requests.take(operation).values[element]).toBe(sent);
  });

  // The changed text is already in the row on screen, so the replacement is not confined to the
  // request.
  it('the confirmed branch address shows with "and" too', async () => {
    const s = await branch();
    expect(s.rows()[0]).toBe(' Location :MG Road and Camp, Pune');
  });
});
