import type { Member } from './members';
import { inSponsorTree, legBv, NetworkData, openSlot, placedBelow, placementOf, subtreeBvs } from './network';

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

describe('walks of a 16,000-member network', () => {
  /** The heap network's members, each counting how often it is read. */
  function countedMembers(n: number): { members: Member[]; reads: () => number } {
    let count = 0;
    const members = network(n).members.map(
      (m) =>
        new Proxy(m, {
          get(target, key) {
            count += 1;
            return target[key as keyof Member];
          },
        }),
    );
    return { members, reads: () => count };
  }

  it('finds the first open place of each leg, breadth first, from one pass over the members', () => {
    const { members, reads } = countedMembers(16000);
    const placement = placementOf(members);
    // The left leg is full down to u8191's level, whose members have no one below; on the right
    // u7999 holds u15999 on its left only.
    expect(openSlot(placement, 'u0', 'L')).toEqual({ upline: 'u8191', position: 'L' });
    expect(openSlot(placement, 'u0', 'R')).toEqual({ upline: 'u7999', position: 'R' });
    expect(openSlot(placement, 'u15999', 'R')).toEqual({ upline: 'u15999', position: 'R' });
    // A few reads of each member to index them; a walk that searched the members per step reads thousands.
    expect(reads()).toBeLessThan(10 * 16000);
  });

  it('lists everyone below a member, parents first, however deep the leg', () => {
    // A chain: each member placed and sponsored under the one before.
    const chain = Array.from({ length: 16000 }, (_, i) => ({
      username: `c${i}`,
      upline: i === 0 ? '' : `c${i - 1}`,
      sponsor: i === 0 ? '' : `c${i - 1}`,
      position: i === 0 ? '' : 'L',
    })) as Member[];
    const below = placedBelow(placementOf(chain), 'c0');
    expect(below).toHaveLength(15999);
    expect(below.slice(0, 2)).toEqual(['c1', 'c2']);
    expect(below.at(-1)).toBe('c15999');
    expect(placedBelow(placementOf(network(7).members), 'u0')).toEqual(['u1', 'u3', 'u4', 'u2', 'u5', 'u6']);

    const sponsors = new Map(chain.map((m) => [m.username, m.sponsor]));
    expect(inSponsorTree(sponsors, 'c0', 'c15999')).toBe(true);
    expect(inSponsorTree(sponsors, 'c15999', 'c0')).toBe(false);
    // A broken chain that loops ends the walk.
    expect(
      inSponsorTree(
        new Map([
          ['a', 'b'],
          ['b', 'a'],
        ]),
        'c0',
        'a',
      ),
    ).toBe(false);
  });
});
