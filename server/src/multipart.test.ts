/*
 * Checks the multipart reader with hand-built bodies, so that delimiters, quoted names and file
 * bytes are known exactly. One test reads a well-formed body; the other covers input answered with
 * null and the quoted form of a boundary.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { boundaryOf, parseMultipart } from './multipart';

const CRLF = '\r\n';

test('reads fields and a file with its name, type and exact bytes', () => {
  const file = Buffer.from([0x25, 0x50, 0x44, 0x46, 0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0xff]);
  const body = Buffer.concat([
    Buffer.from(
      `--XyZ${CRLF}Content-Disposition: form-data; name="upload"; filename="report \\"final\\".pdf"${CRLF}Content-Type: application/pdf${CRLF}${CRLF}`,
    ),
    file,
    Buffer.from(
      `${CRLF}--XyZ${CRLF}Content-Disposition: form-data; name="save"${CRLF}${CRLF}false${CRLF}--XyZ--${CRLF}`,
    ),
  ]);
  const parts = parseMultipart(body, boundaryOf('multipart/form-data; boundary=XyZ')!);
  assert.equal(parts?.length, 2);
  assert.deepEqual(
    { name: parts![0].name, filename: parts![0].filename, contentType: parts![0].contentType },
    { name: 'upload', filename: 'report "final".pdf', contentType: 'application/pdf' },
  );
  // Buffers are compared directly because decoding the file to text could change its bytes and
  // hide a difference.
  assert.ok(parts![0].data.equals(file));
  assert.equal(parts![1].data.toString(), 'false');
});

test('a body cut short or without the boundary is refused', () => {
  // The part opens correctly, but no delimiter follows its data.
  assert.equal(
    parseMultipart(
      Buffer.from(`--XyZ${CRLF}Content-Disposition: form-data; name="a"${CRLF}${CRLF}no end`),
      'XyZ',
    ),
    null,
  );
  assert.equal(parseMultipart(Buffer.from('plain text'), 'XyZ'), null);
  assert.equal(boundaryOf('application/json'), null);
  // Quotes let a boundary contain a space; unquoted, the value would stop at it.
  assert.equal(boundaryOf('multipart/form-data; boundary="a b"'), 'a b');
});
