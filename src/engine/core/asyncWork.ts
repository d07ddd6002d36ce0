/**
 * Promises the engine is waiting on (dynamic imports, HTTP). The headless host settles them
 * before each tick so that their completions land in a deterministic tick.
 */
const pending = new Set<Promise<unknown>>();

export const asyncWork = {
  track<T>(p: Promise<T>): Promise<T> {
    pending.add(p);
    const done = () => pending.delete(p);
    p.then(done, done);
    return p;
  },
  get count(): number {
    return pending.size;
  },
  async settle(): Promise<void> {
    for (let i = 0; i < 50 && pending.size; i++) await Promise.allSettled([...pending]);
    // A settled promise's own continuations run one microtask later.
    await Promise.resolve();
  },
};
