import type { ImageProcessing, ImageSize } from './imageProcessing';

/** Every resize asked for, oldest first. */
const resized: { url: string; size: ImageSize }[] = [];
const failures: Error[] = [];

export const imageProcessing: ImageProcessing = {
  async resizeToPng(url, size) {
    const failure = failures.shift();
    if (failure) throw failure;
    resized.push({ url, size });
    return `file:///cache/ImageManipulator/rendered-${resized.length}.png`;
  },
};

export const fakeImageProcessing = {
  resized,
  failNext(error = new Error('resizeToPng failed')) {
    failures.push(error);
  },
  reset() {
    resized.length = 0;
    failures.length = 0;
  },
};
