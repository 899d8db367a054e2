import type { PickImageOptions, PickImageResult } from './imagePicker';

export type * from './imagePicker';

// The browser's file chooser stands in for camera and library alike (phones'
// browsers offer the camera in it themselves). Called from the tap handler,
// the input is clicked at once so the browser lets the chooser open.
export function pickImage(_options: PickImageOptions = {}): Promise<PickImageResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    const finish = (result: PickImageResult) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ status: 'cancelled' });
        return;
      }
      finish({
        status: 'picked',
        uri: URL.createObjectURL(file),
        name: file.name || null,
        type: file.type || null,
        file,
      });
    });
    input.addEventListener('cancel', () => finish({ status: 'cancelled' }));
    document.body.appendChild(input);
    try {
      input.click();
    } catch (error) {
      finish({ status: 'error', message: String(error) });
    }
  });
}

const _contract: typeof import('./imagePicker') = { pickImage };
