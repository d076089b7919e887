import { platformBrowser } from '@angular/platform-browser';

import { firstScreen } from './shell/app.component';
import { AppModule } from './shell/app.module';
import { APP_CONFIG, loadConfig } from './service/config';
import { debugLog } from './service/debug-log';
import { sessionPreferences } from './service/session-store';

/** Start-up cannot go on: say why on screen rather than leave a blank page. */
function showStartupError(message: string): void {
  const box = document.createElement('div');
  box.className = 'startup-error';
  box.setAttribute('role', 'alert');
  const title = document.createElement('h1');
  title.textContent = 'The app cannot start';
  const text = document.createElement('p');
  text.textContent = message;
  box.append(title, text);
  document.body.replaceChildren(box);
}

/**
 * Started while the settings file is read, so that start-up never waits to ask for it: the
 * landing page of a stored user.
 */
function fetchAhead(): void {
  Promise.all([
    sessionPreferences.get({ key: 'lauchScreen' }),
    sessionPreferences.get({ key: 'Userid' }),
  ])
    .then(([launch, user]) => {
      if (firstScreen(launch.value, user.value) === '/home') {
        void import('./shell/home/home.module');
      }
    })
    .catch((e: unknown) => debugLog('nothing fetched ahead', e));
}

fetchAhead();
loadConfig()
  .then((config) =>
    platformBrowser([{ provide: APP_CONFIG, useValue: config }]).bootstrapModule(AppModule),
  )
  .catch((e: unknown) => {
    debugLog('start-up failed', e instanceof Error ? e.message : e);
    showStartupError(e instanceof Error ? e.message : String(e));
  });
