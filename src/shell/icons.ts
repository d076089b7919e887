import { addIcons } from 'ionicons';
import { eye, eyeOff, globeOutline, lockClosed, person } from 'ionicons/icons';

/** Every icon the app's views name, registered once under its kebab-case name. */
export function registerIcons(): void {
  addIcons({
    eye,
    'eye-off': eyeOff,
    'globe-outline': globeOutline,
    'lock-closed': lockClosed,
    person,
  });
}
