/** @jest-environment ./jest/nodeEnvironment.js */
import { pagePhotos, uploadKey, viewerChoice } from './photoVariants';
import rendered from '../test/wordpress/rendered.json';

const U = 'https://vek.example/wp-content/uploads/2026/12';
const img = (src: string, set: string, attr = 'srcset') => `<img src="${src}" ${attr}="${set}" />`;
const set = (...sizes: [string, number][]) => sizes.map(([f, w]) => `${U}/${f} ${w}w`).join(', ');

describe('PhotoVariants.tileAddress', () => {
  const html =
    img(
      `${U}/receptie-1024x683.jpg`,
      set(
        ['receptie-1024x683.jpg', 1024],
        ['receptie-300x200.jpg', 300],
        ['receptie-768x512.jpg', 768],
        ['receptie.jpg', 1200],
      ),
    ) +
    img(`${U}/kamp.jpg`, set(['kamp.jpg', 640], ['kamp-300x225.jpg', 300]), 'data-lazy-srcset') +
    img(`${U}/IMG_1-scaled.jpg`, set(['IMG_1-scaled.jpg', 2560], ['IMG_1-768x512.jpg', 768]));
  const variants = pagePhotos(html).variants;

  it.each([
    [
      'the smallest size that is wide enough',
      `${U}/receptie-1024x683.jpg`,
      250,
      `${U}/receptie-300x200.jpg`,
    ],
    [
      'a larger one for a sharper screen',
      `${U}/receptie-1024x683.jpg`,
      400,
      `${U}/receptie-768x512.jpg`,
    ],
    [
      'never one as large as the photo',
      `${U}/receptie-1024x683.jpg`,
      900,
      `${U}/receptie-1024x683.jpg`,
    ],
    ['the largest size when nothing is wide enough', `${U}/kamp.jpg`, 700, `${U}/kamp-300x225.jpg`],
    ['lazy-load srcsets count too', `${U}/kamp.jpg`, 200, `${U}/kamp-300x225.jpg`],
    ['sizes of a scaled original', `${U}/IMG_1-scaled.jpg`, 300, `${U}/IMG_1-768x512.jpg`],
    ['the photo when the page lists no sizes', `${U}/onbekend.jpg`, 100, `${U}/onbekend.jpg`],
  ])('%s', (_name, address, minWidth, expected) => {
    expect(variants.tileAddress(address, minWidth)).toBe(expected);
  });

  it('takes no size of another photo with a similar name', () => {
    const v = pagePhotos(img(`${U}/uitje-2.jpg`, set(['uitje-1-300x200.jpg', 300]))).variants;
    expect(v.tileAddress(`${U}/uitje-2.jpg`, 100)).toBe(`${U}/uitje-2.jpg`);
    expect(v.tileAddress(`${U}/uitje.jpg`, 100)).toBe(`${U}/uitje.jpg`);
  });

  it('a shortcode gallery offers its thumbnails to the tiles of the linked uploads', () => {
    const v = pagePhotos(
      `<a href='${U}/kamp-1.jpg'><img width="150" height="150" src="${U}/kamp-1-150x150.jpg" /></a>` +
        `<a href='${U}/kamp-2.jpg'><img width="150" height="150" src="${U}/kamp-2-150x150.jpg" /></a>`,
    ).variants;
    expect(v.tileAddress(`${U}/kamp-1.jpg`, 340)).toBe(`${U}/kamp-1-150x150.jpg`);
    expect(v.tileAddress(`${U}/kamp-2.jpg`, 100)).toBe(`${U}/kamp-2-150x150.jpg`);
    // A size of the photo is never swapped for a smaller one that is too narrow.
    expect(v.tileAddress(`${U}/kamp-1-300x300.jpg`, 340)).toBe(`${U}/kamp-1-300x300.jpg`);
  });

  it('one file name in two month folders keeps its own sizes', () => {
    const a = 'https://vek.example/wp-content/uploads/2026/07/IMG_0001';
    const b = 'https://vek.example/wp-content/uploads/2026/08/IMG_0001';
    const v = pagePhotos(
      img(`${a}.jpg`, `${a}-300x200.jpg 300w`) + img(`${b}.jpg`, `${b}-300x200.jpg 300w`),
    ).variants;
    expect(v.tileAddress(`${b}.jpg`, 200)).toBe(`${b}-300x200.jpg`);
  });

  it('ignores sizes outside the uploads folder and broken srcsets', () => {
    const v = pagePhotos(
      `<img srcset="https://cdn.example/a-300x200.jpg 300w, data:x 10w, ${U}/a-300x200.jpg 0w" /><img srcset="${U}/a-`,
    ).variants;
    expect(v.tileAddress(`${U}/a.jpg`, 100)).toBe(`${U}/a.jpg`);
  });
});

