// `npm start`: the stand-in clinic, and the app pointed at it.
import { announce } from './clinic/announce';
import { CLINIC_PORT, clinicSettings, startClinic } from './clinic/server';
import { runExpo } from './expo';

const APP_PORT = '8081';

void startClinic({ port: CLINIC_PORT }).then(async ({ url }) => {
  await announce(url);
  console.log(`Open the app at http://localhost:${APP_PORT}\n`);
  runExpo(['start', '--port', APP_PORT, ...process.argv.slice(2)], clinicSettings(url));
});
