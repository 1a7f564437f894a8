// Brings the generated Android project's manifest to what the app needs, after
// `npx cap add android` and every `npx cap sync` (the "capacitor:sync:after" script of
// package.json runs it): the main activity follows the sensor between upright and
// upside-down portrait, the links the app hands to other apps can be asked about, and
// a download can be copied to the public downloads before Android 11.
// Usage: node scripts/androidManifest.mjs [path/to/AndroidManifest.xml]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

export const manifestPath = 'android/app/src/main/AndroidManifest.xml';

/** The schemes of the links the app opens in other apps (browser, store, dialler, mail). */
export const linkSchemes = ['https', 'market', 'tel', 'mailto'];

const queriesNote = '<!-- Written by scripts/androidManifest.mjs: links opened in other apps. -->';

function setAttribute(openingTag, name, value) {
  const existing = new RegExp(`(\\s${name}=")[^"]*(")`);
  if (existing.test(openingTag)) return openingTag.replace(existing, `$1${value}$2`);
  const [, tag = '', indent] = /^<([\w.-]+)(?:\n(\s*)\S)?/.exec(openingTag) ?? [];
  const separator = indent === undefined ? ' ' : `\n${indent}`;
  return openingTag.replace(`<${tag}`, `<${tag}${separator}${name}="${value}"`);
}

/** Sets `android:screenOrientation` on the activity that the launcher starts. */
export function withOrientation(xml, orientation = 'sensorPortrait') {
  const activities = xml.match(/<activity\b[^>]*?(?:\/>|>[\s\S]*?<\/activity>)/g) ?? [];
  const main = activities.find(
    (activity) =>
      activity.includes('android.intent.action.MAIN') &&
      activity.includes('android.intent.category.LAUNCHER'),
  );
  if (main === undefined) throw new Error('The manifest has no launcher activity');
  const openingTag = /^<activity\b[^>]*>/.exec(main)?.[0] ?? '';
  const patched = setAttribute(openingTag, 'android:screenOrientation', orientation);
  return xml.replace(main, main.replace(openingTag, patched));
}

function queriesBlock() {
  const intents = linkSchemes.map((scheme) =>
    [
      '        <intent>',
      '            <action android:name="android.intent.action.VIEW" />',
      `            <data android:scheme="${scheme}" />`,
      '        </intent>',
    ].join('\n'),
  );
  return ['    <queries>', `        ${queriesNote}`, ...intents, '    </queries>'].join('\n');
}

/**
 * Declares the link schemes as queries: from Android 11 on, the system tells an app
 * whether another app takes a link only for what its manifest declares.
 */
export function withLinkQueries(xml) {
  const written =
    /[ \t]*<queries>\s*<!-- Written by scripts\/androidManifest\.mjs[\s\S]*?<\/queries>/;
  if (written.test(xml)) return xml.replace(written, queriesBlock());
  return xml.replace(/\n?<\/manifest>/, `\n${queriesBlock()}\n</manifest>`);
}

/**
 * Before Android 11 a copy into the public downloads needs the storage permissions (the
 * plugin asks for reading and writing together), and on Android 10 the legacy storage
 * flag; later versions need neither. Reading stays declared up to Android 12, where the
 * gallery needs it.
 */
export const storagePermissions = [
  ['android.permission.READ_EXTERNAL_STORAGE', 32],
  ['android.permission.WRITE_EXTERNAL_STORAGE', 29],
];

export function withPublicDownloads(xml) {
  let out = xml;
  for (const [name, maxSdk] of storagePermissions) {
    if (out.includes(`"${name}"`)) continue;
    const line = `    <uses-permission android:name="${name}" android:maxSdkVersion="${maxSdk}" />`;
    out = out.replace(/\n?<\/manifest>/, `\n${line}\n</manifest>`);
  }
  const application = /<application\b[^>]*>/.exec(out)?.[0];
  if (application === undefined) throw new Error('The manifest has no application');
  return out.replace(
    application,
    setAttribute(application, 'android:requestLegacyExternalStorage', 'true'),
  );
}

export function patchManifest(xml) {
  return withPublicDownloads(withLinkQueries(withOrientation(xml)));
}

function main() {
  const platform = process.env.CAPACITOR_PLATFORM_NAME;
  if (platform !== undefined && platform !== 'android') return;
  const path = process.argv[2] ?? manifestPath;
  if (!existsSync(path)) {
    console.error(`${path} is missing: run "npx cap add android" first`);
    process.exit(1);
  }
  const xml = readFileSync(path, 'utf8');
  const patched = patchManifest(xml);
  if (patched !== xml) writeFileSync(path, patched);
  console.log(`${path}: portrait both ways, link queries, public downloads`);
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href)
  main();
