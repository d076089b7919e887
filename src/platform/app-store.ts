import { debugLog } from '../service/debug-log';
import { platformName } from './device';

/** Opens the app store's page of a package; a browser has no store to open. */
export function openStorePage(packageId: string): void {
  const id = encodeURIComponent(packageId);
  switch (platformName()) {
    case 'android':
      window.open(`market://details?id=${id}`, '_system');
      break;
    case 'ios':
      window.open(`itms-apps://itunes.apple.com/app/${id}`, '_system');
      break;
    default:
      debugLog('no app store in a browser');
  }
}
