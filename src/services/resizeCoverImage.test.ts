/*
 * Covers the resize in two parts: the pure plan, checked by its numbers, and the run that carries
 * the plan out on a mocked image manipulator. The manipulator writes its calls into a list, so
 * both the order and the arguments of resize, crop and save can be compared. The crash reporter is
 * mocked too, and its records show what a failed run reported.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { crashReporter } from './crashReport/crashReporter';
import { coverResizePlan, resizeCoverImage } from './resizeCoverImage';

// Without a factory, Jest takes the version in the `__mocks__` folder, which records silently.
jest.mock('./crashReport/crashReporter');
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const manipulate = ImageManipulator.manipulate as jest.Mock;

/** A manipulator that records its steps and saves a picture of the cropped size. */
function recordingManipulator(fail?: Error) {
  const steps: unknown[] = [];
  const context = {
    // The comma expression records the step and then returns the same context, so the calls can be
    // chained.
    resize: (size: unknown) => (steps.push({ resize: size }), context),
    crop: (rect: { width: number; height: number }) => (steps.push({ crop: rect }), context),
    renderAsync: async () => {
      // Fails at rendering, after resize and crop have been queued, which turns into a rejected
      // promise.
      if (fail) throw fail;
      // The saved size is read from the recorded crop, so a run without a crop would not produce a
      // picture.
      const crop = steps.find((step) => 'crop' in (step as object)) as {
        crop: { width: number; height: number };
      };
      return {
        saveAsync: async (options: unknown) => {
          steps.push({ save: options });
          return { uri: 'file:///resized.jpg', ...crop.crop };
        },
      };
    },
  };
  manipulate.mockReturnValue(context);
  return steps;
}

describe('coverResizePlan', () => {
  // For 800 by 600 the ratios are 800/220 = 3.64 and 600/300 = 2, so the height leads: the scaled
  // width is 400 and (400 - 220) / 2 = 90 is cut from the left. For 100 by 900 the width leads:
  // the scaled height is 1980 and (1980 - 300) / 2 = 840. Equal ratios, as in 440 by 600, take the
  // width branch with no offset.
  it.each([
    ['a wide photo scales to the height and keeps the middle', [800, 600], { height: 300 }, [90, 0]],
    ['a tall photo scales to the width and keeps the middle', [600, 1200], { width: 220 }, [0, 70]],
    ['a photo of the target proportions only scales', [440, 600], { width: 220 }, [0, 0]],
    ['one side below the target enlarges the other', [100, 900], { width: 220 }, [0, 840]],
  ])('%s', (_, [w, h], scale, [originX, originY]) => {
    expect(coverResizePlan(w, h, 220, 300)).toEqual({
      scale,
      crop: { originX, originY, width: 220, height: 300 },
    });
  });

  // Both sides must fit for a null plan; a side equal to the target still counts as fitting.
  it.each([
    [200, 250],
    [220, 300],
    [220, 10],
  ])('a %d by %d picture is kept as it is', (w, h) => {
    expect(coverResizePlan(w, h, 220, 300)).toBeNull();
  });
});

describe('resizeCoverImage', () => {
  beforeEach(() => {
    // Drops the return value and calls left by the test before, as does the next line for the
    // reports.
    manipulate.mockReset();
    crashReporter.clear();
  });

  it('scales, crops and saves a JPEG of the target size', async () => {
    const steps = recordingManipulator();
    const result = await resizeCoverImage({ uri: 'file:///photo.jpg', width: 800, height: 600 }, 220, 300);
    expect(manipulate).toHaveBeenCalledWith('file:///photo.jpg');
    expect(steps).toEqual([
      { resize: { height: 300 } },
      { crop: { originX: 90, originY: 0, width: 220, height: 300 } },
      { save: expect.objectContaining({ format: 'jpeg' }) },
    ]);
    expect(result).toEqual({ uri: 'file:///resized.jpg', width: 220, height: 300 });
  });

  it('hands a small picture back untouched', async () => {
    const asset = { uri: 'file:///small.jpg', width: 200, height: 250 };
    // `toBe` asks for the very same object, not an equal copy.
    expect(await resizeCoverImage(asset, 220, 300)).toBe(asset);
    expect(manipulate).not.toHaveBeenCalled();
  });

  it('reports a failed resize without a place tag and hands the picture back', async () => {
    const failure = new Error('no memory');
    recordingManipulator(failure);
    const asset = { uri: 'file:///photo.jpg', width: 800, height: 600 };
    expect(await resizeCoverImage(asset, 220, 300)).toBe(asset);
    expect(crashReporter.records.reports).toEqual([expect.objectContaining({ error: failure, tags: {} })]);
  });
});
