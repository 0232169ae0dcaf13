/** Runs asynchronous tasks one at a time, in order. A failed task does not hold up the next. */
export function createQueue() {
  let last: Promise<unknown> = Promise.resolve();

  return <T>(task: () => Promise<T>): Promise<T> => {
    const result = last.then(task);
    last = result.catch(() => undefined);
    return result;
  };
}
