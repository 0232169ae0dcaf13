import { useEffect, useState } from 'react';

const TYPING_PAUSE_MS = 1500;

/**
 * Every value starts out too small, so an error counts only once the typing pauses. Gives the one
 * that stood at the last pause, and forgets it as soon as there is no error.
 */
export function useErrorAtPause(error: string | undefined, typed: string) {
  const [errorAtPause, setErrorAtPause] = useState<string | null>(null);
  if (errorAtPause && !error) setErrorAtPause(null);

  useEffect(() => {
    if (!error) return undefined;
    const timer = setTimeout(() => setErrorAtPause(error), TYPING_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [error, typed]);

  return errorAtPause;
}
