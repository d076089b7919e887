// Debian's chromium for the bench scripts: the CHROMIUM setting when given, else the first
// `chromium` on PATH (the browser tests find it the same way, e2e/chromium.ts).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function chromiumPath() {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
    throw new Error('No chromium on PATH: install Debian chromium or set CHROMIUM.');
  }
}
