import { registerStandIn } from './stand-ins';

// Stand-in for the image re-encoder: each save gives a new JPEG address in the cache folder and
// is recorded with its source and options. The stored size of an output is the test's to set
// through the file-system stand-in.
export enum SaveFormat {
  JPEG = 'jpeg',
  PNG = 'png',
  WEBP = 'webp',
}

export interface SavedImage {
  source: string;
  uri: string;
  options?: { compress?: number; format?: SaveFormat };
  transformations: string[];
}

const saved: SavedImage[] = [];

const outputUri = (source: string) =>
  `file:///data/user/0/app/cache/ImageManipulator/${source
    .replace(/^.*\//, '')
    .replace(/\.[^.]*$/, '')}-compressed.jpg`;

class ContextMock {
  private readonly transformations: string[] = [];

  constructor(private readonly source: string) {}

  resize(): this {
    this.transformations.push('resize');
    return this;
  }

  rotate(): this {
    this.transformations.push('rotate');
    return this;
  }

  crop(): this {
    this.transformations.push('crop');
    return this;
  }

  async renderAsync() {
    const { source, transformations } = this;
    return {
      width: 1200,
      height: 800,
      saveAsync: async (options?: SavedImage['options']) => {
        const uri = outputUri(source);
        saved.push({ source, uri, options, transformations: [...transformations] });
        return { uri, width: 1200, height: 800 };
      },
    };
  }
}

export const ImageManipulator = {
  manipulate: (source: string) => new ContextMock(source),
};

/** Test controls. */
export const imageManipulatorMock = {
  outputUri,
  saved: (): SavedImage[] => [...saved],
  reset: (): void => {
    saved.length = 0;
  },
};

registerStandIn(imageManipulatorMock.reset);
