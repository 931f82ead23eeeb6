import type { EventSubscription } from './types';

/** A tiny typed listener list; listeners added during an emit run from the next emit on. */
export class Emitter<T> {
  private listeners = new Set<(event: T) => void>();

  add(listener: (event: T) => void): EventSubscription {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  emit(event: T): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        // One faulty listener must not stop the others.
        console.warn('navigation listener failed', error);
      }
    }
  }

  get size(): number {
    return this.listeners.size;
  }
}
