// Writes the stand-in's gift animations: SVGA 2 files (a deflated protobuf MovieEntity) with one
// sprite that pulses and turns. Run with `npx tsx devserver/svga/makeSvga.ts`.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * The directory has to exist already, since `writeFileSync` does not create it.
 */
const outDir = fileURLToPath(new URL('../media/get-svga/', import.meta.url));

/**
 * Writes seven bits per byte, lowest first, with the high bit set on all but the last. 300 becomes
 * 0xAC 0x02, and 0 still yields one byte.
 */
function varint(value: number): number[] {
  const bytes: number[] = [];
  let rest = value >>> 0;
  while (rest > 0x7f) {
    bytes.push((rest & 0x7f) | 0x80);
    rest >>>= 7;
  }
  bytes.push(rest);
  return bytes;
}

/**
 * The low three bits hold the wire type: field 2 with type 2 gives 18. Type 0 is a varint, 2 is
 * length-prefixed data and 5 is four fixed bytes.
 */
const tag = (field: number, wire: number) => varint((field << 3) | wire);
const bytesField = (field: number, data: ArrayLike<number>) => [
  ...tag(field, 2),
  ...varint(data.length),
  ...Array.from(data),
];
/**
 * Encoded to UTF-8 first because the length prefix counts bytes, not characters.
 */
const textField = (field: number, text: string) => bytesField(field, Buffer.from(text, 'utf8'));
const intField = (field: number, value: number) => [...tag(field, 0), ...varint(value)];
function floatField(field: number, value: number) {
  const buffer = Buffer.alloc(4);
  buffer.writeFloatLE(value);
  return [...tag(field, 5), ...buffer];
}

const VIEW_BOX = 200;
const FRAMES = 40;
const SPRITE = 100;

function frame(index: number) {
  // The last index is 39, one step short of a full turn, so the loop closes without showing the
  // same pose twice.
  const phase = (index / FRAMES) * Math.PI * 2;
  const scale = 1 + 0.25 * Math.sin(phase);
  const angle = phase;
  const [a, b, c, d] = [
    scale * Math.cos(angle),
    scale * Math.sin(angle),
    -scale * Math.sin(angle),
    scale * Math.cos(angle),
  ];
  // Turn about the sprite's centre, placed at the middle of the view box.
  const half = SPRITE / 2;
  // At index 0 there is no turn and the scale is 1, so both offsets are 100 - 50 = 50. At index 10
  // the scale is 1.25 and the turn 90 degrees, which gives tx 162.5 and ty 37.5.
  const tx = VIEW_BOX / 2 - (a * half + c * half);
  const ty = VIEW_BOX / 2 - (b * half + d * half);
  const layout = [
    ...floatField(1, 0),
    ...floatField(2, 0),
    ...floatField(3, SPRITE),
    ...floatField(4, SPRITE),
  ];
  const transform = [
    ...floatField(1, a),
    ...floatField(2, b),
    ...floatField(3, c),
    ...floatField(4, d),
    ...floatField(5, tx),
    ...floatField(6, ty),
  ];
  return [...floatField(1, 1), ...bytesField(2, layout), ...bytesField(3, transform)];
}

/**
 * Needs `ffmpeg` on the path. A failed run throws, so that animation is not written.
 */
function pngOf(colour: string): Buffer {
  const dir = mkdtempSync(join(tmpdir(), 'svga-'));
  const file = join(dir, 'sprite.png');
  execFileSync('ffmpeg', [
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    `color=c=${colour}:s=${SPRITE}x${SPRITE}`,
    '-frames:v',
    '1',
    file,
  ]);
  return readFileSync(file);
}

export function movieEntity(png: Buffer): Buffer {
  // The third field is the frame rate: 40 frames at 20 per second last two seconds.
  const params = [
    ...floatField(1, VIEW_BOX),
    ...floatField(2, VIEW_BOX),
    ...intField(3, 20),
    ...intField(4, FRAMES),
  ];
  // This key must equal the sprite's own first field, as that is how a player finds the image to
  // draw.
  const imageEntry = [...textField(1, 'sprite'), ...bytesField(2, png)];
  const sprite = [
    ...textField(1, 'sprite'),
    ...Array.from({ length: FRAMES }, (_, index) => bytesField(2, frame(index))).flat(),
  ];
  const movie = [
    ...textField(1, '2.0'),
    ...bytesField(2, params),
    ...bytesField(3, imageEntry),
    ...bytesField(4, sprite),
  ];
  return deflateSync(Buffer.from(movie));
}

const ANIMATIONS: Record<string, string> = { 'rose.svga': '0xff3366', 'rocket.svga': '0x33aaff' };

// Runs only when the script is started directly; importing `movieEntity` neither calls `ffmpeg`
// nor writes files.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const [name, colour] of Object.entries(ANIMATIONS)) {
    writeFileSync(join(outDir, name), movieEntity(pngOf(colour)));
  }
}
