// Just enough of the TrueType container to change a font's names and write it back
// with every other table untouched: fonteditor-core rewrites only the tables it knows
// and drops the layout tables (GSUB, GDEF, STAT) that give a script face its joins.

function readTables(font) {
  // Maps each tag to a view of the font's bytes, not a copy, so writing into a table would change
  // the caller's buffer.
  const count = font.readUInt16BE(4);
  const tables = new Map();
  for (let i = 0; i < count; i++) {
    const record = 12 + i * 16;
    const tag = font.toString('latin1', record, record + 4);
    const offset = font.readUInt32BE(record + 8);
    const length = font.readUInt32BE(record + 12);
    tables.set(tag, font.subarray(offset, offset + length));
  }
  return tables;
}

/**
 * Adds up big-endian 32-bit words modulo 2^32. The data is padded with zeros to whole words: 5
 * bytes get 3 more, 8 bytes get none.
 */
function checksum(data) {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) {
    sum = (sum + padded.readUInt32BE(i)) >>> 0;
  }
  return sum;
}

function writeFont(sfntVersion, tables) {
  // The format wants the directory in tag order, so that readers can search it by halving.
  const tags = [...tables.keys()].sort();
  const header = Buffer.alloc(12 + tags.length * 16);
  // These fields describe that search. With 12 tables the selector is 3, the search range 128 and
  // the remainder 192 - 128 = 64.
  const entrySelector = Math.floor(Math.log2(tags.length));
  header.writeUInt32BE(sfntVersion, 0);
  header.writeUInt16BE(tags.length, 4);
  header.writeUInt16BE(16 * 2 ** entrySelector, 6);
  header.writeUInt16BE(entrySelector, 8);
  header.writeUInt16BE(tags.length * 16 - 16 * 2 ** entrySelector, 10);

  // Works on a copy, as the table is a view of the input. The adjustment field at byte 8 must be
  // zero while the checksums are taken, both the table's own and the whole file's.
  const head = Buffer.from(tables.get('head'));
  head.writeUInt32BE(0, 8);
  const bodies = [];
  let offset = header.length;
  tags.forEach((tag, i) => {
    const data = tag === 'head' ? head : tables.get(tag);
    const record = 12 + i * 16;
    header.write(tag, record, 'latin1');
    header.writeUInt32BE(checksum(data), record + 4);
    header.writeUInt32BE(offset, record + 8);
    header.writeUInt32BE(data.length, record + 12);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    bodies.push(padded);
    offset += padded.length;
  });
  const font = Buffer.concat([header, ...bodies]);
  const headOffset = header.readUInt32BE(12 + tags.indexOf('head') * 16 + 8);
  // Has to come last, as it depends on every other byte: it makes the finished file add up to
  // 0xb1b0afba. The directory keeps the checksum of the head table with this field at zero, as the
  // format prescribes.
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headOffset + 8);
  return font;
}

/**
 * Platform 1 gets one byte per character, the others big-endian UTF-16; Node encodes only the
 * little-endian form, hence the swap.
 */
function encodeName(platformID, text) {
  if (platformID === 1) {
    return Buffer.from(text, 'latin1');
  }
  const utf16 = Buffer.from(text, 'utf16le');
  return utf16.swap16();
}

/** Replaces the given name records (by name id) on every platform. */
export function renameFont(font, names) {
  const tables = readTables(font);
  const name = tables.get('name');
  const count = name.readUInt16BE(2);
  const storage = name.readUInt16BE(4);
  const records = [];
  for (let i = 0; i < count; i++) {
    const at = 6 + i * 12;
    const [platformID, encodingID, languageID, nameID, length, offset] = [0, 2, 4, 6, 8, 10].map(
      field => name.readUInt16BE(at + field),
    );
    // Records not named in `names` keep their raw bytes. An id that has no record in the font is
    // not added.
    const text =
      nameID in names
        ? encodeName(platformID, names[nameID])
        : name.subarray(storage + offset, storage + offset + length);
    records.push({ platformID, encodingID, languageID, nameID, text });
  }

  const table = Buffer.alloc(6 + records.length * 12);
  table.writeUInt16BE(0, 0);
  table.writeUInt16BE(records.length, 2);
  // The texts start right after the records, so the table's length so far is their offset.
  table.writeUInt16BE(table.length, 4);
  let offset = 0;
  records.forEach((record, i) => {
    const at = 6 + i * 12;
    [record.platformID, record.encodingID, record.languageID, record.nameID].forEach(
      (value, field) => table.writeUInt16BE(value, at + field * 2),
    );
    table.writeUInt16BE(record.text.length, at + 8);
    table.writeUInt16BE(offset, at + 10);
    offset += record.text.length;
  });
  // The texts must follow in record order, as the offsets above were counted that way.
  tables.set('name', Buffer.concat([table, ...records.map(record => record.text)]));
  return writeFont(font.readUInt32BE(0), tables);
}
