/** A one-page PDF with a title and a few lines of text (ASCII, the built-in Helvetica font). */
export function simplePdf(title, lines) {
  // NFD splits "é" into "e" and a mark that the next step drops; a letter without such a split,
  // like "ı", vanishes whole.
  const ascii = (text) =>
    text
      .normalize('NFD')
      .replace(/[^\x20-\x7e]/g, '')
      .replace(/[\\()]/g, '\\$&');
  const content = [
    'BT /F1 18 Tf 56 780 Td',
    `(${ascii(title)}) Tj`,
    '/F1 11 Tf 0 -32 Td',
    ...lines.map((line) => `(${ascii(line)}) Tj 0 -16 Td`),
    'ET',
  ].join('\n');
  // Position gives the object number, so reordering breaks references such as "5 0 R".
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    // Taken before the append, so it is the byte where the object starts.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // The trailing space matters: each entry must be exactly 20 bytes long.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
