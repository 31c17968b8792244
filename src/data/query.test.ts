/*
 * Checks the form-style encoding of query values and the addresses built with it.
 */
import { encodeQueryComponent, queryAddress } from './query';

describe('encodeQueryComponent', () => {
  // "€" is U+20AC, above 0x7FF, so it takes three bytes: E2, 82, AC. After a lone surrogate the
  // "x" is still encoded by itself.
  it.each([
    ['VEK1', 'VEK1'],
    ['JO11 2', 'JO11+2'],
    ['a-b.c_d~e', 'a-b.c_d~e'],
    ['é', '%C3%A9'],
    ['a&b=c', 'a%26b%3Dc'],
    ['+/?#%', '%2B%2F%3F%23%25'],
    ["!'()*", '%21%27%28%29%2A'],
    ['€', '%E2%82%AC'],
    ['😀', '%F0%9F%98%80'],
    ['\ud800x', '%EF%BF%BDx'],
    ['x\udc00', 'x%EF%BF%BD'],
    ['', ''],
  ])('%p becomes %p', (text, encoded) => {
    expect(encodeQueryComponent(text)).toBe(encoded);
  });

  it('round-trips through a form decoder', () => {
    const text = 'Zoë & Anne-Fleur = 100% 😀';
    expect(new URLSearchParams(`k=${encodeQueryComponent(text)}`).get('k')).toBe(text);
  });
});

describe('queryAddress', () => {
  it.each([
    ['P 1', 'https://vek.example/route?poulecode=P+1'],
    ['', 'https://vek.example/route?poulecode'],
  ])('puts %p in the query', (value, address) => {
    expect(queryAddress('https://vek.example', '/route', 'poulecode', value)).toBe(address);
  });
});
