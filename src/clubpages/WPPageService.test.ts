/** @jest-environment ./jest/nodeEnvironment.js */

import { WPPageContent } from './WPPageContent';
import { WPPageService } from './WPPageService';
import { failureOf, clubTestServer } from '../test/testServer';

const server = clubTestServer();

const pageJson = (rendered: string) => ({ id: 1, slug: 's', content: { rendered } });

it('gives none for an empty list, and the first of two pages', async () => {
  server.json('[]');
  await expect(WPPageService.fetchPage('x')).resolves.toEqual({ ok: true, value: null });

  server.json(JSON.stringify([pageJson('<p>een</p>'), pageJson('<p>twee</p>')]));
  const result = await WPPageService.fetchPage('x');
  expect(result).toEqual({ ok: true, value: new WPPageContent('<p>een</p>') });
});

it('looks only at the first element', async () => {
  server.json(JSON.stringify([pageJson('<p>een</p>'), 5, null]));
  const result = await WPPageService.fetchPage('x');
  expect(result.ok && result.value?.content).toBe('<p>een</p>');
});

it.each([
  ['an object', '{}'],
  ['null', 'null'],
  ['a number as first page', '[3, {}]'],
  ['a page whose content is text', JSON.stringify([{ content: '<p>x</p>' }])],
])('fails with a type failure on %s', async (_name, body) => {
  server.json(body);
  expect(failureOf(await WPPageService.fetchPage('x')).kind).toBe('type');
});

it('fails on a body that is not JSON', async () => {
  server.json('<html>');
  expect(failureOf(await WPPageService.fetchPage('x')).kind).toBe('format');
});
