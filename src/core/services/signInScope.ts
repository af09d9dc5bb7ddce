// Work that belongs to one sign-in, and must not reach the login screen or the next user.
import { TokenManager } from './TokenManager';

/**
 * Settles as `work` does, provided that a user is signed in from now until then. Otherwise it never settles: whatever
 * was to follow is dropped with the screens of that sign-in, and no caller has a check to remember.
 */
export async function duringSignIn<T>(work: Promise<T>): Promise<T> {
  const stillSignedIn = TokenManager.trackSignIn();
  await Promise.allSettled([work]);
  return stillSignedIn() && TokenManager.hasSignIn ? work : new Promise(() => {});
}

/** Gives a function whose overlapping calls share one run of `task`. A new sign-in never joins an earlier one's run. */
export function sharedRun<T>(task: () => Promise<T>) {
  let current: { result: Promise<T>; stillSignedIn: () => boolean } | null = null;

  return () => {
    if (current?.stillSignedIn()) return current.result;
    const stillSignedIn = TokenManager.trackSignIn();
    const result: Promise<T> = task().finally(() => {
      if (current?.result === result) current = null;
    });
    current = { result, stillSignedIn };
    return result;
  };
}
