// Keeps Node's own `fetch`, so that tests can talk to the stand-in clinic over real HTTP.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';
process.env.EXPO_PUBLIC_ANALYTICS_COLLECTOR = 'https://collect.tavrin.example/';
