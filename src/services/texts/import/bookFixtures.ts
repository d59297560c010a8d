import { strToU8, zipSync, type Zippable } from 'fflate';

/** Small books made in code for the importers' tests. */
export interface EpubParts {
  title?: string;
  author?: string;
  /** Spine documents by path under OEBPS/, in order. */
  chapters: readonly { path: string; body: string }[];
  nav?: string | null;
  ncx?: string | null;
  extra?: Zippable;
  /** Spine references to manifest items that do not exist. */
  brokenSpine?: boolean;
  leaveOut?: readonly string[];
  /** Members stored unpacked, as a big book must be to pass the inflation allowance. */
  stored?: boolean;
  /** In place of the package file made from the parts. */
  opf?: (made: string) => string;
}

export const xhtml = (body: string, title = 'Part') =>
  `<?xml version="1.0" encoding="utf-8"?>
<!DOCTYPE html>
<html xmlns="http://www.w3.org/1999/xhtml" xmlns:epub="http://www.idpf.org/2007/ops">
<head><title>${title}</title><style>p { color: red }</style></head>
<body>${body}</body></html>`;

export function makeEpub(parts: EpubParts): Uint8Array {
  const items = parts.chapters
    .map((c, i) => `<item id="c${i}" href="${c.path}" media-type="application/xhtml+xml"/>`)
    .join('');
  const spine = parts.chapters.map((_, i) => `<itemref idref="c${i}"/>`).join('');
  const opf = `<?xml version="1.0"?>
<package xmlns="http://www.idpf.org/2007/opf" version="3.0" unique-identifier="id">
<metadata xmlns:dc="http://purl.org/dc/elements/1.1/">
${parts.title === undefined ? '' : `<dc:title>${parts.title}</dc:title>`}
${parts.author === undefined ? '' : `<dc:creator id="a">${parts.author}</dc:creator>`}
</metadata>
<manifest>${items}
${parts.nav ? '<item id="nav" href="nav.xhtml" media-type="application/xhtml+xml" properties="nav"/>' : ''}
${parts.ncx ? '<item id="ncx" href="toc.ncx" media-type="application/x-dtbncx+xml"/>' : ''}
<item id="pic" href="images/p.png" media-type="image/png"/>
</manifest>
<spine${parts.ncx ? ' toc="ncx"' : ''}>${spine}${parts.brokenSpine ? '<itemref idref="gone"/>' : ''}</spine>
</package>`;
  const files: Zippable = {
    mimetype: [strToU8('application/epub+zip'), { level: 0 }],
    'META-INF/container.xml': strToU8(
      `<?xml version="1.0"?><container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container"><rootfiles><rootfile full-path="OEBPS/content.opf" media-type="application/oebps-package+xml"/></rootfiles></container>`,
    ),
    'OEBPS/content.opf': strToU8(parts.opf ? parts.opf(opf) : opf),
    'OEBPS/images/p.png': new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
    ...Object.fromEntries(
      parts.chapters.map((c) => [`OEBPS/${decodeURIComponent(c.path)}`, strToU8(c.body)]),
    ),
    ...(parts.nav ? { 'OEBPS/nav.xhtml': strToU8(parts.nav) } : {}),
    ...(parts.ncx ? { 'OEBPS/toc.ncx': strToU8(parts.ncx) } : {}),
    ...parts.extra,
  };
  for (const name of parts.leaveOut ?? []) delete files[name];
  return zipSync(files, { level: parts.stored ? 0 : 6 });
}

/**
 * A PDF of the given pages, each a list of lines drawn at (x, y) in Helvetica. An encrypted one
 * carries a standard security handler whose user password is not the empty one.
 */
export function makePdf(
  pages: readonly (readonly (readonly [x: number, y: number, text: string])[])[],
  { encrypted = false } = {},
): Uint8Array {
  const objects: string[] = [];
  const add = (body: string) => objects.push(body);
  add('<< /Type /Catalog /Pages 2 0 R >>');
  add('');
  add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const kids: number[] = [];
  for (const lines of pages) {
    const escape = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);
    const ops = lines
      .map(([x, y, t]) => `BT /F1 11 Tf ${x} ${y} Td (${escape(t)}) Tj ET`)
      .join('\n');
    add(`<< /Length ${ops.length} >>\nstream\n${ops}\nendstream`);
    add(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R >> >> /Contents ${objects.length} 0 R >>`,
    );
    kids.push(objects.length);
  }
  let trailer = '';
  if (encrypted) {
    const key = 'x'.repeat(32);
    add(`<< /Filter /Standard /V 1 /R 2 /O (${key}) /U (${key}) /P -4 >>`);
    const id = '<0123456789abcdef0123456789abcdef>';
    trailer = `/Encrypt ${objects.length} 0 R /ID [${id} ${id}] `;
  }
  objects[1] = `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R ${trailer}>>\nstartxref\n${xref}\n%%EOF\n`;
  return strToU8(out);
}
