/*
 * Pins down the first address chosen from the stored launch flag and user id, and what the two
 * route guards answer for a stored session.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree } from '@angular/router';

import { SessionStore } from '../service/session-store';
import { provideTestGateway } from '../service/test-kit';
import { firstScreen } from './app.component';
import { adminOnly, signedIn } from './guards';

/**
 * Both guards ignore their arguments, so empty objects will do, but they call inject() and need an
 * injection context. A refusal comes back as a UrlTree and is turned into its address for
 * comparison.
 */
function run(guard: typeof signedIn): string | true {
  const result = TestBed.runInInjectionContext(() =>
    guard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
  );
  return result === true ? true : TestBed.inject(Router).serializeUrl(result as UrlTree);
}

describe('start-up and the route guards', () => {
  it.each([
    [null, '42', '/login'],
    ['false', '42', '/login'],
    ['true', '42', '/home'],
    ['true', null, 'empty store, then /login'],
    ['true', 'undefined', 'empty store, then /login'],
    ['true', '0', 'empty store, then /login'],
  ])('starts with lauchScreen %s and Userid %s on %s', (launch, user, expected) => {
    expect(firstScreen(launch, user)).toBe(expected);
  });

  // The guards judge independently: with Userid '0' and Isadmin '0' the first sends to /login
  // while the second lets the screen open.
  it.each([
    [null, null, '/login', '/home'],
    ['0', '0', '/login', true],
    ['undefined', '0', '/login', true],
    ['7', '1', true, '/home'],
    ['7', null, true, '/home'],
    ['7', '0', true, true],
  ])(
    'with Userid %s and Isadmin %s lets a screen open: %s, an administrator screen: %s',
    async (user, admin, screen, adminScreen) => {
      TestBed.configureTestingModule({ providers: provideTestGateway() });
      const session = TestBed.inject(SessionStore);
      await session.set('Userid', user);
      await session.set('Isadmin', admin);
      expect(run(signedIn)).toBe(screen);
      expect(run(adminOnly)).toBe(adminScreen);
    },
  );
});
