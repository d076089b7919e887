import { debugLog } from '../service/debug-log';

/**
 * Android runtime permissions by name (READ_PHONE_STATE, WRITE_EXTERNAL_STORAGE, ...). Capacitor
 * asks for the permissions of its own plugins itself; these others need the installed Android
 * app, so here a check answers "not applicable" and a request only logs.
 */
export type PermissionAnswer = 'granted' | 'denied' | 'not applicable';

export async function checkPermission(name: string): Promise<PermissionAnswer> {
  debugLog('permission check not applicable here', name);
  return 'not applicable';
}

export async function requestPermissions(names: string[]): Promise<PermissionAnswer> {
  debugLog('permission request not applicable here', names.join(','));
  return 'not applicable';
}
