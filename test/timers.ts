// Android runs no JavaScript timer while the app isn't in front, and fires the overdue ones together on its return.
import { AppState } from 'react-native';

let clock: Pick<typeof globalThis, 'setTimeout' | 'clearTimeout'>;
let pending: Map<unknown, ReturnType<typeof setTimeout>>;
let overdue: (() => void)[];
let lastId = 0;

function startTimer(callback: () => void, ms: number, repeats: boolean) {
  const id = ++lastId;
  const arm = () => pending.set(id, clock.setTimeout(fire, ms));

  function fire() {
    if (!pending.has(id)) return;
    if (AppState.currentState !== 'active') return void overdue.push(fire);
    if (repeats) arm();
    else pending.delete(id);
    callback();
  }

  arm();
  return id;
}

function clearTimer(id: unknown) {
  clock.clearTimeout(pending.get(id));
  pending.delete(id);
}

/** Starts a new fake clock, with Android's timers on top of it. */
export function installAndroidTimers() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  clock = { setTimeout, clearTimeout };
  pending = new Map();
  overdue = [];

  const starter =
    (repeats: boolean) =>
    (callback: (...args: unknown[]) => void, ms = 0, ...args: unknown[]) =>
      startTimer(() => callback(...args), ms, repeats);
  // Jest and Testing Library know a faked function by its properties.
  Object.assign(globalThis, {
    setTimeout: Object.assign(starter(false), setTimeout),
    setInterval: Object.assign(starter(true), setInterval),
    clearTimeout: Object.assign((id: unknown) => clearTimer(id), clearTimeout),
    clearInterval: Object.assign((id: unknown) => clearTimer(id), clearInterval),
  });
}

export const fireOverdueTimers = () => overdue.splice(0).forEach(fire => clock.setTimeout(fire, 0));

/** A timer of the world outside the app, which never stops. */
export const setWallClockTimeout = (callback: () => void, ms: number) => clock.setTimeout(callback, ms);
