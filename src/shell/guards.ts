import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { SessionStore } from '../service/session-store';

/** A stored user id that names a user: present, and neither "undefined" nor "0". */
export function hasUser(userId: string | null): boolean {
  return userId !== null && userId !== '' && userId !== 'undefined' && userId !== '0';
}

/** Screens need a signed-in user; without one the navigation ends on /login. */
export const signedIn: CanActivateFn = () =>
  hasUser(inject(SessionStore).get('Userid')) || inject(Router).parseUrl('/login');

/** Administrator screens check the role themselves; anyone else is shown /home. */
export const adminOnly: CanActivateFn = () =>
  inject(SessionStore).get('Isadmin') === '0' || inject(Router).parseUrl('/home');
