import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export type ImageSize = { width: number; height: number };

export const imageProcessing = {
  /** Loads the image at the URL, resizes it and saves it as PNG; resolves to the saved file's URI. */
  async resizeToPng(url: string, size: ImageSize): Promise<string> {
    const context = ImageManipulator.manipulate(url);
    try {
      const image = await context.resize(size).renderAsync();
      try {
        return (await image.saveAsync({ format: SaveFormat.PNG })).uri;
      } finally {
        image.release();
      }
    } finally {
      context.release();
    }
  },
};

export type ImageProcessing = typeof imageProcessing;
