/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'util';

import { pickImage } from './imagePicker.web';

// jsdom has no object addresses for files (and the test setup's URL needs the text codecs).
beforeAll(() => {
  // Set before the tests run, because the URL lookup on the next line already needs the codecs.
  Object.assign(globalThis, { TextEncoder, TextDecoder });
  // A fixed address lets the expected results name the uri exactly.
  Object.defineProperty(URL, 'createObjectURL', { value: () => 'blob:http://localhost/picked', configurable: true });
});

/**
 * pickImage appends its input to the body before it returns, so the chooser can be looked up right
 * after the call, without awaiting.
 */
function chooser(): HTMLInputElement {
  const input = document.body.querySelector('input[type=file]');
  if (!input) throw new Error('no file chooser was opened');
  return input as HTMLInputElement;
}

function choose(files: File[]) {
  const input = chooser();
  // An input's files cannot be set to a plain array, so an own property hides the built-in one.
  // Each pick creates a new input, so the property is defined once per element.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

describe('pickImage in the browser', () => {
  test('opens an image file chooser at once', () => {
    const click = jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    void pickImage({ title: 'Select Image' });
    expect(click).toHaveBeenCalledTimes(1);
    expect(chooser().accept).toBe('image/*');
    // Settles the pick and removes its input; left in the page, it would be the first one
    // chooser() finds in the next test.
    chooser().dispatchEvent(new Event('cancel'));
    click.mockRestore();
  });

  test.each([
    [
      'a picked file',
      () => choose([new File(['x'], 'foto.png', { type: 'image/png' })]),
      { status: 'picked', uri: 'blob:http://localhost/picked', name: 'foto.png', type: 'image/png' },
    ],
    [
      'a file without name or type',
      () => choose([new File(['x'], '')]),
      { status: 'picked', uri: 'blob:http://localhost/picked', name: null, type: null },
    ],
    ['a chooser closed without a file', () => chooser().dispatchEvent(new Event('cancel')), { status: 'cancelled' }],
    ['a change with no file', () => choose([]), { status: 'cancelled' }],
  ])('%s', async (_case, act, expected) => {
    // Not awaited yet, since the promise settles only once act() has dispatched its event.
    const picking = pickImage();
    act();
    // The file is taken out because the rows list only the plain fields; the last test checks it.
    const { file: _file, ...result } = (await picking) as { file?: Blob };
    expect(result).toEqual(expected);
    // the chooser leaves the page once it has answered
    expect(document.body.querySelector('input[type=file]')).toBeNull();
  });

  test('the picked file itself comes along for the upload', async () => {
    const file = new File(['x'], 'foto.jpg', { type: 'image/jpeg' });
    const picking = pickImage();
    choose([file]);
    const result = await picking;
    expect(result.status === 'picked' && result.file).toBe(file);
  });
});
