// Small .docx files for the import: a .docx is a zip of XML parts; this writes one with the parts
// stored uncompressed, so that a test states its document's paragraphs and nothing else.

const CRC = Array.from({ length: 256 }, (_, n) => {
  // Each table entry is the CRC-32 of one byte value, worked out bit by bit from the low end with
  // the reflected polynomial.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR gives a signed 32-bit number in JavaScript; the shift by zero makes it unsigned.
  return c >>> 0;
});
const crc32 = (b: Uint8Array) => {
  // The register starts with all bits set and is inverted at the end, as the zip checksum
  // requires.
  let c = 0xffffffff;
  for (const x of b) c = CRC[(c ^ x) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

function zip(files: Record<string, string>): Uint8Array {
  const enc = new TextEncoder();
  const local: number[] = [];
  const central: number[] = [];
  // Zip numbers are stored low byte first: 0x0800 becomes 0x00, 0x08.
  const u16 = (n: number) => [n & 0xff, (n >>> 8) & 0xff];
  const u32 = (n: number) => [n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff, (n >>> 24) & 0xff];
  let count = 0;
  for (const [path, text] of Object.entries(files)) {
    const name = enc.encode(path);
    const data = enc.encode(text);
    const crc = crc32(data);
    // Taken before the part is appended, because the central directory must point at the start of
    // its local header.
    const offset = local.length;
    // These fields stand in the same order in the local header and the central entry, so they are
    // built once. The size appears twice because stored data is as long packed as unpacked.
    // Lengths are taken from the encoded bytes, not the strings, since one Arabic letter takes two
    // bytes in UTF-8.
    const common = [...u16(20), ...u16(0x0800), ...u16(0), ...u16(0), ...u16(0x21), ...u32(crc), ...u32(data.length), ...u32(data.length), ...u16(name.length), ...u16(0)];
    local.push(...u32(0x04034b50), ...common, ...name, ...data);
    // The central entry has one more version field before the shared ones, and further fields
    // between them and the name.
    central.push(...u32(0x02014b50), ...u16(20), ...common, ...u16(0), ...u16(0), ...u16(0), ...u32(0), ...u32(offset), ...name);
    count++;
  }
  // The directory follows directly after the local parts, so its offset is the length of those
  // parts.
  const end = [...u32(0x06054b50), ...u16(0), ...u16(0), ...u16(count), ...u16(count), ...u32(central.length), ...u32(local.length), ...u16(0)];
  return new Uint8Array([...local, ...central, ...end]);
}

const W = 'http://schemas.openxmlformats.org/wordprocessingml/2006/main';
/**
 * The ampersand goes first; otherwise the ones brought in by the other two replacements would be
 * escaped again.
 */
const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A run of text: bold, italic, right to left as Word marks Arabic. */
export type Run = string | { t: string; b?: boolean; i?: boolean; rtl?: boolean };
/** A paragraph: its style (Heading1, Title…), Word's right-to-left mark, its runs. */
export type Para = { style?: string; bidi?: boolean; runs: Run[] };

const run = (r: Run) => {
  const { t, b, i, rtl } = typeof r === 'string' ? { t: r } : r;
  const props = `${b ? '<w:b/>' : ''}${i ? '<w:i/>' : ''}${rtl ? '<w:rtl/>' : ''}`;
  // Without the space attribute, Word may drop blanks at the edges of a run, and words in
  // neighbouring runs would join. The properties element is left out when no mark is set.
  return `<w:r>${props ? `<w:rPr>${props}</w:rPr>` : ''}<w:t xml:space="preserve">${esc(t)}</w:t></w:r>`;
};

/**
 * The displayed name is derived from the id: Heading1 becomes "heading 1", while Title keeps its
 * name.
 */
const STYLES = ['Title', 'Heading1', 'Heading2']
  .map((id) => `<w:style w:type="paragraph" w:styleId="${id}"><w:name w:val="${id === 'Title' ? 'Title' : `heading ${id.slice(-1)}`}"/></w:style>`)
  .join('');

/** A .docx whose body is these paragraphs. */
export function docx(paras: Para[]): Uint8Array {
  const body = paras
    .map((p) => {
      // The style comes before the direction mark, the order the WordprocessingML schema sets for
      // paragraph properties.
      const props = `${p.style ? `<w:pStyle w:val="${p.style}"/>` : ''}${p.bidi ? '<w:bidi/>' : ''}`;
      return `<w:p>${props ? `<w:pPr>${props}</w:pPr>` : ''}${p.runs.map(run).join('')}</w:p>`;
    })
    .join('');
  return zip({
    '[Content_Types].xml':
      '<?xml version="1.0" encoding="UTF-8"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/><Override PartName="/word/styles.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.styles+xml"/></Types>',
    '_rels/.rels':
      '<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>',
    'word/_rels/document.xml.rels':
      '<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/styles" Target="styles.xml"/></Relationships>',
    'word/styles.xml': `<?xml version="1.0" encoding="UTF-8"?><w:styles xmlns:w="${W}">${STYLES}</w:styles>`,
    'word/document.xml': `<?xml version="1.0" encoding="UTF-8"?><w:document xmlns:w="${W}"><w:body>${body}</w:body></w:document>`,
  });
}
