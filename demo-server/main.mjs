// make start: the demo back office on http://127.0.0.1:8100 (PORT to change it).
import { USERS, DOMAIN } from './data.mjs';
import { startDemoServer } from './server.mjs';

const port = Number(process.env.PORT ?? 8100);
const demo = await startDemoServer({ port }).catch((e) => {
  // A port already taken ends in a one-line message and exit status 1; any other start-up error is
  // thrown again and so surfaces as an uncaught failure with its stack.
  if (e.code === 'EADDRINUSE') {
    console.error(`Port ${port} is in use: stop what holds it, or run with PORT=<another port>.`);
    process.exit(1);
  }
  throw e;
});
console.log(`Solvane demo back office: ${demo.url}/`);
console.log(`Domain "${DOMAIN}"; log-ins (user name / password):`);
for (const u of USERS) console.log(`  ${u.login.padEnd(8)} / ${u.password}   ${u.note}`);
