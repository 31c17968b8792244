// The answers of the club site's routes, its uploads and its plain pages, from the fixtures.
import { jsonAnswer, NO_ROUTE, wpError, type Answer } from './answers';
import { pouleUitslagen, programma, stand, teamProgramma, teams, uitslagen } from './clubRows';
import { content } from './content';
import type { RouteName } from './routes';
import { pageJson, postJson } from './wpJson';

type Params = URLSearchParams;

/**
 * Returns the number, or a finished 400 answer that the caller must pass on; callers tell the two
 * apart with `typeof`. A missing parameter gives `fallback`, but one that is present and empty is
 * an error.
 */
function intParam(params: Params, name: string, fallback: number, max: number): number | Answer {
  const raw = params.get(name);
  if (raw === null) return fallback;
  // Digits only, so `-1`, `1.5` and `5e1` are refused before `Number` could accept them. The
  // limits are inclusive: with a maximum of 100, `per_page=100` passes and `101` does not.
  if (!/^\d+$/.test(raw) || Number(raw) < 1 || Number(raw) > max) {
    // `Infinity` means no upper limit, and the message then names only the lower one.
    const rule =
      max === Infinity
        ? `${name} moet groter dan of gelijk aan 1 zijn`
        : `${name} moet tussen 1 (inclusief) en ${max} (inclusief) liggen`;
    return wpError(400, 'rest_invalid_param', `Ongeldige parameter(s): ${name}`, {
      params: { [name]: rule },
    });
  }
  return Number(raw);
}

/** Paging, ordering and the X-WP-* headers that WordPress puts on its collections. */
function collection<
  T extends {
    /**
     * The fields the sort keys read; posts and pages both have them, so one function can serve
     * both.
     */
    fixture: { id: number; date: string; modified: string; slug: string; title: string };
  },
>(
  items: T[],
  params: Params,
  self: string,
  query: string,
  toJson: (item: T) => unknown,
  invalidPage: string,
): Answer {
  // Parameters are checked one at a time and the first wrong one decides the answer, so a request
  // with two mistakes hears only of the first.
  const perPage = intParam(params, 'per_page', 10, 100);
  if (typeof perPage !== 'number') return perPage;
  const page = intParam(params, 'page', 1, Infinity);
  if (typeof page !== 'number') return page;
  const order = params.get('order') ?? 'desc';
  const orderby = params.get('orderby') ?? 'date';
  if (order !== 'asc' && order !== 'desc') {
    return wpError(400, 'rest_invalid_param', 'Ongeldige parameter(s): order', {
      params: { order: 'order is niet een van asc en desc.' },
    });
  }
  // The value each `orderby` name sorts on; the names also fill the error message below. Dates are
  // compared as text, which is right as long as they all use the same year-first notation. Titles
  // are lowered so that capitals do not sort ahead of small letters.
  const keys: Record<string, (f: T['fixture']) => string | number> = {
    date: (f) => f.date,
    modified: (f) => f.modified,
    id: (f) => f.id,
    slug: (f) => f.slug,
    title: (f) => f.title.toLowerCase(),
  };
  const key = keys[orderby];
  if (!key) {
    return wpError(400, 'rest_invalid_param', 'Ongeldige parameter(s): orderby', {
      params: { orderby: `orderby is niet een van ${Object.keys(keys).join(', ')}.` },
    });
  }
  // Sorts a copy, because `sort` works in place and `items` can be the very array that `content()`
  // handed out.
  const sorted = [...items].sort((a, b) => {
    const x = key(a.fixture);
    const y = key(b.fixture);
    // Equal keys fall back to the id, so an item keeps its place between requests for different
    // pages. Descending order reverses this too: of two posts with the same date, the higher id
    // comes first.
    const cmp = x < y ? -1 : x > y ? 1 : a.fixture.id - b.fixture.id;
    return order === 'asc' ? cmp : -cmp;
  });
  const total = sorted.length;
  const totalPages = Math.ceil(total / perPage);
  // With 23 items at 10 per page there are 3 pages, and page 4 is an error. An empty collection
  // has 0 pages but still answers 200 with an empty list.
  if (page > totalPages && total > 0) {
    return wpError(
      400,
      invalidPage,
      "Het opgegeven paginanummer is groter dan het aantal beschikbare pagina's.",
    );
  }
  // Takes the old page number out of the query so that the link can add its own, and leaves the
  // rest as the client wrote it. The pattern is tied to the start of the part, so `per_page=5`
  // stays.
  const base = query
    .split('&')
    .filter((part) => part !== '' && !/^page(=|$)/.test(part))
    .join('&');
  const pageLink = (n: number, rel: string) =>
    `<${self}?${base ? `${base}&` : ''}page=${n}>; rel="${rel}"`;
  // Page 2 of 3 gets both links, the first page only `next` and the last only `prev`. When
  // everything fits on one page, no `Link` header is sent.
  const links = [
    ...(page > 1 ? [pageLink(Math.min(page - 1, totalPages), 'prev')] : []),
    ...(page < totalPages ? [pageLink(page + 1, 'next')] : []),
  ];
  const headers: Record<string, string> = {
    'X-WP-Total': String(total),
    'X-WP-TotalPages': String(totalPages),
  };
  if (links.length > 0) headers['Link'] = links.join(', ');
  // Cut before mapping, so only the items of this page are turned into JSON: page 2 at 10 per page
  // takes indexes 10 to 19.
  return jsonAnswer(200, sorted.slice((page - 1) * perPage, page * perPage).map(toJson), headers);
}

/**
 * `path` and `query` are the request's own, and serve to build the paging links of the two
 * collections. The switch has no default, so under strict type checking a new route name without a
 * case is an error.
 */
