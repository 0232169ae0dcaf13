import { spawn } from 'node:child_process';

/** Runs the Expo command line without an account or a network, and ends with its exit code. */
export function runExpo(args: string[], env: Record<string, string> = {}) {
  const expo = spawn(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
    stdio: 'inherit',
    env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env, ...process.env },
  });
  expo.on('exit', (code) => process.exit(code ?? 1));
}
