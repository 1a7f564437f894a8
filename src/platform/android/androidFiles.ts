import { Directory, Filesystem } from '@capacitor/filesystem';

/** The folder of the app's downloads on the external storage. */
export const downloadsFolder = 'Download';

/** A blob's content in Base64, as the native plugins take file data. */
export async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  // In slices: spreading a whole file into one call overflows the argument stack.
  const slice = 0x8000;
  for (let i = 0; i < bytes.length; i += slice) {
    binary += String.fromCharCode(...bytes.subarray(i, i + slice));
  }
  return btoa(binary);
}

/** Writes a file given in Base64 into the downloads folder; the name is a plain base name. */
export async function writeToDownloads(fileName: string, base64: string): Promise<string> {
  const { uri } = await Filesystem.writeFile({
    path: `${downloadsFolder}/${fileName}`,
    directory: Directory.External,
    data: base64,
    recursive: true,
  });
  return uri;
}

/** A file from a path the web view can load (the pickers' results), or undefined. */
export async function fileFromWebPath(
  webPath: string | undefined,
  name: string,
  type?: string,
): Promise<File | undefined> {
  if (!webPath) return undefined;
  const reply = await fetch(webPath);
  if (!reply.ok) throw new Error(`status ${String(reply.status)}`);
  const blob = await reply.blob();
  return new File([blob], name, { type: type ?? blob.type });
}
