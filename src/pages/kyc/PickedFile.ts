/**
 * A photo of the identity request: the file as picked or recompressed, its name and
 * its size in bytes. A record is replaced as a whole, never changed.
 */
export interface PickedFile {
  readonly file: File;
  readonly path: string;
  readonly size: number;
}

export function pickedFile(file: File): PickedFile {
  return Object.freeze({ file, path: file.name, size: file.size });
}
