import { Linking } from 'react-native';

import {
  breakableAddress,
  mailtoLink,
  mayLeaveApp,
  openLink,
  telLink,
  withBreakableAddresses,
} from './links';

afterEach(() => jest.restoreAllMocks());

it.each([
  ['mailto:a@vek.example', true],
  ['tel:+31612345678', true],
  ['https://vek.example/', true],
  ['HTTPS://vek.example/', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://scan#Intent;end', false],
  ['vek.example', false],
  ['', false],
])('%p may leave the app: %p', (link, expected) => {
  expect(mayLeaveApp(link)).toBe(expected);
});

it('lets http out only in development builds', () => {
  expect(mayLeaveApp('http://127.0.0.1:8787/')).toBe(__DEV__);
});

it.each([
  ['secretaris@vek.example', 'mailto:secretaris@vek.example'],
  ['jan+vek@club.example', 'mailto:jan+vek@club.example'],
  ['a b?c#d@x.example', 'mailto:a%20b%3Fc%23d@x.example'],
])('mailto link of %p', (address, link) => {
  expect(mailtoLink(address)).toBe(link);
});

it.each([
  ['+31 6 12345678', 'tel:+31%206%2012345678'],
  ['020-1234567', 'tel:020-1234567'],
  ['*#06#', 'tel:*%2306%23'],
])('tel link of %p', (number, link) => {
  expect(telLink(number)).toBe(link);
});

it('hands allowed links to the phone and ignores a refusal', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('geen app'));
  openLink('mailto:a@vek.example');
  openLink('javascript:alert(1)');
  await Promise.resolve();
  expect(open.mock.calls).toEqual([['mailto:a@vek.example']]);
});

// "|" stands for the zero-width space where a line may break
it.each([
  ['webmaster@vek.example', 'webmaster@|vek.|example'],
  ['jan.de.vries@club-vek.nl', 'jan.|de.|vries@|club-vek.|nl'],
  ['https://vek.example/lid-worden', 'https:/|/|vek.|example/|lid-worden'],
  ['einde.', 'einde.'],
])('%p breaks after "@", "." and "/" only', (address, shown) => {
  expect(breakableAddress(address).replace(/\u200B/g, '|')).toBe(shown);
});

it.each([
  ['Mail spelersmakelaar@vek.example.', 'Mail spelersmakelaar@|vek.|example.'],
  [
    'Zie www.vek.example/tenue of https://knvb.example.',
    'Zie www.|vek.|example/|tenue of https:/|/|knvb.|example.',
  ],
  ['Geel / Rood, 3.5 punten', 'Geel / Rood, 3.5 punten'],
])('in %p only the addresses get their breaks', (text, shown) => {
  expect(withBreakableAddresses(text).replace(/\u200B/g, '|')).toBe(shown);
});
