import type { Member } from '../data/members';
import { openSlot, placementOf } from '../data/network';
import { setUpServerClient } from '../testClient';

// The paths that walk the members, over a network of 16,000 more members: each request reads every
// member a bounded number of times (one pass to index them), never once per pair of members.

const { server, call, signIn } = setUpServerClient();

const LEG = 16000;
/** Reads of one member record in one request: an index or two and the member's own row. */
const PER_MEMBER = 20;

let reads = 0;

/**
 * Hangs a chain of LEG members in the first open place of budi's right leg, each sponsored and placed
 * under the one before (the first by budi), with BV 1 each; every member record counts its reads.
 */
function growRightLeg(): string {
  const db = server.db();
  const slot = openSlot(placementOf(db.members), 'budi', 'R');
  const template = db.members.find((m) => m.username === 'm26')!;
  let upline = slot.upline;
  let sponsor = 'budi';
  for (let i = 0; i < LEG; i++) {
    const username = `leg${i}`;
    db.members.push({
      ...template,
      username,
      name: `Anggota ${i}`,
      sponsor,
      upline,
      position: i === 0 ? slot.position : 'L',
      joined: `2026-01-01 00:00:${String(i % 60).padStart(2, '0')}`,
    });
    db.network.profiles[username] = { ...db.network.profiles.m26, bv: 1 };
    upline = username;
    sponsor = username;
  }
  countReads();
  return `leg${LEG - 1}`;
}

/** Makes every member record of the server count its reads. */
function countReads(): void {
  const db = server.db();
  db.members = db.members.map(
    (m) =>
      new Proxy(m, {
        get(target, key) {
          reads += 1;
          return target[key as keyof Member];
        },
      }),
  );
}

/** Member reads per member of the network during `run`. */
async function readsPerMember<T>(run: () => Promise<T>): Promise<{ answer: T; perMember: number }> {
  reads = 0;
  const answer = await run();
  return { answer, perMember: reads / server.db().members.length };
}

describe('a network of 16,000 more members', () => {
  test('api/network-list lists every member below, reading each a few times', async () => {
    const budi = await signIn('budi');
    const before = (await call('api/network-list', { t: '', username: 'budi' }, budi)).values.length;
    growRightLeg();
    const { answer, perMember } = await readsPerMember(() =>
      call('api/network-list', { t: '', username: 'budi' }, budi),
    );
    expect(answer.values).toHaveLength(before + LEG);
    expect(answer.values).toContainEqual({
      display_name: `Anggota ${LEG - 1}`,
      sponsor_username: `leg${LEG - 2}`,
      tgl: '2026-01-01',
    });
    expect(perMember).toBeLessThan(PER_MEMBER);
  });

  test('api/downline opens a member 16,000 sponsors deep for budi, never for someone off the chain', async () => {
    const budi = await signIn('budi');
    const last = growRightLeg();
    const { answer, perMember } = await readsPerMember(() =>
      call('api/downline', { username: last, page: 1, limit: 10, search: '' }, budi),
    );
    expect(answer).toMatchObject({ error: false, values: { rows: [], count: 0 } });
    expect(perMember).toBeLessThan(PER_MEMBER);
    const sari = await signIn('sari');
    expect(await call('api/downline', { username: last, page: 1, limit: 10 }, sari)).toMatchObject({
      error: true,
      msg: 'Member tidak ditemukan di jaringan anda',
    });
  });

  test('api/liveperingkat and the genealogy page count the whole leg', async () => {
    const budi = await signIn('budi');
    const rightBefore = (await call('api/liveperingkat', { username: 'budi' }, budi)).values.bv.bv_kanan;
    const below = /\+(\d+) anggota di bawahnya/g;
    const countedBefore = [
      ...(await (await fetch(`${server.url}api/binary-view?username=budi`)).text()).matchAll(below),
    ]
      .map((m) => Number(m[1]))
      .reduce((a, b) => a + b, 0);
    growRightLeg();

    const rank = await readsPerMember(() => call('api/liveperingkat', { username: 'budi' }, budi));
    expect(rank.answer.values.bv.bv_kanan).toBe(rightBefore + LEG);
    expect(rank.perMember).toBeLessThan(PER_MEMBER);

    const page = await readsPerMember(() =>
      fetch(`${server.url}api/binary-view?username=budi`).then((r) => r.text()),
    );
    const counted = [...page.answer.matchAll(below)].map((m) => Number(m[1])).reduce((a, b) => a + b, 0);
    // The leg hangs below the page's third level, except where it starts higher.
    expect(counted).toBeGreaterThan(countedBefore + LEG - 4);
    expect(counted).toBeLessThanOrEqual(countedBefore + LEG);
    expect(page.perMember).toBeLessThan(PER_MEMBER);
  });

  test('a partner registered without a user name gets the next free one after 16,000 of the same name', async () => {
    const db = server.db();
    const template = db.members.find((m) => m.username === 'm26')!;
    for (let i = 1; i <= LEG; i++) {
      const username = `dewilestari${String(i).padStart(2, '0')}`;
      db.members.push({ ...template, username, email: `${username}@example.com`, upline: '', position: '' });
    }
    countReads();
    const budi = await signIn('budi');
    const form = { name: 'Dewi Lestari', email: 'dewi@example.com', referral: 'REFBUDI01', sendTo: 'email' };
    const { answer, perMember } = await readsPerMember(() => call('api/register_mobile', form, budi));
    expect(answer).toMatchObject({ error: false });
    expect(server.db().members.at(-1)?.username).toBe(`dewilestari${LEG + 1}`);
    expect(perMember).toBeLessThan(PER_MEMBER);
  });
});
