// Multipart bodies for the in-process tests of the upload routes.
export interface FilePart {
  field: string;
  filename: string;
  type: string;
  bytes: Buffer;
}

/**
 * Each part is a header block, a blank line, its bytes unchanged and a line break; the boundary
 * with two dashes after it ends the body. Send `contentType` along, since it names the boundary.
 */
export function multipartBody(parts: FilePart[]): { payload: Buffer; contentType: string } {
  const boundary = '----brivanta-test-boundary';
  const chunks = parts.flatMap((part) => [
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${part.field}"; filename="${part.filename}"\r\nContent-Type: ${part.type}\r\n\r\n`),
    part.bytes,
    Buffer.from('\r\n'),
  ]);
  return { payload: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]), contentType: `multipart/form-data; boundary=${boundary}` };
}
