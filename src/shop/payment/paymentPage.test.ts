/*
 * Checks the pure helpers behind the payment page: address, title, Base64 and the parameters
 * handed over after an order. Numeric ids appear beside texts because `pagePath` turns both into a
 * string before encoding.
 */
import { freshLogin } from '../../state/templates';
import { base64, pagePath, pageTitle, paymentHandOff } from './paymentPage';

describe('the payment page address', () => {
  test.each([
    [
      'Bayar',
      'INV-20261226-0001',
      `ext/mobile?idx=${encodeURIComponent(Buffer.from('INV-20261226-0001').toString('base64'))}`,
    ],
    // Base64 with "+", "/" and "=" in it: each is encoded, not read as a blank, a path or a separator.
    ['Bayar', '>>>??', 'ext/mobile?idx=Pj4%2BPz8%3D'],
    ['Detail', 'INV/1 2', 'ext/ordermobile?id=INV%2F1%202'],
    ['Resi', 12345, 'ext/resimobile?id=12345'],
    ['Lain', 77, `ext/mobile?idx=${encodeURIComponent(Buffer.from('77').toString('base64'))}`],
  ])('%s %p', (action, id, path) => {
    expect(pagePath(action, id)).toBe(path);
  });

  // The lengths cover each remainder of the three-byte groups: "a" ends in two "=" ("YQ=="), "ab"
  // in one ("YWI=") and "abc" in none ("YWJj"). The accented text has characters of several UTF-8
  // bytes.
  test.each(['', 'a', 'ab', 'abc', 'Ünïcødé ✓', 'INV-20261226-0001'])(
    'base64 of %p is the standard one',
    (text) => {
      expect(base64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    },
  );

  test.each([
    ['Bayar', 'Checkout'],
    ['Resi', 'Tracking'],
    ['Detail', 'Detail Order'],
    ['Lain', 'Detail Order'],
  ])('title for %s', (action, title) => {
    expect(pageTitle(action)).toBe(title);
  });
});

describe('the hand-off', () => {
  const member = { ...freshLogin(), username: 'budi', token: 'tok+1/', token_access: 'acc=2' };

  test('the hand-off of an accepted order carries the member and the order', () => {
    // `bodyParam` holds the token as it is, with "+" and "/" unencoded, unlike the ids in
    // `pagePath`.
    expect(paymentHandOff('INV-1', member, 'CARTBINARY')).toEqual({
      focus: 'CARTBINARY',
      header: member,
      bodyParam: 'paymentId=INV-1&username=budi&token=tok+1/&token_access=acc=2',
      action: 'Bayar',
      paymentId: 'INV-1',
    });
  });
});
