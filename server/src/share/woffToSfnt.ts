import { inflateSync } from 'node:zlib';

const WOFF_SIGNATURE = 0x774f4646; // "wOFF"
const WOFF_HEADER_SIZE = 44;
const WOFF_ENTRY_SIZE = 20;
const SFNT_HEADER_SIZE = 12;
const SFNT_ENTRY_SIZE = 16;

/**
 * Unpacks a WOFF 1.0 font into the plain TrueType/OpenType file it wraps. The font packages ship
 * WOFF and WOFF2 only, and HarfBuzz reads neither, so each font is unpacked once when it loads.
 */
export function woffToSfnt(woff: Uint8Array): Buffer {
  const input = Buffer.from(woff.buffer, woff.byteOffset, woff.byteLength);
  if (input.length < WOFF_HEADER_SIZE || input.readUInt32BE(0) !== WOFF_SIGNATURE) {
    throw new Error('not a WOFF 1.0 font');
  }
  const flavor = input.readUInt32BE(4);
  const numTables = input.readUInt16BE(12);
  if (WOFF_HEADER_SIZE + numTables * WOFF_ENTRY_SIZE > input.length)
    throw new Error('truncated WOFF table directory');

  const tables: { tag: number; checksum: number; data: Buffer }[] = [];
  for (let i = 0; i < numTables; i++) {
    const entry = WOFF_HEADER_SIZE + i * WOFF_ENTRY_SIZE;
    const tag = input.readUInt32BE(entry);
    const offset = input.readUInt32BE(entry + 4);
    const compLength = input.readUInt32BE(entry + 8);
    const origLength = input.readUInt32BE(entry + 12);
    const checksum = input.readUInt32BE(entry + 16);
    if (offset + compLength > input.length) throw new Error('truncated WOFF table');
    const raw = input.subarray(offset, offset + compLength);
    // A table is stored deflated only when that made it smaller.
    const data = compLength < origLength ? inflateSync(raw) : raw;
    if (data.length !== origLength) throw new Error('WOFF table has the wrong length once unpacked');
    tables.push({ tag, checksum, data });
  }
  // The sfnt directory lists its tables sorted by tag.
  tables.sort((a, b) => a.tag - b.tag);

  const padded = (length: number) => (length + 3) & ~3;
  let size = SFNT_HEADER_SIZE + numTables * SFNT_ENTRY_SIZE;
  for (const table of tables) size += padded(table.data.length);
  const out = Buffer.alloc(size);

  const entrySelector = numTables > 0 ? Math.floor(Math.log2(numTables)) : 0;
  const searchRange = 2 ** entrySelector * 16;
  out.writeUInt32BE(flavor, 0);
  out.writeUInt16BE(numTables, 4);
  out.writeUInt16BE(searchRange, 6);
  out.writeUInt16BE(entrySelector, 8);
  out.writeUInt16BE(numTables * 16 - searchRange, 10);

  let position = SFNT_HEADER_SIZE + numTables * SFNT_ENTRY_SIZE;
  tables.forEach((table, i) => {
    const record = SFNT_HEADER_SIZE + i * SFNT_ENTRY_SIZE;
    out.writeUInt32BE(table.tag, record);
    out.writeUInt32BE(table.checksum, record + 4);
    out.writeUInt32BE(position, record + 8);
    out.writeUInt32BE(table.data.length, record + 12);
    table.data.copy(out, position);
    position += padded(table.data.length);
  });
  return out;
}
