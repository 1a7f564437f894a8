import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import { expect, type Locator, type Page } from '@playwright/test';

import { appText, expectRoute, type Language, stillFor, topPage } from '../e2e/helpers';

/** Where the tour writes its pictures and its index page. */
export const tourFolder = 'tour';

/** A walk through some screens, from a fresh start, taking a picture of each it reaches. */
export interface Chapter {
  name: string;
  /** The pictures this chapter takes, in the order it takes them. */
  screens: readonly string[];
  walk: (tour: Tour) => Promise<void>;
}

/** The file name of a screen's picture: its place in the whole tour, then its name. */
export function pictureName(chapters: readonly Chapter[], screen: string): string {
  const all = chapters.flatMap((chapter) => chapter.screens);
  const place = all.indexOf(screen);
  if (place < 0) throw new Error(`"${screen}" is in no chapter's list of screens`);
  return `${String(place + 1).padStart(3, '0')}-${screen}.png`;
}

/** Waits until nothing has moved for a few frames and the fonts and pictures are in. */
export async function settle(page: Page): Promise<void> {
  await stillFor(page, 6);
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      [...document.images]
        .filter((image) => !image.complete)
        .map(
          (image) => new Promise((done) => image.addEventListener('load', done, { once: true })),
        ),
    );
  });
}

/** What a chapter's walk holds: the page, its language, and the camera. */
export class Tour {
  constructor(
    readonly page: Page,
    readonly language: Language,
    private readonly chapters: readonly Chapter[],
    private readonly folder: string,
  ) {}

  /** The app's text of a translation key in the tour's language. */
  t = (key: string): string => appText(this.language, key);

  get isRtl(): boolean {
    return this.language !== 'en';
  }

  /** The page on top of the stack. */
  get top(): Locator {
    return topPage(this.page);
  }

  /** Waits for the screen to settle and keeps its picture. */
  async shot(screen: string): Promise<void> {
    await settle(this.page);
    const path = `${this.folder}/${this.language}/${pictureName(this.chapters, screen)}`;
    mkdirSync(dirname(path), { recursive: true });
    await this.page.screenshot({ path });
  }

  /** Taps a button of the top page, found by the text of its translation key. */
  async tap(key: string, scope: Locator = this.top): Promise<void> {
    await scope
      .getByRole('button', { name: this.t(key), exact: true })
      .first()
      .click();
  }

  async route(name: string): Promise<void> {
    await expectRoute(this.page, name);
  }

  /** Goes back from the top page by its app bar's back button. */
  async back(to: string): Promise<void> {
    await this.top
      .getByRole('button', { name: this.t('back'), exact: true })
      .first()
      .click();
    await expectRoute(this.page, to);
  }

  /** Closes the sheet or dialog on top as the back key does, and waits for it to go. */
  async dismiss(overlay: Locator): Promise<void> {
    await this.page.keyboard.press('Escape');
    await expect(overlay).toHaveCount(0);
  }
}
