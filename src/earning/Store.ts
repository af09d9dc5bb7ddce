/*
 * Keeps state outside React and tells its subscribers of each update, so that views using
 * `useStore` render again.
 */
import { useSyncExternalStore } from 'react';

/** State that lives outside React, and that a view follows with `useStore`. */
export abstract class Store<State> {
  private readonly listeners = new Set<() => void>();

  constructor(protected state: State) {}

  /**
   * An arrow function, like `subscribe`, because React calls both without their object and `this`
   * must still hold.
   */
  readonly getState = () => this.state;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  protected update(changes: Partial<State>) {
    // Builds a new object, as React compares snapshots by identity and would miss a change made in
    // place.
    this.state = { ...this.state, ...changes };
    this.listeners.forEach(listener => listener());
  }
}

export const useStore = <State>(store: Store<State>) => useSyncExternalStore(store.subscribe, store.getState);
