// The network side of the sample members: each member's own BV, package, trip standing and share
// message. Leg BV is not stored: it is summed from the placement tree in members.ts.
import type { Member } from './members';

export interface TripStanding {
  showButton: boolean;
  showBar: boolean;
  /** Pairs reached over the pairs the trip needs, 0..1. */
  progress: number;
  pair: number;
  minPair: number;
}

export interface TripEntry {
  username: string;
  /** Shown by the app as it comes. */
  tgl: string;
}

export interface NetworkProfile {
  /** The rank service's name for the member; absent for members who never set one. */
  display_name?: string;
  /** The member's own BV from their purchases. */
  bv: number;
  packageId: number;
  showVIP: boolean;
  trip: TripStanding;
  /** Trip budget in rupiah. */
  tripDetail: number;
  tripEntries: TripEntry[];
  total_belanja: number;
}

export interface NetworkData {
  packages: Record<number, string>;
  profiles: Record<string, NetworkProfile>;
  sharemsg: string;
}

const noTrip: TripStanding = { showButton: false, showBar: false, progress: 0, pair: 0, minPair: 50 };

export function seedNetworkData(members: Member[]): NetworkData {
  const profiles: Record<string, NetworkProfile> = {};
  members.forEach((m, i) => {
    profiles[m.username] = {
      display_name: m.name.split(' ')[0],
      // Deterministic, uneven amounts so both legs differ.
      bv: 100 + ((i * 37) % 9) * 50,
      packageId: m.level === 'GOLD' ? 3 : m.level === 'SILVER' ? 2 : 1,
      showVIP: false,
      trip: { ...noTrip },
      tripDetail: 0,
      tripEntries: [],
      total_belanja: 250000 + i * 125000,
    };
  });
  Object.assign(profiles.budi, {
    bv: 1500,
    showVIP: true,
    trip: { showButton: true, showBar: true, progress: 0.64, pair: 32, minPair: 50 },
    tripDetail: 12500000,
    tripEntries: [
      { username: 'budi', tgl: '2026-11-02 10:15:00' },
      { username: 'sari', tgl: '2026-11-20 08:40:00' },
      { username: 'andi', tgl: '2026-12-01 13:05:00' },
    ],
    total_belanja: 18750000,
  });
  // sari has never set a display name and has no trip.
  delete profiles.sari.display_name;
  profiles.andi.showVIP = true;
  return {
    packages: { 1: 'BRONZE', 2: 'SILVER', 3: 'GOLD' },
    profiles,
    sharemsg: 'Yuk gabung bersama Zerapo! Daftar lewat link saya: [url]',
  };
}

/** The BV of the subtree placed at `root` (the root's own BV included). */
function subtreeBv(members: Member[], data: NetworkData, root: string): number {
  let total = 0;
  const queue = [root];
  while (queue.length) {
    const name = queue.shift()!;
    total += data.profiles[name]?.bv ?? 0;
    for (const m of members) if (m.upline === name) queue.push(m.username);
  }
  return total;
}

/** BV of the member's left and right legs, from where their downlines are placed. */
export function legBv(
  members: Member[],
  data: NetworkData,
  username: string,
): { bv_kiri: number; bv_kanan: number } {
  const child = (position: 'L' | 'R') =>
    members.find((m) => m.upline === username && m.position === position)?.username;
  const left = child('L');
  const right = child('R');
  return {
    bv_kiri: left ? subtreeBv(members, data, left) : 0,
    bv_kanan: right ? subtreeBv(members, data, right) : 0,
  };
}
