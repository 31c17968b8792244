// The WordPress REST JSON of posts, pages, media, users and terms, as WordPress 6 writes it.
import {
  content,
  mimeTypeOf,
  SITE_HOST_PLACEHOLDER,
  SITE_HTTP_PLACEHOLDER,
  SITE_PLACEHOLDER,
  sizeFile,
  slugOf,
  toGmt,
  uploadUrl,
  type Entry,
  type Json,
  type Media,
  type PageFixture,
  type PostFixture,
  type SiteFixture,
} from './content';

function withSite(html: string, site: string): string {
  return html
    .split(SITE_PLACEHOLDER)
    .join(site)
    .split(SITE_HTTP_PLACEHOLDER)
    .join(site.replace(/^https:/, 'http:'))
    .split(SITE_HOST_PLACEHOLDER)
    .join(site.replace(/^https?:/, ''));
}

/**
 * One array shared by the links of terms, posts and pages, so it must not be changed in place. A
 * client resolves `wp:term` by putting `term` where `{rel}` stands.
 */
const CURIES = [{ name: 'wp', href: 'https://api.w.org/{rel}', templated: true }];

/**
 * The author as it appears inside `_embedded`. The avatar keys are pixel sizes written as strings,
 * so size 48 of slug `jan` points to the upload `avatars/jan-48.png`.
 */
function userJson(site: string, user: SiteFixture['authors'][number]): Json {
  const api = `${site}/wp-json/wp/v2`;
  return {
    id: user.id,
    name: user.name,
    url: '',
    description: '',
    link: `${site}/author/${user.slug}/`,
    slug: user.slug,
    avatar_urls: Object.fromEntries(
      [24, 48, 96].map((n) => [String(n), uploadUrl(site, `avatars/${user.slug}-${n}.png`)]),
    ),
    _links: { self: [{ href: `${api}/users/${user.id}` }], collection: [{ href: `${api}/users` }] },
  };
}

/**
 * Serves categories and tags alike; `taxonomy` is the WordPress name, `category` or `post_tag`,
 * and goes into the JSON unchanged.
 */
function termJson(
  site: string,
  term: { id: number; name: string; slug: string },
  taxonomy: string,
): Json {
  const api = `${site}/wp-json/wp/v2`;
  // The taxonomy name differs from the words in its URLs. `post_tag` has its archive under `/tag/`
  // and its REST collection under `/tags`, and filters posts with `tags=`; a category with id 3
  // gives `/categories/3` and `/posts?categories=3`. Whatever is not `category` is treated as a
  // tag.
  const [base, rest, query] =
    taxonomy === 'category' ? ['category', 'categories', 'categories'] : ['tag', 'tags', 'tags'];
  return {
    id: term.id,
    link: `${site}/${base}/${term.slug}/`,
    name: term.name,
    slug: term.slug,
    taxonomy,
    _links: {
      self: [{ href: `${api}/${rest}/${term.id}` }],
      collection: [{ href: `${api}/${rest}` }],
      about: [{ href: `${api}/taxonomies/${taxonomy}` }],
      'wp:post_type': [{ href: `${api}/posts?${query}=${term.id}` }],
      curies: CURIES,
    },
  };
}

/**
 * `parentLink` must end in a slash, because the slug is put straight after it; `postJson` passes
 * the post's own link, which does.
 */
