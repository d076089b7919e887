import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Debian's chromium: the CHROMIUM setting when given, else the first `chromium` on PATH. */
export function chromiumPath(): string {
  const set = process.env['CHROMIUM'];
  if (set) {
    return set;
  }
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    if (existsSync('/usr/bin/chromium')) {
      return '/usr/bin/chromium';
    }
    throw new Error('No chromium on PATH: install Debian chromium or set CHROMIUM.');
  }
}
