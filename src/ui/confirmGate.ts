import { showAlertSoon } from '../platform/alerts';

export interface ConfirmQuestion {
  title: string;
  message?: string;
  /** Button texts; the app's confirmations say "TIDAK" and "YA". */
  no?: string;
  yes?: string;
}

export interface ConfirmGate {
  /**
   * Asks the question; on "YA" runs `task`. While the question is open, or from "YA" until the task
   * settles, a further call asks nothing and posts nothing.
   */
  confirm(question: ConfirmQuestion, task: () => Promise<unknown>): void;
  /** Runs `task` now unless a question is open or a task runs; for posts that ask nothing first. */
  run(task: () => Promise<unknown>): Promise<void>;
  /** True from the question until the task settles (or "TIDAK"). */
  isBusy(): boolean;
}

/**
 * One confirm-then-post gate. The flag is set synchronously, so two taps in one frame still open one
 * question and send one request. Closing the question without a button (a tap outside, the back key)
 * answers it as "TIDAK" does, so the gate always opens again. `onBusy` follows the running task (for a spinner or a disabled button).
 */
export function createConfirmGate(onBusy?: (busy: boolean) => void): ConfirmGate {
  let closed = false;
  // The open question's own answer: a second press of the same "YA" finds it spent.
  let answered = true;
  const run = async (task: () => Promise<unknown>): Promise<void> => {
    onBusy?.(true);
    try {
      await task();
    } finally {
      closed = false;
      onBusy?.(false);
    }
  };
  return {
    confirm(question, task) {
      if (closed) return;
      closed = true;
      answered = false;
      const answer = (yes: boolean) => {
        if (answered) return;
        answered = true;
        if (yes) void run(task).catch(() => undefined);
        else closed = false;
      };
      showAlertSoon(
        question.title,
        question.message,
        [
          { text: question.no ?? 'TIDAK', style: 'cancel', onPress: () => answer(false) },
          { text: question.yes ?? 'YA', onPress: () => answer(true) },
        ],
        { onDismiss: () => answer(false) },
      );
    },
    async run(task) {
      if (closed) return;
      closed = true;
      await run(task);
    },
    isBusy: () => closed,
  };
}
