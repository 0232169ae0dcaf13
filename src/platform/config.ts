// Everything that ties a build to its surroundings. `EXPO_PUBLIC_*` values are put in at build
// time, and only where they are spelled out in full.

export const appRecord = { name: 'BPOrvane', displayName: 'BP Orvane' } as const;

export const API_INDIA_ENDPOINT =
  process.env.EXPO_PUBLIC_API_INDIA_ENDPOINT || 'https://india.tavrin.example/api/v4';
export const API_BANGLADESH_ENDPOINT =
  process.env.EXPO_PUBLIC_API_BANGLADESH_ENDPOINT || 'https://bangladesh.tavrin.example/api/v4';
export const API_ETHIOPIA_ENDPOINT =
  process.env.EXPO_PUBLIC_API_ETHIOPIA_ENDPOINT || 'https://ethiopia.tavrin.example/api/v4';

/** Without an address, no analytics record leaves the phone. */
export const ANALYTICS_COLLECTOR = process.env.EXPO_PUBLIC_ANALYTICS_COLLECTOR;

export const WEBSITE_HOST = process.env.EXPO_PUBLIC_WEBSITE_HOST || 'orvane.example';

export const APP_STORE_ID = process.env.EXPO_PUBLIC_APP_STORE_ID || '0000000000';
export const APPLICATION_ID = process.env.EXPO_PUBLIC_APPLICATION_ID || 'com.example.bporvane';
