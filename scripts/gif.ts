// A small GIF89a writer for the loading spinners: one shared palette, looping
// frames, 1-bit transparency. Enough for flat drawings; not a general encoder.

export interface GifFrame {
  rgba: Uint8Array; // width * height * 4
}

const TRANSPARENT = 0;

// Pixels this transparent or more are left out; the rest are laid on white,
// since GIF has no partial transparency.
const ALPHA_CUTOFF = 128;

function opaque(rgba: Uint8Array, i: number): [number, number, number] {
  const a = rgba[i + 3] / 255;
  const mix = (c: number) => Math.round(c * a + 255 * (1 - a));
  return [mix(rgba[i]), mix(rgba[i + 1]), mix(rgba[i + 2])];
}

const bucketOf = (r: number, g: number, b: number) => ((r >> 3) << 10) | ((g >> 3) << 5) | (b >> 3);

function buildPalette(frames: GifFrame[]) {
  const sums = new Map<number, [number, number, number, number]>();
  for (const { rgba } of frames) {
    for (let i = 0; i < rgba.length; i += 4) {
      if (rgba[i + 3] < ALPHA_CUTOFF) continue;
      const [r, g, b] = opaque(rgba, i);
      const key = bucketOf(r, g, b);
      const sum = sums.get(key) ?? [0, 0, 0, 0];
      sum[0] += r;
      sum[1] += g;
      sum[2] += b;
      sum[3] += 1;
      sums.set(key, sum);
    }
  }
  // Index 0 is the transparent entry; keep the 255 commonest colours.
  const kept = [...sums.entries()].sort((x, y) => y[1][3] - x[1][3]).slice(0, 255);
  const colours: [number, number, number][] = [[255, 255, 255]];
  for (const [, [r, g, b, n]] of kept) colours.push([Math.round(r / n), Math.round(g / n), Math.round(b / n)]);
  while (colours.length < 256) colours.push([0, 0, 0]);

  const cache = new Map<number, number>();
  const indexOf = (r: number, g: number, b: number) => {
    const key = bucketOf(r, g, b);
    const known = cache.get(key);
    if (known !== undefined) return known;
    let best = 1;
    let bestDistance = Infinity;
    for (let i = 1; i <= kept.length; i++) {
      const [pr, pg, pb] = colours[i];
      const distance = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
      if (distance < bestDistance) {
        bestDistance = distance;
        best = i;
      }
    }
    cache.set(key, best);
    return best;
  };
  return { colours, indexOf };
}

class ByteWriter {
  private bytes: number[] = [];
  byte(value: number) {
    this.bytes.push(value & 0xff);
  }
  word(value: number) {
    this.byte(value);
    this.byte(value >> 8);
  }
  text(value: string) {
    for (const ch of value) this.byte(ch.charCodeAt(0));
  }
  all(values: ArrayLike<number>) {
    for (let i = 0; i < values.length; i++) this.byte(values[i]);
  }
  toBuffer() {
    return Buffer.from(this.bytes);
  }
}

// Variable-width LZW as GIF wants it: codes packed from the low bit up.
function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  const out: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  let table = new Map<number, number>();

  const emit = (code: number) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };

  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = (prefix << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next === 4096) {
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    } else {
      // Widen when the entry about to be made no longer fits the current width.
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bitCount > 0) out.push(bitBuffer & 0xff);
  return out;
}

export function encodeGif(width: number, height: number, frames: GifFrame[], delayMs: number): Buffer {
  const { colours, indexOf } = buildPalette(frames);
  const w = new ByteWriter();
  w.text('GIF89a');
  w.word(width);
  w.word(height);
  w.byte(0xf7); // global table of 256 colours, 8 bits per channel
  w.byte(TRANSPARENT);
  w.byte(0);
  for (const [r, g, b] of colours) w.all([r, g, b]);

  // Loop forever.
  w.all([0x21, 0xff, 0x0b]);
  w.text('NETSCAPE2.0');
  w.all([0x03, 0x01, 0x00, 0x00, 0x00]);

  for (const { rgba } of frames) {
    const indices = new Uint8Array(width * height);
    for (let p = 0; p < indices.length; p++) {
      const i = p * 4;
      if (rgba[i + 3] < ALPHA_CUTOFF) indices[p] = TRANSPARENT;
      else indices[p] = indexOf(...opaque(rgba, i));
    }
    // Graphic control: clear to background after each frame, transparent index 0.
    w.all([0x21, 0xf9, 0x04, (2 << 2) | 1]);
    w.word(Math.round(delayMs / 10));
    w.byte(TRANSPARENT);
    w.byte(0);
    w.byte(0x2c);
    w.word(0);
    w.word(0);
    w.word(width);
    w.word(height);
    w.byte(0);
    w.byte(8);
    const data = lzw(indices, 8);
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      w.byte(block.length);
      w.all(block);
    }
    w.byte(0);
  }
  w.byte(0x3b);
  return w.toBuffer();
}
