import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './shell/app.module';
import { APP_CONFIG, loadConfig } from './service/config';
import { debugLog } from './service/debug-log';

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

loadConfig()
  .then((config) =>
    platformBrowser([{ provide: APP_CONFIG, useValue: config }]).bootstrapModule(AppModule),
  )
  .catch((e: unknown) => {
    debugLog('start-up failed', e instanceof Error ? e.message : e);
    showStartupError(e instanceof Error ? e.message : String(e));
  });
