import { type OpenProgress } from '@/core/screen/GuardedAction';

/** A progress dialog that counts how often it was opened and closed. */
export function progressCounter(): {
  open: OpenProgress;
  counts: { opened: number; closed: number };
} {
  const counts = { opened: 0, closed: 0 };
  const open: OpenProgress = () => {
    counts.opened += 1;
    return () => {
      counts.closed += 1;
    };
  };
  return { open, counts };
}

/** A picture whose content can no longer be read (removed from the device meanwhile). */
export function unreadablePicture(name = 'gone.png'): File {
  const file = new File([new Uint8Array([1])], name, { type: 'image/png' });
  Object.defineProperty(file, 'arrayBuffer', {
    value: () => Promise.reject(new Error('the file is gone')),
  });
  return file;
}
