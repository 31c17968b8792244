// The floors: what the browser of this machine does at best for the same work,
// written as plain pages without a framework beside the web build, measured in
// the same run as the app and by turns with it. An app figure is read as its
// ratio to its floor.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { groepeerPerDag } from '../src/matches/dagGroep';
import { Wedstrijd } from '../src/matches/wedstrijd';

export const FLOOR_PAGES = {
  home: 'floor-home.html',
  album: 'floor-album.html',
  programme: 'floor-programme.html',
} as const;

const page = (title: string, style: string, body: string) => `<!doctype html>
<html lang="nl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>html,body{margin:0;height:100%;font-family:sans-serif}${style}</style>
</head><body>${body}</body></html>
`;

const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/**
 * Home at its floor: the same posts request, sent by the page itself, and the
 * first card's image once the posts are in (the address the app chose).
 */
export function writeHomeFloor(dir: string, postsUrl: string, imageUrl: string) {
  const script = `
    fetch(${JSON.stringify(postsUrl)}, { headers: { Accept: 'application/json' }, credentials: 'omit' })
      .then((r) => r.json())
      .then((posts) => {
        const card = document.querySelector('[data-testid="nieuws-kaart"]');
        const img = document.createElement('img');
        img.src = ${JSON.stringify(imageUrl)};
        card.append(img);
        const title = document.createElement('h2');
        title.textContent = posts[0].title.rendered;
        card.append(title);
      });`;
  writeFileSync(
    path.join(dir, FLOOR_PAGES.home),
    page(
      'Home',
      '[data-testid="nieuws-kaart"]{margin:16px;border-radius:12px;overflow:hidden;box-shadow:0 1px 3px rgba(0,0,0,.3)}img{display:block;width:100%;height:180px;object-fit:cover}',
      `<div data-testid="nieuws-kaart"></div><script>${script}</script>`,
    ),
  );
}

/**
 * The album at its floor: the same photos at the same tile size in a plain
 * windowed grid of <img> elements, its rows worked out at every scroll event.
 */
export function writeAlbumFloor(
  dir: string,
  thumbnails: readonly string[],
  tile: number,
  gap: number,
) {
  const script = `
    const urls = ${JSON.stringify(thumbnails)};
    const tile = ${tile}, gap = ${gap}, row = tile + gap, rows = Math.ceil(urls.length / 3);
    const box = document.getElementById('box'), inner = document.getElementById('inner');
    inner.style.height = gap + rows * row + 'px';
    const shown = new Map();
    const update = () => {
      const top = box.scrollTop, h = box.clientHeight;
      const first = Math.max(0, Math.floor((top - h / 2) / row));
      const last = Math.min(rows - 1, Math.ceil((top + 2 * h) / row));
      for (const [i, el] of shown) if (i / 3 < first || i / 3 >= last + 1) { el.remove(); shown.delete(i); }
      for (let r = first; r <= last; r++) for (let c = 0; c < 3; c++) {
        const i = r * 3 + c;
        if (i >= urls.length || shown.has(i)) continue;
        const el = document.createElement('div');
        el.className = 't'; el.dataset.testid = 'photo-tile-' + i;
        el.style.cssText = 'top:' + (gap + r * row) + 'px;left:' + (gap + c * row) + 'px;width:' + tile + 'px;height:' + tile + 'px';
        const img = document.createElement('img');
        img.decoding = 'async'; img.src = urls[i];
        el.append(img); inner.append(el); shown.set(i, el);
      }
    };
    box.addEventListener('scroll', update, { passive: true });
    update();`;
  writeFileSync(
    path.join(dir, FLOOR_PAGES.album),
    page(
      'Album',
      '#box{height:100%;overflow-y:auto;overflow-x:hidden}#inner{position:relative}.t{position:absolute;border-radius:6px;overflow:hidden;background:#e0e0e0}.t img{position:absolute;inset:0;width:100%;height:100%;object-fit:cover}',
      `<div id="box"><div id="inner"></div></div><script>${script}</script>`,
    ),
  );
}

/** The programme at its floor: every day heading and match card present as plain divs. */
export function writeProgrammeFloor(dir: string, matches: readonly Record<string, string>[]) {
  const days = groepeerPerDag(
    matches.map((m) => Wedstrijd.fromJson(m)),
    false,
  );
  const card = (w: Wedstrijd) =>
    `<div class="c"><div class="l"><span class="t" role="img" aria-label="aanvang ${escape(w.aanvangstijd)}">${escape(w.aanvangstijd || '--:--')}</span>` +
    (w.teamnaam ? `<span class="n">${escape(w.teamnaam)}</span>` : '') +
    `</div><div class="f">${escape(`${w.thuisteam} - ${w.uitteam}`)}</div>` +
    (w.accommodatie ? `<div class="s"><i></i>${escape(w.accommodatie)}</div>` : '') +
    `<div class="s"><i></i>Scheidsrechter: ${escape(w.scheidsrechter || 'X')}</div>` +
    (w.competitiesoort ? `<div class="s">${escape(w.competitiesoort)}</div>` : '') +
    '</div>';
  const body = days
    .map(
      (d) =>
        `<div role="heading" aria-level="2" class="h">${escape(d.header)}</div>${d.items.map(card).join('')}<div class="e"></div>`,
    )
    .join('');
  writeFileSync(
    path.join(dir, FLOOR_PAGES.programme),
    page(
      'Programma',
      '#list{height:100%;overflow-y:auto;padding:0 12px 12px;box-sizing:border-box}' +
        '.h{margin:8px 0 12px;color:#1e73be;font-size:18px;font-weight:bold}' +
        '.c{margin-bottom:8px;padding:16px;border-radius:12px;background:#f5f8fc;box-shadow:0 1px 3px rgba(0,0,0,.3)}' +
        '.l{display:flex;align-items:center}.t{background:#1e73be;color:#fff;font-weight:bold;border-radius:6px;padding:2px 8px}' +
        '.n{margin-left:8px;color:#ff812d;font-weight:bold}.f{margin-top:8px;font-size:16px;font-weight:600}' +
        '.s{margin-top:4px;font-size:13px;color:#616161;display:flex;align-items:center}.s i{width:14px;height:14px;margin-right:4px}.e{height:8px}',
      `<div id="list" data-testid="programma-lijst">${body}</div>`,
    ),
  );
}
