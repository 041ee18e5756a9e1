// Map tiles drawn on the fly: 256 x 256 PNGs in a soft land colour with street-like grid lines,
// so a map on screen looks like a map without any outside tile server.
import { deflateSync } from "node:zlib";

const SIZE = 256;
const cache = new Map<string, Buffer>();

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG from a pixel function. */
function encodePng(width: number, height: number, pixel: (x: number, y: number) => number[]): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[row + 1 + x * 3] = r;
      raw[row + 2 + x * 3] = g;
      raw[row + 3 + x * 3] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

export function tilePng(z: number, x: number, y: number): Buffer {
  const key = `${z}/${x}/${y}`;
  const cached = cache.get(key);
  if (cached) return cached;
  // a slight shade per tile so panning is visible
  const shade = ((x * 7 + y * 13 + z * 3) % 5) * 3;
  const land = [232 - shade, 236 - shade, 222 - shade];
  const park = [200, 226, 190];
  const road = [255, 255, 255];
  const major = [250, 214, 140];
  const parkHere = (x + y) % 4 === 0;
  const png = encodePng(SIZE, SIZE, (px, py) => {
    if (px % 128 < 4 || py % 128 < 4) return major;
    if (px % 32 < 2 || py % 32 < 2) return road;
    if (parkHere && px > 140 && px < 240 && py > 140 && py < 240) return park;
    return land;
  });
  cache.set(key, png);
  return png;
}
