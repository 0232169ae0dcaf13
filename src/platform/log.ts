/** Writes one line. Callers keep tokens, SMS codes and readings out of it. */
export function log(line: string) {
  console.log(line);
}

/** Writes an error's name and message, and nothing else that may hang on it. */
export function logError(prefix: string, error: unknown) {
  log(`${prefix}${String(error)}`);
}
