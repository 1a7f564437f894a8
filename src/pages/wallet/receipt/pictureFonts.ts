import { uploadDataAddress } from '@/core/files/dataAddress';

/** The font rule of one face, as a style sheet declares it. */
export interface FaceRule {
  family: string;
  weight: string;
  style: string;
  unicodeRange: string;
  /** The face's first source address, resolved against its style sheet. */
  url: string;
}

/** The face's identity, the same however the browser writes its range (spaces, case, quotes). */
export function faceKey(face: {
  family: string;
  weight: string;
  style: string;
  unicodeRange: string;
}): string {
  const squeeze = (text: string) => text.replace(/["'\s]/g, '').toLowerCase();
  // A rule without a range covers every character, as the browser's face then reports.
  const range = squeeze(face.unicodeRange) || 'u+0-10ffff';
  return [squeeze(face.family), squeeze(face.weight), squeeze(face.style), range].join('|');
}

/** The first `url(…)` of a `src` declaration, resolved against `base`. */
export function firstSourceUrl(src: string, base: string): string | undefined {
  const found = /url\(\s*(["']?)([^"')]+)\1\s*\)/.exec(src);
  return found?.[2] === undefined ? undefined : new URL(found[2], base).href;
}

/**
 * The font faces this page has loaded and drawn with, as their rules declare them. The
 * receipt's picture needs exactly these: the sheet beside it was laid out with them, so the
 * picture sets each line in the same face at the same width. Faces of other weights and
 * scripts are left out, which keeps the picture quick to make.
 */
export function loadedFaceRules(doc: Document = document): FaceRule[] {
  const loaded = new Set<string>();
  doc.fonts.forEach((face) => {
    if (face.status === 'loaded') loaded.add(faceKey(face));
  });
  const rules: FaceRule[] = [];
  // The splash's face is declared twice (with the entry's styles and again with every face):
  // one rule of it is enough.
  const taken = new Set<string>();
  for (const sheet of Array.from(doc.styleSheets)) {
    let sheetRules: CSSRuleList;
    try {
      sheetRules = sheet.cssRules;
    } catch {
      // another origin's sheet: not ours, and none of the app's faces
      continue;
    }
    for (const rule of Array.from(sheetRules)) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const declared = rule.style;
      const face = {
        family: declared.getPropertyValue('font-family'),
        weight: declared.getPropertyValue('font-weight') || 'normal',
        style: declared.getPropertyValue('font-style') || 'normal',
        unicodeRange: declared.getPropertyValue('unicode-range'),
      };
      const url = firstSourceUrl(declared.getPropertyValue('src'), sheet.href ?? doc.baseURI);
      const key = faceKey(face);
      if (url === undefined || !loaded.has(key)) continue;
      const declaredOnce = `${key}|${url}`;
      if (taken.has(declaredOnce)) continue;
      taken.add(declaredOnce);
      rules.push({ ...face, url });
    }
  }
  return rules;
}

/** One face rule with its font file written in, so that a picture carries it. */
export function embeddedFaceCss(rule: FaceRule, dataUrl: string): string {
  const range = rule.unicodeRange ? `unicode-range:${rule.unicodeRange};` : '';
  return `@font-face{font-family:${rule.family};font-style:${rule.style};font-weight:${rule.weight};${range}src:url(${dataUrl});}`;
}

/** Font files already written out, by address: a second picture does not read them again. */
const embedded = new Map<string, Promise<string>>();

async function fileAsDataUrl(url: string): Promise<string> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`font ${String(reply.status)}`);
  const file = await reply.blob();
  return uploadDataAddress(new File([file], new URL(url).pathname, { type: file.type }));
}

/**
 * The style text that gives a picture of this page the app's own faces: every face drawn
 * with so far, its file inlined. The files are the app's own and already in the browser's
 * cache, so nothing is downloaded again.
 */
export async function pictureFontCss(): Promise<string> {
  await document.fonts.ready;
  const parts = await Promise.all(
    loadedFaceRules().map(async (rule) => {
      let file = embedded.get(rule.url);
      if (!file) {
        file = fileAsDataUrl(rule.url);
        embedded.set(rule.url, file);
        // A failed read is tried again by the next picture.
        void file.catch(() => embedded.delete(rule.url));
      }
      return embeddedFaceCss(rule, await file);
    }),
  );
  return parts.join('\n');
}
