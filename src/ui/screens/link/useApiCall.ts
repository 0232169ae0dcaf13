import { useRef, useState } from 'react';

enum ApiCallState {
  Normal = 0,
  CallingAPI = 1,
}

/** Runs a screen's server call, one at a time. */
export function useApiCall() {
  const [state, setState] = useState(ApiCallState.Normal);
  // A second request may come before the screen has drawn again, and so before `state` shows it.
  const isRunning = useRef(false);

  async function call(
    operation: () => Promise<true>,
    { onSuccess, onFailure }: { onSuccess?: () => void; onFailure: () => void },
  ) {
    if (isRunning.current) return;
    isRunning.current = true;
    setState(ApiCallState.CallingAPI);

    const succeeded = await operation().catch(() => false);

    isRunning.current = false;
    setState(ApiCallState.Normal);
    if (succeeded) onSuccess?.();
    else onFailure();
  }

  return { isCalling: state === ApiCallState.CallingAPI, call };
}
