import type { Event, EventListener, EventPayloads, Subscription } from './types';

/** The listeners of one player; a listener that throws does not stop the others. */
export class EventHub {
  private readonly listeners = new Map<Event, Set<(payload: never) => unknown>>();

  add<E extends Event>(event: E, listener: EventListener<E>): Subscription {
    const set = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, set);
    const entry = listener as (payload: never) => unknown;
    set.add(entry);
    return { remove: () => void set.delete(entry) };
  }

  emit<E extends Event>(event: E, payload: EventPayloads[E]): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      try {
        const result = (listener as EventListener<E>)(payload);
        if (result instanceof Promise) result.catch(() => undefined);
      } catch {
        // A handler's own failure is its business; the player carries on.
      }
    }
  }

  count(event: Event): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  clear(): void {
    this.listeners.clear();
  }
}
