// The envelope every member-server answer travels in.
export interface Envelope {
  error: boolean;
  msg: string;
  status: number;
  err_msg: string;
  values: unknown;
}

export function ok(values: unknown): Envelope {
  return { error: false, msg: '', status: 200, err_msg: '', values };
}

export function refuse(msg: string, status = 400): Envelope {
  return { error: true, msg, status, err_msg: msg, values: null };
}

/** A refusal signalled by throwing from a handler; the route wrapper turns it into an envelope. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}
