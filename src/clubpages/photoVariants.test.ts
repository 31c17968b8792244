/** @jest-environment node */
import { pagePhotos } from './photoVariants';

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