describe('the viewer’s choice', () => {
  // A block gallery image as WordPress writes it: the large size shown, its srcset with the
  // 1200-pixel original, and a link to the original.
  const gallery = `<a href="${U}/receptie.jpg">${img(
    `${U}/receptie-1024x683.jpg`,
    set(
      ['receptie-1024x683.jpg', 1024],
      ['receptie-300x200.jpg', 300],
      ['receptie-768x512.jpg', 768],
      ['receptie.jpg', 1200],
    ),
  )}</a>`;
  const choose = (html: string, screenPx: number, index = 0) => {
    const { urls, variants } = pagePhotos(html);
    const address = urls[index] as string;
    return viewerChoice(address, variants.viewerSizes(address), screenPx);
  };

  it.each<[string, string, number, string, string]>([
    [
      'a 412-point phone at 2.625 (1,082 pixels) shows the 1200-pixel original',
      gallery,
      1082,
      `${U}/receptie.jpg`,
      `${U}/receptie.jpg`,
    ],
    [
      'a smaller screen the smallest size wide enough',
      gallery,
      700,
      `${U}/receptie-768x512.jpg`,
      `${U}/receptie.jpg`,
    ],
    [
      'a screen wider than every size the original',
      gallery,
      2000,
      `${U}/receptie.jpg`,
      `${U}/receptie.jpg`,
    ],
    [
      'a page without the original: the largest size',
      img(
        `${U}/b-300x200.jpg`,
        set(['b-300x200.jpg', 300], ['b-1536x1024.jpg', 1536], ['b-768x512.jpg', 768]),
      ),
      1082,
      `${U}/b-1536x1024.jpg`,
      `${U}/b-1536x1024.jpg`,
    ],
    [
      'a shortcode gallery: its thumbnail is too small, the linked upload is shown',
      `<a href='${U}/kamp-1.jpg'><img width="150" height="150" src="${U}/kamp-1-150x150.jpg" /></a>`,
      1082,
      `${U}/kamp-1.jpg`,
      `${U}/kamp-1.jpg`,
    ],
    [
      'a shortcode gallery linked to its attachment pages: the upload its thumbnail was made of',
      rendered.content['06-classic-gallery'].rendered,
      1082,
      'http://127.0.0.1:8089/wp-content/uploads/2026/12/receptie.jpg',
      'http://127.0.0.1:8089/wp-content/uploads/2026/12/receptie.jpg',
    ],
    [
      'a size cut square is never shown for a photo of other proportions',
      img(`${U}/c-1024x683.jpg`, set(['c-1024x683.jpg', 1024], ['c-2048x1365.jpg', 2048])) +
        `<img src="${U}/c-1200x1200.jpg" />`,
      1082,
      `${U}/c-2048x1365.jpg`,
      `${U}/c-2048x1365.jpg`,
    ],
    [
      'an upload the camera turned: its sizes and the -rotated file',
      `<a href="${U}/IMG_5-rotated.jpg">${img(`${U}/IMG_5-768x1024.jpg`, set(['IMG_5-768x1024.jpg', 768], ['IMG_5-1152x1536.jpg', 1152]))}</a>`,
      1082,
      `${U}/IMG_5-1152x1536.jpg`,
      `${U}/IMG_5-rotated.jpg`,
    ],
    [
      'a photo the page offers nothing more of',
      `<img src="${U}/los.jpg" />`,
      1082,
      `${U}/los.jpg`,
      `${U}/los.jpg`,
    ],
  ])('%s', (_name, html, screenPx, screen, zoomed) => {
    expect(choose(html, screenPx)).toEqual({ screen, zoomed });
  });

  it('shows the photo itself when no sizes came with it', () => {
    expect(viewerChoice(`${U}/a.jpg`, undefined, 1082)).toEqual({
      screen: `${U}/a.jpg`,
      zoomed: `${U}/a.jpg`,
    });
  });
});

