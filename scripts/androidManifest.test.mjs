/*
 * Tests the manifest patcher at two levels: its exported functions on manifest text, and the
 * script as a child process on a temporary copy. Each case derives its input from the one
 * generated fixture by string replacement, which leaves the shared text unchanged. The fixture and
 * script paths are relative, so the tests must run from the repository root.
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import {
  linkSchemes,
  patchManifest,
  withLinkQueries,
  withOrientation,
} from './androidManifest.mjs';

// The manifest as `npx cap add android` writes it.
const fixturePath = 'scripts/fixtures/AndroidManifest.xml';
const generated = readFileSync(fixturePath, 'utf8');

/**
 * Gives the activity's opening tag only, or an empty string when none matches. The name becomes
 * part of a regular expression, so callers escape its dot.
 */
const activityOf = (xml, name) =>
  new RegExp(`<activity\\b[^>]*android:name="${name}"[^>]*>`).exec(xml)?.[0] ?? '';

describe('withOrientation', () => {
  it('lets the launcher activity turn between upright and upside-down portrait', () => {
    const main = activityOf(withOrientation(generated), '\\.MainActivity');
    expect(main).toContain('android:screenOrientation="sensorPortrait"');
    // The attribute joins the others, one per line.
    expect(main).toMatch(/\n {12}android:screenOrientation="sensorPortrait"\n/);
  });

  it('leaves every other activity as it is and replaces an orientation already set', () => {
    // A string pattern replaces just the first match, so one activity gets the preset portrait;
    // the second, landscape one is added before the provider.
    const xml = generated
      .replace('<activity', '<activity android:screenOrientation="portrait"')
      .replace(
        '<provider',
        '<activity android:name=".Other" android:screenOrientation="landscape" />\n        <provider',
      );
    const patched = withOrientation(xml);
    expect(activityOf(patched, '\\.MainActivity')).toContain(
      'android:screenOrientation="sensorPortrait"',
    );
    // A second attribute of the same name would make the XML malformed, so the old value has to be
    // replaced, not joined by another.
    expect(activityOf(patched, '\\.MainActivity').match(/screenOrientation/g)).toHaveLength(1);
    expect(activityOf(patched, '\\.Other')).toContain('android:screenOrientation="landscape"');
  });

  it('refuses a manifest without a launcher activity', () => {
    // The MAIN action stays in place: an activity needs both the action and the category to count
    // as the launcher's.
    const xml = generated.replace('android.intent.category.LAUNCHER', 'android.intent.category.X');
    expect(() => withOrientation(xml)).toThrow(/no launcher activity/);
  });
});

describe('patchManifest', () => {
  it('declares every link scheme the app opens elsewhere, once however often it runs', () => {
    const once = patchManifest(generated);
    // The script runs again after each `npx cap sync`, so patching its own output must change
    // nothing.
    expect(patchManifest(once)).toBe(once);
    for (const scheme of linkSchemes) {
      expect(once.match(new RegExp(`android:scheme="${scheme}"`, 'g'))).toHaveLength(1);
    }
    expect(once.match(/<queries>/g)).toHaveLength(1);
    expect(once.trimEnd().endsWith('</manifest>')).toBe(true);
  });

  it('rewrites its own queries and keeps those of others', () => {
    // This block lacks the script's marker comment, which is how the patcher tells its own queries
    // from those of others.
    const others = generated.replace(
      '</manifest>',
      '    <queries><package android:name="com.other" /></queries>\n</manifest>',
    );
    // Turns the script's own block into an outdated one, with sms where tel belongs; the next run
    // must rebuild the whole block from linkSchemes.
    const stale = withLinkQueries(others).replace('android:scheme="tel"', 'android:scheme="sms"');
    const patched = withLinkQueries(stale);
    expect(patched).toContain('android:scheme="tel"');
    expect(patched).not.toContain('android:scheme="sms"');
    expect(patched).toContain('<package android:name="com.other" />');
  });

  it('lets Android 10 and older copy downloads to the public folder', () => {
    const patched = patchManifest(generated);
    expect(patched).toContain(
      '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="29" />',
    );
    expect(patched).toContain(
      '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" />',
    );
    // A permission the project declares already is left as it is.
    const declared = generated.replace(
      '</manifest>',
      '    <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" />\n</manifest>',
    );
    // The patcher looks for the quoted permission name and skips it when found, so the declaration
    // without maxSdkVersion is neither doubled nor limited.
    expect(patchManifest(declared).match(/READ_EXTERNAL_STORAGE/g)).toHaveLength(1);
    expect(/<application\b[^>]*>/.exec(patched)?.[0]).toContain(
      'android:requestLegacyExternalStorage="true"',
    );
  });
});

describe('the script', () => {
  // Values in env override the inherited ones, and a non-zero exit of the script makes this throw.
  const run = (path, env = {}) =>
    execFileSync(process.execPath, ['scripts/androidManifest.mjs', path], {
      env: { ...process.env, ...env },
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    });

  it('patches the manifest in place for Android and skips the other platforms', () => {
    const folder = mkdtempSync(join(tmpdir(), 'manifest-'));
    const path = join(folder, 'AndroidManifest.xml');
    copyFileSync(fixturePath, path);
    // For ios the script returns before it reads the file, so the copy must still equal the
    // fixture.
    run(path, { CAPACITOR_PLATFORM_NAME: 'ios' });
    expect(readFileSync(path, 'utf8')).toBe(generated);
    run(path, { CAPACITOR_PLATFORM_NAME: 'android' });
    expect(readFileSync(path, 'utf8')).toBe(patchManifest(generated));
  });

  it('fails when the Android project has not been generated', () => {
    // With no file at the path the script exits with 1, which execFileSync turns into an
    // exception.
    expect(() => run(join(tmpdir(), 'missing', 'AndroidManifest.xml'))).toThrow();
  });
});
