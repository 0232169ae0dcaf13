// The built web app and its clinic, as the journeys, the benchmark and the screenshots use them.

export const WEB_BUILD = '.cache/web';

export const APP_PORT = 4310;
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;

export const TEST_CLINIC_PORT = 4311;
export const TEST_CLINIC_URL = `http://127.0.0.1:${TEST_CLINIC_PORT}`;
