import { numberOf } from '../../api/numberReader';

/**
 * The queue sends its recap sums and its queued commission lines in thousands of rupiah; its total and
 * its summary come in rupiah. This is the one place that scales them.
 */
export function queued(amount: unknown): number {
  return numberOf(amount) * 1000;
}
