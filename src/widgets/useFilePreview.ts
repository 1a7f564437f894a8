import { useEffect, useState } from 'react';

/**
 * The address a small preview of `file` (a picked picture) is drawn from, once the file is
 * read; undefined meanwhile and without a file. A data address, so nothing is left to release.
 */
export function useFilePreview(file: Blob | undefined): string | undefined {
  const [preview, setPreview] = useState<{ file: Blob; url: string }>();
  useEffect(() => {
    if (!file) return undefined;
    let isCurrent = true;
    const reader = new FileReader();
    reader.onload = () => {
      if (isCurrent && typeof reader.result === 'string') setPreview({ file, url: reader.result });
    };
    reader.readAsDataURL(file);
    return () => {
      isCurrent = false;
      reader.abort();
    };
  }, [file]);
  return file !== undefined && preview?.file === file ? preview.url : undefined;
}
