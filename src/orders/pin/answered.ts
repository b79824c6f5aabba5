import { isErrorEnvelope } from '../../api/apiClient';

/**
 * True for an answer that carries a result: not the error envelope, and not empty (no answer, or a
 * success envelope without values), both of which `post` has already reported.
 */
export function answered(answer: unknown): boolean {
  return answer !== undefined && answer !== null && answer !== '' && !isErrorEnvelope(answer);
}

/** An answer shown as the server's own words; one of another shape has none, so the plain success. */
export function answerText(answer: unknown): string {
  return typeof answer === 'string' || typeof answer === 'number' ? String(answer) : 'Sukses';
}
