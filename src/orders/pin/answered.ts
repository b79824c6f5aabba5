import { isErrorEnvelope } from '../../api/apiClient';

/**
 * True for an answer that carries a result: not the error envelope, and not empty (no answer, or a
 * success envelope without values), both of which `post` has already reported.
 */
export function answered(answer: unknown): boolean {
  return answer !== undefined && answer !== null && answer !== '' && !isErrorEnvelope(answer);
}