function mediaJson(site: string, media: Media, parentLink: string): Json {
  const api = `${site}/wp-json/wp/v2`;
  const slug = slugOf(media.file);
  const sizes: Json = {};
  // `file` keeps only what follows the last slash, while `source_url` is built from the whole
  // upload path: `2024/05/veld-300x200.jpg` is listed as `veld-300x200.jpg`.
  for (const s of media.sizes) {
    const file = sizeFile(media, s);
    sizes[s.name] = {
      file: file.replace(/^.*\//, ''),
      width: s.width,
      height: s.height,
      mime_type: mimeTypeOf(file),
      source_url: uploadUrl(site, file),
    };
  }
  // Set after the loop, so the full image is there even when the fixture lists no sizes, and it
  // wins over a listed size of the same name.
  sizes['full'] = {
    file: media.file.replace(/^.*\//, ''),
    width: media.width,
    height: media.height,
    mime_type: mimeTypeOf(media.file),
    source_url: uploadUrl(site, media.file),
  };
  // An image without a caption gets an empty string, not an empty paragraph. The width, height and
  // file under `media_details` repeat those of the `full` size, so the two must stay equal.
  return {
    id: media.id,
    date: media.date,
    slug,
    type: 'attachment',
    link: `${parentLink}${slug}/`,
    title: { rendered: media.title },
    author: media.author,
    caption: { rendered: media.caption ? `<p>${media.caption}</p>\n` : '' },
    alt_text: media.alt,
    media_type: 'image',
    mime_type: mimeTypeOf(media.file),
    media_details: {
      width: media.width,
      height: media.height,
      file: media.file,
      sizes,
      // WordPress keeps the name of a photo it turned or scaled down as uploaded.
      ...(media.file !== media.sizesOf
        ? { original_image: media.sizesOf.replace(/^.*\//, '') }
        : {}),
      image_meta: {
        aperture: '0',
        credit: '',
        camera: '',
        caption: '',
        created_timestamp: '0',
        copyright: '',
        focal_length: '0',
        iso: '0',
        shutter_speed: '0',
        title: '',
        orientation: '0',
        keywords: [],
      },
    },
    source_url: uploadUrl(site, media.file),
    _links: {
      self: [{ href: `${api}/media/${media.id}` }],
      collection: [{ href: `${api}/media` }],
      about: [{ href: `${api}/types/attachment` }],
      author: [{ embeddable: true, href: `${api}/users/${media.author}` }],
      replies: [{ embeddable: true, href: `${api}/comments?post=${media.id}` }],
    },
  };
}

/**
 * Builds the same post with or without `_embedded`. The linked author, image and terms are looked
 * up in the site fixtures only when `embed` is set; otherwise the JSON carries just their ids and
 * links.
 */
export function postJson(site: string, entry: Entry<PostFixture>, embed: boolean): Json {
  const c = content();
  const p = entry.fixture;
  const api = `${site}/wp-json/wp/v2`;
  // The parts stay strings, so leading zeros survive: `2024-05-09T10:00:00` gives `/2024/05/09/`
  // before the slug. The date must therefore start with year, month and day joined by hyphens.
  const [y, m, d] = p.date.slice(0, 10).split('-');
  const link = `${site}/${y}/${m}/${d}/${p.slug}/`;
  // The featured image link is left out when the post has no image, in step with `featured_media:
  // 0` in the body and the missing key in `_embedded`.
  const links: Json = {
    self: [{ href: `${api}/posts/${p.id}` }],
    collection: [{ href: `${api}/posts` }],
    about: [{ href: `${api}/types/post` }],
    author: [{ embeddable: true, href: `${api}/users/${p.author}` }],
    replies: [{ embeddable: true, href: `${api}/comments?post=${p.id}` }],
    'version-history': [{ count: 1, href: `${api}/posts/${p.id}/revisions` }],
    ...(entry.featured
      ? { 'wp:featuredmedia': [{ embeddable: true, href: `${api}/media/${entry.featured.id}` }] }
      : {}),
    'wp:attachment': [{ href: `${api}/media?parent=${p.id}` }],
    'wp:term': [
      { taxonomy: 'category', embeddable: true, href: `${api}/categories?post=${p.id}` },
      { taxonomy: 'post_tag', embeddable: true, href: `${api}/tags?post=${p.id}` },
    ],
    curies: CURIES,
  };
  // The dates are stored in local time, and `toGmt` derives the GMT pair. Placeholders in content
  // and excerpt are filled in here, on each call, so the same fixtures serve any site address.
  const json: Json = {
    id: p.id,
    date: p.date,
    date_gmt: toGmt(p.date),
    guid: { rendered: `${site}/?p=${p.id}` },
    modified: p.modified,
    modified_gmt: toGmt(p.modified),
    slug: p.slug,
    status: 'publish',
    type: 'post',
    link,
    title: { rendered: p.title },
    content: { rendered: withSite(entry.content, site), protected: false },
    excerpt: { rendered: withSite(entry.excerpt, site), protected: false },
    author: p.author,
    featured_media: entry.featured?.id ?? 0,
    comment_status: 'open',
    ping_status: 'open',
    sticky: false,
    template: '',
    format: 'standard',
    meta: [],
    categories: p.categories,
    tags: p.tags,
    _links: links,
  };
  if (embed) {
    // An author id that is not among the fixtures gives an empty list instead of an error.
    const author = c.site.authors.find((a) => a.id === p.author);
    // `wp:term` holds two lists in the order of the `wp:term` links, categories first and tags
    // second; a client that reads them by position depends on this. Terms follow the order of the
    // site's list, not of the post: ids `[5, 2]` come out as 2, 5 when the site lists 2 first. Ids
    // the site does not know drop out.
    json['_embedded'] = {
      author: author ? [userJson(site, author)] : [],
      ...(entry.featured ? { 'wp:featuredmedia': [mediaJson(site, entry.featured, link)] } : {}),
      'wp:term': [
        c.site.categories
          .filter((t) => p.categories.includes(t.id))
          .map((t) => termJson(site, t, 'category')),
        c.site.tags.filter((t) => p.tags.includes(t.id)).map((t) => termJson(site, t, 'post_tag')),
      ],
    };
  }
  return json;
}

/**
 * Needs nothing beyond the entry itself, so unlike `postJson` it does not call `content()` and has
 * no embedded form. A page sits directly under the site root by its slug, without a date in its
 * link, and its guid uses `page_id` where a post uses `p`.
 */
export function pageJson(site: string, entry: Entry<PageFixture>): Json {
  const p = entry.fixture;
  const api = `${site}/wp-json/wp/v2`;
  return {
    id: p.id,
    date: p.date,
    date_gmt: toGmt(p.date),
    guid: { rendered: `${site}/?page_id=${p.id}` },
    modified: p.modified,
    modified_gmt: toGmt(p.modified),
    slug: p.slug,
    status: 'publish',
    type: 'page',
    link: `${site}/${p.slug}/`,
    title: { rendered: p.title },
    content: { rendered: withSite(entry.content, site), protected: false },
    excerpt: { rendered: withSite(entry.excerpt, site), protected: false },
    author: p.author,
    featured_media: 0,
    parent: 0,
    menu_order: p.menu_order,
    comment_status: 'closed',
    ping_status: 'closed',
    template: '',
    meta: [],
    _links: {
      self: [{ href: `${api}/pages/${p.id}` }],
      collection: [{ href: `${api}/pages` }],
      about: [{ href: `${api}/types/page` }],
      author: [{ embeddable: true, href: `${api}/users/${p.author}` }],
      replies: [{ embeddable: true, href: `${api}/comments?post=${p.id}` }],
      'version-history': [{ count: 1, href: `${api}/pages/${p.id}/revisions` }],
      'wp:attachment': [{ href: `${api}/media?parent=${p.id}` }],
      curies: CURIES,
    },
  };
}
