/** @jest-environment ./jest/domEnvironment.js */
import { afterPreloadedImage, PRELOADED_IMAGE_LIMIT_MS, preloadImage } from './preloadImage.web';

describe('on the web, what waits for the image asked for first', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const asked = () => {
    const made: HTMLImageElement[] = [];
    jest.spyOn(window, 'Image').mockImplementation(() => {
      const image = document.createElement('img');
      made.push(image);
      return image;
    });
    return made;
  };

  it.each(['load', 'error'])('runs once the image fires %s, and only once', async (event) => {
    const made = asked();
    preloadImage(`https://club.example/${event}.jpg`);
    const run = jest.fn();
    afterPreloadedImage(run);
    await Promise.resolve();
    expect(run).not.toHaveBeenCalled();
    made[0]!.dispatchEvent(new Event(event));
    made[0]!.dispatchEvent(new Event(event));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs after the limit when the image never comes in', () => {
    jest.useFakeTimers();
    asked();
    preloadImage('https://club.example/traag.jpg');
    const run = jest.fn();
    afterPreloadedImage(run);
    jest.advanceTimersByTime(PRELOADED_IMAGE_LIMIT_MS - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
