import { isRecord, textOf } from '../../api/answerShapes';
import { duit } from '../../api/moneyFormat';
import type { LivePeringkatInfo } from '../../network/home/livePeringkatInfo';
import { withQuery } from '../../platform/links';
import { numberOf } from '../../api/numberReader';

// What the account hub shows for the member's package, spend and trip, and where its help chat goes.

const packageId = (rank: LivePeringkatInfo): number => (isRecord(rank.binary) && Number(rank.binary.id)) || 0;

/** Packages 1 to 4 with some spend may upgrade. */
export function showsUpgrade(rank: LivePeringkatInfo): boolean {
  const id = packageId(rank);
  return id > 0 && id < 5 && numberOf(rank.total_belanja) > 0;
}

/** The first package does not recruit: the referral card needs a code and a package above it. */
export function showsReferralCard(referral: string | undefined, rank: LivePeringkatInfo): boolean {
  return !!referral && packageId(rank) > 1;
}

export function spendText(rank: LivePeringkatInfo): string {
  return `Rp ${duit(rank.total_belanja)}`;
}

export function sponsorText(rank: LivePeringkatInfo): string {
  return `Sponsor : ${textOf(rank.sponsor) || '-'}`;
}

export function packageName(rank: LivePeringkatInfo): string {
  return textOf(isRecord(rank.binary) ? rank.binary.name : undefined) || '-';
}

export interface TripBarValues {
  progress: number;
  pair: number;
  minPair: number;
}

/** The trip bar's values, or null while the bar is hidden; missing numbers count as 0. */
export function tripBar(rank: LivePeringkatInfo): TripBarValues | null {
  const trip = rank.trip;
  if (!isRecord(trip) || trip.showBar !== true) return null;
  const progress = numberOf(trip.progress);
  return {
    progress: Math.min(1, Math.max(0, progress)),
    pair: numberOf(trip.pair),
    minPair: numberOf(trip.minPair),
  };
}

/** The business's number in international form: no "+", and "62" for a leading "0". */
export function chatNumber(contactPhone: string | undefined): string {
  let phone = contactPhone ?? '';
  if (phone.startsWith('+')) phone = phone.slice(1);
  if (phone.startsWith('0')) phone = `62${phone.slice(1)}`;
  return phone;
}

export function helpChatLink(contactPhone: string | undefined): string {
  return withQuery(`https://wa.me/${encodeURIComponent(chatNumber(contactPhone))}`, { text: 'Hello' });
}
