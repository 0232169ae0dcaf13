import { clinicSettings } from '../clinic/server';
import { runExpo } from '../expo';
import { ensureChromium } from '../setup/chromium';
import { TEST_CLINIC_URL, WEB_BUILD } from './site';

ensureChromium();
// Whatever hosts the developer has set, tests talk to the stand-in alone.
Object.assign(process.env, clinicSettings(TEST_CLINIC_URL));
runExpo(['export', '--platform', 'web', '--output-dir', WEB_BUILD]);
