import type { ServerResponse } from 'node:http';

/** One open push stream: a member's (with the session that opened it) or a guest's. */
export interface PushStream {
  res: ServerResponse;
  /** The session token that opened it; null for a guest. */
  token: string | null;
  /** The member it carries messages for; null for a guest, who gets the messages for every member. */
  username: string | null;
  /** The caller's address, which bounds a guest's streams. */
  address: string;
}

/** The open push streams of the server; a stream ends with the session that opened it. */
export class PushStreams {
  private readonly open = new Set<PushStream>();

  add(stream: PushStream): void {
    this.open.add(stream);
  }

  remove(stream: PushStream): void {
    this.open.delete(stream);
  }

  count(match: (s: PushStream) => boolean): number {
    let n = 0;
    for (const s of this.open) if (match(s)) n += 1;
    return n;
  }

  forEach(run: (s: PushStream) => void): void {
    this.open.forEach(run);
  }

  /** Ends and forgets the streams that `match` picks. */
  endWhere(match: (s: PushStream) => boolean): void {
    for (const s of this.open) {
      if (!match(s)) continue;
      this.open.delete(s);
      s.res.end();
    }
  }
}
