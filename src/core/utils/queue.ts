/** Gives a function that runs its tasks one at a time, in the order in which they were handed in. */
export function createQueue() {
  let last: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>) => {
    const result = last.then(task);
    last = result.catch(() => {});
    return result;
  };
}
