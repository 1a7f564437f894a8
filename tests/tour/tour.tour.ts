import { test } from '@playwright/test';

import { type Language } from '../e2e/helpers';
import { chapters } from './chapters';
import { Tour, tourFolder } from './tourKit';

const languages: readonly Language[] = ['fa', 'en', 'ar'];

// A chapter walks a dozen screens and waits for each to settle.
test.describe.configure({ timeout: 180_000 });

for (const chapter of chapters) {
  for (const language of languages) {
    test(`${chapter.name} (${language})`, async ({ page }) => {
      await chapter.walk(new Tour(page, language, chapters, tourFolder));
    });
  }
}
