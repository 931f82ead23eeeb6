/** One part of a multipart/form-data body. */
export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  /**
   * A view into the request body, not a copy, so changing either one changes the other.
   */
  data: Buffer;
}

/** The boundary named by a multipart Content-Type header, or null. */
export function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data/i.test(contentType)) return null;
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

function dispositionParams(header: string): Record<string, string> {
  const params: Record<string, string> = {};
  // A quoted value may hold semicolons and escaped quotes, while a bare one ends at the next
  // semicolon. The `g` flag makes each `exec` continue after the last match.
  const pattern = /;\s*([^=;\s]+)=(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g;
  for (let match = pattern.exec(header); match; match = pattern.exec(header)) {
    params[match[1].toLowerCase()] =
      match[2] !== undefined ? match[2].replace(/\\(.)/g, '$1') : match[3].trim();
  }
  return params;
}

function parseHeaders(block: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    // Names are lower-cased so lookups ignore case; a line without a colon is dropped, and a
    // repeated header keeps its last value.
    if (colon > 0)
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/** The parts of a multipart/form-data body; null when the body does not follow the format. */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] | null {
  const delimiter = Buffer.from(`--${boundary}`);
  // Data ends only at a line break followed by the boundary, so that break belongs to the
  // delimiter and stays out of `data`.
  const nextDelimiter = Buffer.from(`\r\n--${boundary}`);
  let position = body.indexOf(delimiter);
  if (position < 0) return null;
  const parts: FormPart[] = [];
  for (;;) {
    position += delimiter.length;
    // Two dashes after the boundary close the body; whatever follows them is ignored.
    if (body.subarray(position, position + 2).toString() === '--') return parts;
    if (body.subarray(position, position + 2).toString() !== '\r\n') return null;
    const headerEnd = body.indexOf('\r\n\r\n', position + 2);
    if (headerEnd < 0) return null;
    const headers = parseHeaders(body.subarray(position + 2, headerEnd).toString('utf8'));
    const dataStart = headerEnd + 4;
    const dataEnd = body.indexOf(nextDelimiter, dataStart);
    if (dataEnd < 0) return null;
    const disposition = dispositionParams(headers['content-disposition'] ?? '');
    // A part without a name is skipped, yet the rest of the body is still read.
    if (disposition.name !== undefined) {
      parts.push({
        name: disposition.name,
        filename: disposition.filename,
        contentType: headers['content-type'],
        data: body.subarray(dataStart, dataEnd),
      });
    }
    // Skips the line break, leaving `position` on the dashes of the next delimiter as the loop
    // start expects.
    position = dataEnd + 2;
  }
}
