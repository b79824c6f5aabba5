// The network side of the sample members: each member's own BV, package, trip standing and share
// message. Leg BV is not stored: it is summed from the placement tree in members.ts.
import type { Member } from './members';
import { table } from '../read';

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

/** The network profile of a member who joins at run time: no BV yet, the first name as display name. */
export function newProfile(member: Pick<Member, 'name' | 'username'>): NetworkProfile {
  return {
    display_name: displayNameOf(member),
    bv: 0,
    packageId: 1,
    showVIP: false,
    trip: { ...noTrip },
    tripDetail: 0,
    tripEntries: [],
    total_belanja: 0,
  };
}

/** The first word of the member's name, or the user name when the name has none. */
export function displayNameOf(member: Pick<Member, 'name' | 'username'>): string {
  return member.name.trim().split(/\s+/)[0] || member.username;
}

export function addNetworkProfile(data: NetworkData, member: Member): void {
  if (!data.profiles[member.username]) data.profiles[member.username] = newProfile(member);
}

export function seedNetworkData(members: Member[]): NetworkData {
  const profiles = table<NetworkProfile>();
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
  // Every sample member has a display name (the rank service's name), so the network greeting reads
  // "HALLO <display>-<NAME>"; sari has no trip.
  profiles.andi.showVIP = true;
  return {
    packages: { 1: 'BRONZE', 2: 'SILVER', 3: 'GOLD' },
    profiles,
    sharemsg: 'Yuk gabung bersama Zerapo! Daftar lewat link saya: [url]',
  };
}

/** Who is placed under whom: one pass over the members. */
export interface Placement {
  /** The members placed directly under a user name, on the left and on the right. */
  children: Map<string, { L?: string; R?: string; all: string[] }>;
}

export function placementOf(members: Member[]): Placement {
  const children: Placement['children'] = new Map();
  for (const m of members) {
    if (!m.upline) continue;
    let entry = children.get(m.upline);
    if (!entry) children.set(m.upline, (entry = { all: [] }));
    entry.all.push(m.username);
    if ((m.position === 'L' || m.position === 'R') && entry[m.position] === undefined) {
      entry[m.position] = m.username;
    }
  }
  return { children };
}

/**
 * Every member placed below `root`, each parent before its children and the children in the order the
 * members are kept (a depth-first walk without recursion, so a deep leg cannot exhaust the stack).
 */
export function placedBelow(placement: Placement, root: string): string[] {
  const out: string[] = [];
  const seen = new Set<string>([root]);
  const stack = [...(placement.children.get(root)?.all ?? [])].reverse();
  while (stack.length) {
    const name = stack.pop()!;
    if (seen.has(name)) continue;
    seen.add(name);
    out.push(name);
    const children = placement.children.get(name)?.all ?? [];
    for (let i = children.length - 1; i >= 0; i--) stack.push(children[i]);
  }
  return out;
}

/** The first open place on the chosen side of `upline`'s tree, breadth first. */
export function openSlot(
  placement: Placement,
  upline: string,
  position: 'L' | 'R',
): { upline: string; position: 'L' | 'R' } {
  const first = placement.children.get(upline)?.[position];
  if (!first) return { upline, position };
  const queue = [first];
  const seen = new Set<string>([upline, first]);
  for (let at = 0; at < queue.length; at++) {
    const name = queue[at];
    for (const side of ['L', 'R'] as const) {
      const placed = placement.children.get(name)?.[side];
      if (!placed) return { upline: name, position: side };
      if (!seen.has(placed)) {
        seen.add(placed);
        queue.push(placed);
      }
    }
  }
  return { upline, position };
}

/**
 * Whether `username` is `ancestor` or below them in the sponsor tree, walking up once through
 * `sponsorOf` (a map built once per request); a broken chain that loops ends the walk.
 */
export function inSponsorTree(sponsorOf: Map<string, string>, ancestor: string, username: string): boolean {
  const seen = new Set<string>();
  for (let at: string | undefined = username; at && !seen.has(at); at = sponsorOf.get(at)) {
    if (at === ancestor) return true;
    seen.add(at);
  }
  return false;
}

/**
 * The BV of every subtree below `root` (each member's own BV included), by one walk of the placement
 * tree: each member is visited once, so the cost grows with the size of the network, not its square.
 */
export function subtreeBvs(placement: Placement, data: NetworkData, root: string): Map<string, number> {
  const sums = new Map<string, number>();
  const order: string[] = [];
  const seen = new Set<string>([root]);
  const stack = [root];
  while (stack.length) {
    const name = stack.pop()!;
    order.push(name);
    for (const child of placement.children.get(name)?.all ?? []) {
      if (seen.has(child)) continue;
      seen.add(child);
      stack.push(child);
    }
  }
  // Children come after their parent in `order`: summing it backwards adds each subtree once.
  for (let i = order.length - 1; i >= 0; i--) {
    const name = order[i];
    let total = data.profiles[name]?.bv ?? 0;
    for (const child of placement.children.get(name)?.all ?? []) total += sums.get(child) ?? 0;
    sums.set(name, total);
  }
  return sums;
}

/** BV of the member's left and right legs, from where their downlines are placed. */
export function legBv(
  members: Member[],
  data: NetworkData,
  username: string,
  placement: Placement = placementOf(members),
  sums: Map<string, number> = subtreeBvs(placement, data, username),
): { bv_kiri: number; bv_kanan: number } {
  const entry = placement.children.get(username);
  return {
    bv_kiri: entry?.L ? (sums.get(entry.L) ?? 0) : 0,
    bv_kanan: entry?.R ? (sums.get(entry.R) ?? 0) : 0,
  };
}
