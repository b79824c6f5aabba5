import { useState } from 'react';

import { isErrorEnvelope, post } from '../../api/apiClient';
import { showAlertSoon } from '../../platform/alerts';
import { createConfirmGate } from '../../ui/confirmGate';
import { useTrackedState } from '../../ui/useTrackedState';

/** A form's values with its spinner flag, which stays in the record (false) after a failed save. */
export type FormRecord<F> = F & { spinner?: boolean };

export interface FormCheck<F> {
  fails: (form: F) => boolean;
  /** The alert's title; the alert has no message. */
  message: string;
}

export interface AccountFormOptions<F> {
  /** In order; the first that fails is shown and nothing is sent. */
  checks: FormCheck<F>[];
  /** Sends the record as it stood at the tap; true when the server took it. */
  submit: (record: FormRecord<F>) => Promise<boolean>;
  success: { title: string; message: string; next: () => void };
}

/** The submit of most forms: the whole record as the body of a `post`; nothing or a refusal fails. */
export const postRecord =
  (path: string) =>
  async (record: object): Promise<boolean> => {
    const answer = await post(path, record);
    return answer !== undefined && answer !== null && !isErrorEnvelope(answer);
  };

// One account form: the record, its ordered checks, one post at a time, and the success alert whose
// "OK" carries the next step.
export function useAccountForm<F extends object>(initial: () => F, options: AccountFormOptions<F>) {
  const [first] = useState(initial);
  const [form, setForm, formRef] = useTrackedState<FormRecord<F>>(first);
  // The spinner lives in the record, so the gate needs no state of its own.
  const [gate] = useState(() => createConfirmGate());

  const change = (patch: Partial<F>) => setForm({ ...formRef.current, ...patch });

  const save = () =>
    gate.run(async () => {
      const record = formRef.current;
      const failed = options.checks.find((c) => c.fails(record));
      if (failed) {
        showAlertSoon(failed.message);
        return;
      }
      setForm({ ...record, spinner: true });
      const ok = await options.submit(record);
      setForm({ ...formRef.current, spinner: false });
      if (!ok) return;
      const { title, message, next } = options.success;
      showAlertSoon(title, message, [{ text: 'OK', onPress: next }], { cancelable: false });
    });

  return { form, change, save, spinner: !!form.spinner };
}
