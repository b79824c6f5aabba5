/*
 * Pins how withQuery joins a query to an address: "?" or "&" depending on the base, values
 * percent-encoded, no trailing "?" for an empty query.
 */
import { withQuery } from './linkQuery';

it.each([
  ['whatsapp://send', { text: 'Hello', phone: '+62812' }, 'whatsapp://send?text=Hello&phone=%2B62812'],
  ['https://x.test/a?b=1', { q: 'a&b=c d' }, 'https://x.test/a?b=1&q=a%26b%3Dc%20d'],
  ['https://x.test/', {}, 'https://x.test/'],
])('withQuery(%s, %j) is %s', (base, query, url) => {
  expect(withQuery(base, query)).toBe(url);
});
