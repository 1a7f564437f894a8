import { type RefObject, useEffect, useRef, useState } from 'react';

import { getPlatform } from '@/platform/currentPlatform';
import { AssetIcon } from '@/widgets/AssetIcon';

import { takeOverFirstFrame } from './firstFrame';

/** Resolves once the face `line` draws `text` in is here (at once where it cannot be told). */
async function faceLoaded(line: HTMLElement | null, text: string): Promise<void> {
  if (!line || !('fonts' in document)) return;
  await document.fonts.load(getComputedStyle(line).font, text).catch(() => undefined);
}

/**
 * The version line's text: empty until the platform has answered. It appears in its own
 * face at once, since a stand-in face swapped afterwards would move it.
 */
function useVersionLine(line: RefObject<HTMLElement | null>): string {
  const [text, setText] = useState('');
  useEffect(() => {
    let isCurrent = true;
    void getPlatform()
      .device.packageVersion()
      .then(async (version) => {
        if (!version) return;
        await faceLoaded(line.current, `v ${version}`);
        if (isCurrent) setText(`v ${version}`);
      });
    return () => {
      isCurrent = false;
    };
  }, [line]);
  return text;
}

/**
 * The splash: logo, logotype and the installed version. It does not read its controller.
 * Its styles are the `splash-…` rules of index.html, which draws the same splash before
 * any script arrives; this one takes over from it without a visible change.
 */
export function Splash() {
  const page = useRef<HTMLElement>(null);
  const versionLine = useRef<HTMLParagraphElement>(null);
  const version = useVersionLine(versionLine);
  useEffect(() => {
    if (page.current) void takeOverFirstFrame(page.current);
  }, []);
  return (
    <main ref={page} className="splash-page" data-testid="/">
      <AssetIcon src="assets/pictures/ic_vector.png" className="splash-vector" />
      <AssetIcon src="assets/pictures/velloq_logo.svg" className="splash-logo" alt="Velloq" />
      <div className="splash-bottom">
        <AssetIcon src="assets/pictures/velloq_short_logotype.svg" className="splash-logotype" />
        <p ref={versionLine} className="splash-version" dir="ltr">
          {version}
        </p>
      </div>
    </main>
  );
}
