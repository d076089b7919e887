// make start: the demo back office on http://127.0.0.1:8100 (PORT to change it).
import { USERS, DOMAIN } from './data.mjs';
import { startDemoServer } from './server.mjs';

const port = Number(process.env.PORT ?? 8100);
const demo = await startDemoServer({ port });
console.log(`Solvane demo back office: ${demo.url}/`);
console.log(`Domain "${DOMAIN}"; log-ins (user name / password):`);
for (const u of USERS) console.log(`  ${u.login.padEnd(8)} / ${u.password}   ${u.note}`);
