/*
 * Checks which hrefs count as web addresses, and that `openLink` applies the same check before it
 * reaches `window.open`.
 */
import { openLink, webAddress } from './browser';

describe('links opened outside the app', () => {
  it.each([
    ['https://www.example.org/a?b=1#c', 'https://www.example.org/a?b=1#c'],
    ['HTTP://Example.org', 'http://example.org/'],
    [' https://www.example.org/ ', 'https://www.example.org/'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,x', undefined],
    ['mailto:a@example.org', undefined],
    ['//www.example.org/', undefined],
    ['#part-b', undefined],
    ['notes/form-16', undefined],
    ['https://', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j is %j', (href, address) => {
    expect(webAddress(href)).toBe(address);
  });

  it('in a browser opens a new window without a handle on this one', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await openLink('https://www.example.org/forms');
    expect(open).toHaveBeenCalledWith(
      'https://www.example.org/forms',
      '_blank',
      'noopener,noreferrer',
    );
    // The count stays at one, from the call above.
    await openLink('javascript:alert(1)');
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });
});
