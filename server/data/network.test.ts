import type { Member } from './members';
import { legBv, NetworkData, placementOf, subtreeBvs } from './network';

/** A network of `n` members: each member i is placed under member (i - 1) / 2, left then right. */
function network(n: number): { members: Member[]; data: NetworkData; reads: () => number } {
  const members = Array.from({ length: n }, (_, i) => ({
    username: `u${i}`,
    upline: i === 0 ? '' : `u${Math.floor((i - 1) / 2)}`,
    position: i === 0 ? '' : i % 2 === 1 ? 'L' : 'R',
  })) as Member[];
  let count = 0;
  const profiles = Object.fromEntries(members.map((m) => [m.username, { bv: 1 }]));
  const counted = new Proxy(profiles, {
    get(target, key) {
      count += 1;
      return target[key as string];
    },
  });
  return {
    members,
    data: { packages: {}, profiles: counted, sharemsg: '' } as unknown as NetworkData,
    reads: () => count,
  };
}

describe('leg BV', () => {
  it('sums each leg of the placement tree', () => {
    const { members, data } = network(7);
    // u0 has u1 (u3, u4) on the left and u2 (u5, u6) on the right, BV 1 each.
    expect(legBv(members, data, 'u0')).toEqual({ bv_kiri: 3, bv_kanan: 3 });
    expect(legBv(members, data, 'u1')).toEqual({ bv_kiri: 1, bv_kanan: 1 });
    expect(legBv(members, data, 'u6')).toEqual({ bv_kiri: 0, bv_kanan: 0 });
  });

  it('reads each member of a 16,000-member network once per request', () => {
    const { members, data, reads } = network(16000);
    // Heap order: the left leg holds 2^13 - 1 members, the right one the other 7,808.
    expect(legBv(members, data, 'u0')).toEqual({ bv_kiri: 8191, bv_kanan: 7808 });
    // One walk: one profile read per member below (and at) the root, not one per pair of members.
    expect(reads()).toBe(16000);
  });

  it('gives every subtree sum from the same walk (the genealogy page draws many nodes)', () => {
    const { members, data, reads } = network(1000);
    const placement = placementOf(members);
    const sums = subtreeBvs(placement, data, 'u0');
    expect(sums.get('u0')).toBe(1000);
    expect(reads()).toBe(1000);
    legBv(members, data, 'u1', placement, sums);
    expect(reads()).toBe(1000);
  });
});