export function routeAnswer(
  route: RouteName,
  params: Params,
  site: string,
  path: string,
  query: string,
): Answer {
  const c = content();
  // A missing code becomes an empty string, which is handed on to the row functions as it is.
  const text = (name: string) => params.get(name) ?? '';
  switch (route) {
    case 'posts': {
      // Only the presence of the parameter counts, so a bare `_embed` is enough.
      const embed = params.has('_embed');
      return collection(
        c.posts,
        params,
        site + path,
        query,
        (p) => postJson(site, p, embed),
        'rest_post_invalid_page_number',
      );
    }
    case 'pages': {
      // As in WordPress: a comma list or slug[] selects several; an empty slug selects none.
      const slugs = [...params.getAll('slug'), ...params.getAll('slug[]')]
        .flatMap((s) => s.split(','))
        .map((s) => s.trim().toLowerCase())
        .filter((s) => s !== '');
      // With no slug left after trimming, the filter is off and all pages are listed. A slug that
      // matches nothing gives an empty list with status 200. The order comes from the sorting
      // parameters, not from the order of the slugs.
      const pages =
        slugs.length > 0 ? c.pages.filter((p) => slugs.includes(p.fixture.slug)) : c.pages;
      return collection(
        pages,
        params,
        site + path,
        query,
        (p) => pageJson(site, p),
        'rest_post_invalid_page_number',
      );
    }
    case 'programma':
      return jsonAnswer(200, programma());
    case 'team-programma':
      return jsonAnswer(200, teamProgramma(text('teamcode')));
    case 'uitslagen':
      return jsonAnswer(200, uitslagen());
    case 'poule-uitslagen':
      return jsonAnswer(200, pouleUitslagen(text('poulecode')));
    case 'team-stand':
      return jsonAnswer(200, stand(site, text('poulecode')));
    case 'teams':
      return jsonAnswer(200, teams());
  }
}

// One drawing per file, shared by requests that overlap; a failed one is tried again.
const rendered = new Map<string, Promise<Buffer>>();

/**
 * Gives null for a name that is not among the uploads and leaves the not-found answer to the
 * caller. A drawing that fails rejects the call instead.
 */
export async function uploadAnswer(file: string): Promise<Answer | null> {
  const upload = content().uploads.get(file);
  if (!upload) return null;
  let image = rendered.get(file);
  if (!image) {
    image = upload.render();
    // Stored before it is awaited, so a second request that arrives during the drawing finds the
    // same promise.
    rendered.set(file, image);
    // Forgets a failed drawing; otherwise its rejected promise would answer every later request
    // for the file. The failure still reaches the requests that await `image` below.
    image.catch(() => rendered.delete(file));
  }
  return {
    status: 200,
    headers: { 'Content-Type': upload.contentType, 'Cache-Control': 'public, max-age=86400' },
    body: await image,
  };
}

export function indexPage(site: string): Answer {
  const examples = [
    '/wp-json/wp/v2/posts?per_page=5&orderby=date&order=desc&_embed',
    '/wp-json/wp/v2/pages?slug=vek-90-jaar',
    '/wp-json/wp/v2/pages?slug=contributie',
    '/wp-json/vek/v1/programma',
    '/wp-json/vek/v1/team-programma?teamcode=178301',
    '/wp-json/vek/v1/uitslagen',
    '/wp-json/vek/v1/poule-uitslagen?poulecode=731201',
    '/wp-json/vek/v1/team-stand?poulecode=731201',
    '/wp-json/vek/v1/teams',
    '/goede-doel',
  ];
  // The ampersands are escaped in both the attribute and the visible text; the browser turns them
  // back, so the link asks for the plain query.
  const items = examples.map(
    (e) => `<li><a href="${site}${e.replace(/&/g, '&amp;')}">${e.replace(/&/g, '&amp;')}</a></li>`,
  );
  const html =
    '<!doctype html><html lang="nl"><head><meta charset="utf-8"><title>Demo clubsite z.v.v. V.E.K.</title></head>' +
    `<body><h1>Demo clubsite z.v.v. V.E.K.</h1><ul>${items.join('')}</ul></body></html>`;
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=UTF-8' },
    body: Buffer.from(html),
  };
}

/** Everything but the REST routes: uploads, the charity's page and logo, the index; CORS only where WordPress sends it. */
export async function siteAnswer(
  path: string,
  site: string,
): Promise<{ answer: Answer; withCors: boolean }> {
  if (path.startsWith('/wp-content/uploads/')) {
    let file: string;
    // `decodeURIComponent` throws on a broken escape such as `%E0%`, and that counts as an unknown
    // file, not as a server error.
    try {
      file = decodeURIComponent(path.slice('/wp-content/uploads/'.length));
    } catch {
      return { answer: NO_ROUTE(), withCors: true };
    }
    return { answer: (await uploadAnswer(file)) ?? NO_ROUTE(), withCors: true };
  }
  if (path === '/goede-doel' || path === '/goede-doel/') {
    const answer: Answer = {
      status: 200,
      headers: { 'Content-Type': 'text/html; charset=UTF-8' },
      body: Buffer.from(content().goedeDoelHtml),
    };
    return { answer, withCors: false };
  }
  // Comes from the same upload store as the route above, but under the charity's own path and
  // without CORS.
  if (path === '/goede-doel/logo.png') {
    return { answer: (await uploadAnswer('goede-doel/logo.png')) ?? NO_ROUTE(), withCors: false };
  }
  if (path === '/') return { answer: indexPage(site), withCors: false };
  return { answer: NO_ROUTE(), withCors: true };
}
