import mime from 'mime/lite';

// Small enough for `String.fromCharCode` to take as arguments.
const chunkSize = 0x8000;

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += chunkSize) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunkSize));
  }
  return btoa(binary);
}

/**
 * A file as the server takes attachments inside a JSON body: "data:", the MIME type
 * of its name, ";base64," and its content. A name of no known type falls back to the
 * file's own type. The content is read at this moment.
 */
export async function dataAddress(file: File): Promise<string> {
  const type = mime.getType(file.name) ?? file.type;
  const bytes = new Uint8Array(await file.arrayBuffer());
  return `data:${type};base64,${base64Of(bytes)}`;
}

/**
 * A picked file for an upload: its own MIME type, or the type of its name when the picker
 * gives none; bytes of no known type travel as "application/octet-stream".
 */
export async function uploadDataAddress(file: File): Promise<string> {
  const type = file.type || (mime.getType(file.name) ?? 'application/octet-stream');
  const bytes = new Uint8Array(await file.arrayBuffer());
  return `data:${type};base64,${base64Of(bytes)}`;
}
