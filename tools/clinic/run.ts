// `npm run clinic`: the stand-in clinic alone, for a native build.
import { announce } from './announce';
import { CLINIC_PORT, clinicSettings, startClinic } from './server';

void startClinic({ port: CLINIC_PORT }).then(async ({ url }) => {
  await announce(url);
  console.log('Build the app with these settings:');
  for (const setting of Object.entries(clinicSettings(url))) console.log(setting.join('='));
});
