import { isIOS } from '../src/platform/os';

type Group = (name: string, tests: () => void) => void;

const leaveOut: Group = () => undefined;

/** Every test file runs under both presets. These groups exist under one of them only. */
export const describeOnIOS: Group = isIOS ? describe : leaveOut;
export const describeOnAndroid: Group = isIOS ? leaveOut : describe;