describe('pagePhotos from the club site', () => {
  it('gives every address as the app loads it, and finds the sizes by them', () => {
    const html =
      `<a href="http://vek.example/wp-content/uploads/a.jpg"><img src="/wp-content/uploads/a-1024x683.jpg" srcset="/wp-content/uploads/a-1024x683.jpg 1024w, //vek.example/wp-content/uploads/a-300x200.jpg 300w" /></a>` +
      `<img src="http://oud.example/wp-content/uploads/b.jpg" />`;
    const { urls, variants } = pagePhotos(html, 'https://vek.example');
    // the longest address as written wins, then it is made loadable
    expect(urls).toEqual([
      'https://vek.example/wp-content/uploads/a.jpg',
      'http://oud.example/wp-content/uploads/b.jpg',
    ]);
    expect(variants.tileAddress(urls[0]!, 250)).toBe(
      'https://vek.example/wp-content/uploads/a-300x200.jpg',
    );
    expect(viewerChoice(urls[0]!, variants.viewerSizes(urls[0]!), 800)).toEqual({
      screen: 'https://vek.example/wp-content/uploads/a-1024x683.jpg',
      zoomed: 'https://vek.example/wp-content/uploads/a.jpg',
    });
  });
});

describe('uploadKey, one key for every size of an upload', () => {
  it.each([
    ['/wp-content/uploads/2019/05/Team-Foto-1024x683.jpg?ver=2', '2019/05/team-foto.jpg'],
    ['https://x/wp-content/uploads/2024/01/IMG_1234-scaled.jpeg', '2024/01/img_1234.jpeg'],
    ['https://x/wp-content/uploads/foto-2-300x200.png', 'foto-2.png'],
    ['https://x/wp-content/uploads/seizoen-2019.jpg', 'seizoen-2019.jpg'],
    ['https://x/wp-content/uploads/uitje-1.jpg', 'uitje-1.jpg'],
    ['https://x/wp-content/uploads/reglement-2019.pdf', 'reglement-2019.pdf'],
    ['https://x/wp-content/uploads/a/FOTO-300X200.JPG', 'a/foto.jpg'],
    ['https://x/wp-content/uploads/a/beeld-1024x683-scaled.webp', 'a/beeld-1024x683.webp'],
    ['https://x/wp-content/uploads/a/foto-300x200.jpg.bak', 'a/foto-300x200.jpg.bak'],
    ['http://oud.example/wp-content/uploads/a/b.jpg', 'a/b.jpg'],
    ['/wp-content/uploads/a/b-150x150.jpg', 'a/b.jpg'],
    ['geen-map.gif', 'geen-map.gif'],
    // AVIF sizes (WordPress 6.5 and later) and an upload the camera turned
    ['https://x/wp-content/uploads/a/zaal-1024x683.avif', 'a/zaal.avif'],
    ['https://x/wp-content/uploads/a/zaal-scaled.AVIF', 'a/zaal.avif'],
    ['https://x/wp-content/uploads/a/IMG_5-rotated.jpg', 'a/img_5.jpg'],
    ['https://x/wp-content/uploads/a/IMG_5-768x1024.jpg', 'a/img_5.jpg'],
    ['https://x/wp-content/uploads/a/rotated.jpg', 'a/rotated.jpg'],
    ['', ''],
  ])('%s → %s', (address, key) => {
    expect(uploadKey(address)).toBe(key);
  });
});
