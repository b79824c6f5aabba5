/*
 * Checks the hub's display rules as pure functions, with tables of inputs and expected results. No
 * screen is drawn and no server is asked. The rows sit on the edges of each rule: the first and
 * last package, missing values, and numbers past their range.
 */
import type { LivePeringkatInfo } from '../../network/home/livePeringkatInfo';
import {
  helpChatLink,
  showsReferralCard,
  showsUpgrade,
  spendText,
  sponsorText,
  tripBar,
} from './profileRules';

/**
 * An undefined id leaves out the whole binary record, which is how a member without a package is
 * described here.
 */
const rank = (id: number | undefined, total_belanja?: number): LivePeringkatInfo => ({
  binary: id === undefined ? undefined : { id, name: 'P' },
  total_belanja,
});

describe('the hub rules', () => {
  // Packages 1 and 4 are the inner edges and 0 and 5 the outer ones; package 3 shows that a zero
  // or missing spend hides the pill by itself.
  it.each([
    [0, 100, false],
    [1, 100, true],
    [4, 1, true],
    [5, 100, false],
    [3, 0, false],
    [3, undefined, false],
    [undefined, 100, false],
  ])('package %s with spend %s shows the Upgrade pill: %s', (id, spend, shown) => {
    expect(showsUpgrade(rank(id, spend))).toBe(shown);
  });

  // Package 2 is the lowest that shows the card, and an empty code hides it even at package 5.
  it.each([
    ['REF1', 1, false],
    ['REF1', 2, true],
    ['REF1', 5, true],
    ['', 5, false],
    [undefined, 3, false],
    ['REF1', undefined, false],
  ])('referral %j at package %s shows the referral card: %s', (code, id, shown) => {
    expect(showsReferralCard(code, rank(id))).toBe(shown);
  });

  // The "+0" row fixes the order of the steps: the plus goes first, so that the zero behind it is
  // then seen and replaced by 62.
  it.each([
    ['+6281100020003', 'https://wa.me/6281100020003?text=Hello'],
    ['081100020003', 'https://wa.me/6281100020003?text=Hello'],
    ['+081100020003', 'https://wa.me/6281100020003?text=Hello'],
    ['6281100020003', 'https://wa.me/6281100020003?text=Hello'],
    ['', 'https://wa.me/?text=Hello'],
    [undefined, 'https://wa.me/?text=Hello'],
  ])('the help chat of %j opens %s', (phone, link) => {
    expect(helpChatLink(phone)).toBe(link);
  });

  // Progress 1.5 is cut to 1, while pair 30 of 20 is passed on uncut.
  it.each([
    ['absent', undefined, null],
    ['showBar false', { showBar: false, progress: 0.5, pair: 1, minPair: 2 }, null],
    ['showBar alone', { showBar: true }, { progress: 0, pair: 0, minPair: 0 }],
    [
      'filled',
      { showBar: true, progress: 0.4, pair: 8, minPair: 20 },
      { progress: 0.4, pair: 8, minPair: 20 },
    ],
    [
      'past the end',
      { showBar: true, progress: 1.5, pair: 30, minPair: 20 },
      { progress: 1, pair: 30, minPair: 20 },
    ],
  ])('trip bar %s', (_name, trip, bar) => {
    expect(tripBar({ trip })).toEqual(bar);
  });

  it.each([
    [undefined, 'Rp 0'],
    [0, 'Rp 0'],
    [2750000, 'Rp 2.750.000'],
  ])('a spend of %s reads %s', (spend, text) => {
    expect(spendText({ total_belanja: spend })).toBe(text);
  });

  it.each([
    [undefined, 'Sponsor : -'],
    ['', 'Sponsor : -'],
    ['budi', 'Sponsor : budi'],
  ])('sponsor %j reads %s', (sponsor, text) => {
    expect(sponsorText({ sponsor })).toBe(text);
  });
});
