import { displayToServer } from './server-date';

describe('displayToServer', () => {
  it.each([
    ['25/03/2024', '20240325'],
    ['05/01/2024', '20240105'],
    ['//0', undefined],
    ['5/1/2024', undefined],
    ['2024-03-25', undefined],
    ['', undefined],
  ])('%j gives %j', (shown, digits) => {
    expect(displayToServer(shown)).toBe(digits);
  });
});
