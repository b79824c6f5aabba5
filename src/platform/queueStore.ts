/** The entries a host draws, each under an id of its own; every change hands out a new array. */
export interface QueueStore<T> {
  add(entry: T): void;
  remove(id: number): void;
  clear(): void;
  /** For useSyncExternalStore. */
  subscribe(listener: () => void): () => void;
  snapshot(): (T & { id: number })[];
}

export function createQueueStore<T>(): QueueStore<T> {
  let entries: (T & { id: number })[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const set = (next: (T & { id: number })[]) => {
    entries = next;
    listeners.forEach((l) => l());
  };
  return {
    add: (entry) => set([...entries, { ...entry, id: nextId++ }]),
    remove: (id) => set(entries.filter((e) => e.id !== id)),
    clear: () => set([]),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    snapshot: () => entries,
  };
}
