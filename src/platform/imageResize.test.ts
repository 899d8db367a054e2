/*
 * Checks the size arithmetic of fittedSize, the measure, resize and save sequence of fitWith, and
 * the refusal of fitImage when its library is missing. The fake manipulator stands in for the
 * library and records each save, so the tests can compare the final size and options without real
 * pictures.
 */
import { fittedSize, fitWith } from './imageFit';
import { fitImage } from './imageResize.native';

// The manipulator's own steps, as far as the fit uses them: each context
// remembers the size it was asked to resize to.
function fakeManipulator(natural: { width: number; height: number }) {
  const saved: { size: { width: number; height: number }; options: unknown }[] = [];
  const manipulate = jest.fn(() => {
    let size = natural;
    return {
      resize(next: { width: number; height: number }) {
        size = next;
      },
      async renderAsync() {
        // Taken at render time, so the picture keeps the size it was rendered at.
        const rendered = size;
        return {
          ...rendered,
          async saveAsync(options: unknown) {
            saved.push({ size: rendered, options });
            return { uri: 'file:///fitted.jpg', ...rendered };
          },
        };
      },
    };
  });
  return { lib: { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg' } } as never, saved, manipulate };
}

// The longer side becomes 500 and the other follows: 2000 * 500 / 3000 gives 333. Smaller pictures
// are not enlarged, and a side that would come to 0.5 stays at 1.
test.each([
  [3000, 2000, 500, 333],
  [2000, 3000, 333, 500],
  [500, 500, 500, 500],
  [400, 120, 400, 120],
  [10000, 10, 500, 1],
])('a %i x %i picture fits 500 x 500 as %i x %i', (width, height, fitWidth, fitHeight) => {
  expect(fittedSize(width, height, 500)).toEqual({ width: fitWidth, height: fitHeight });
});

test('a picture of a size the picker did not tell is measured first, then fitted and saved as a JPEG at the quality given', async () => {
  const { lib, saved, manipulate } = fakeManipulator({ width: 3000, height: 2000 });
  const result = await fitWith(lib, 'file:///big.jpg', { box: 500, quality: 0.9 });
  // One context measures the picture and a second resizes it; only the second is saved.
  expect(manipulate).toHaveBeenCalledTimes(2);
  expect(saved).toEqual([{ size: { width: 500, height: 333 }, options: { compress: 0.9, format: 'jpeg' } }]);
  expect(result).toMatchObject({ width: 500, height: 333 });
});

test('without the manipulator in the build the phone refuses, so nothing unfitted goes up', async () => {
  await expect(fitImage('file:///big.jpg', { box: 500, quality: 0.6 })).rejects.toThrow();
});
