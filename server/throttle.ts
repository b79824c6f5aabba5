/**
 * Counts events per key in fixed windows. The limit is given at each check, so one table serves the
 * server's configured limits. Keys whose window has passed are dropped as the table grows.
 */
export class Throttle {
  private readonly hits = new Map<string, { count: number; until: number }>();

  constructor(private readonly windowMs: number) {}

  /** Whether `key` has reached `limit` events in its current window. */
  blocked(key: string, limit: number, now = Date.now()): boolean {
    const h = this.hits.get(key);
    return !!h && h.until > now && h.count >= limit;
  }

  note(key: string, now = Date.now()): void {
    if (this.hits.size >= SWEEP_AT) this.sweep(now);
    const h = this.hits.get(key);
    if (!h || h.until <= now) this.hits.set(key, { count: 1, until: now + this.windowMs });
    else h.count += 1;
  }

  forget(key: string): void {
    this.hits.delete(key);
  }

  private sweep(now: number): void {
    for (const [k, h] of this.hits) if (h.until <= now) this.hits.delete(k);
  }
}

const SWEEP_AT = 10000;
