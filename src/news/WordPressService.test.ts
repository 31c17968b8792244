/** @jest-environment ./jest/nodeEnvironment.js */

import { NewsPost } from './NewsPost';
import { WordPressService } from './WordPressService';
import { failureOf, clubTestServer } from '../test/testServer';

const server = clubTestServer();

const postJson = (title: string) => ({
  date: '2024-05-11T10:00:00',
  title: { rendered: title },
  excerpt: { rendered: `<p>${title} [&hellip;]</p>\n` },
  content: { rendered: `<p>${title}</p>` },
});

it('asks for the five newest posts with embeds and reads them in order', async () => {
  server.json(JSON.stringify([postJson('Een &#038; twee'), postJson('Drie')]));

  const result = await WordPressService.fetchNews();

  expect(server.requests.map((r) => r.url)).toEqual([
    '/wp-json/wp/v2/posts?per_page=5&orderby=date&order=desc&_embed',
  ]);
  expect(server.requests[0]?.headers.accept).toBe('application/json');
  expect(result).toEqual({
    ok: true,
    value: [
      new NewsPost(
        'Een & twee',
        'Een & twee […]',
        '<p>Een &#038; twee</p>',
        '2024-05-11T10:00:00',
        '',
      ),
      new NewsPost('Drie', 'Drie […]', '<p>Drie</p>', '2024-05-11T10:00:00', ''),
    ],
  });
});

it.each([
  ['an object', '{}'],
  ['null', 'null'],
  [
    'an error object of WordPress',
    '{"code":"rest_no_route","message":"Geen route","data":{"status":404}}',
  ],
  ['a list with a number after a post', JSON.stringify([postJson('Een'), 2])],
  ['a post whose title is text', JSON.stringify([{ ...postJson('Een'), title: 'Een' }])],
  ['a post whose date is a number', JSON.stringify([{ ...postJson('Een'), date: 1 }])],
])('fails as a whole with a type failure on %s', async (_case, body) => {
  server.json(body);
  expect(failureOf(await WordPressService.fetchNews()).kind).toBe('type');
});

it('completes with no posts for an empty list', async () => {
  server.json('[]');
  await expect(WordPressService.fetchNews()).resolves.toEqual({ ok: true, value: [] });
});
