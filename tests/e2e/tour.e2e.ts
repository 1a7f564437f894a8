import { test } from '@playwright/test';

import { chapters } from '../tour/chapters';
import { Tour } from '../tour/tourKit';
import { type Language } from './helpers';

// The whole tour is `npm run tour`; here its first chapters walk as a smoke, so a screen the
// tour can no longer reach by tapping shows up in the ordinary run.
const smoke = chapters.filter((chapter) => ['sign-in', 'forced update'].includes(chapter.name));

test.describe.configure({ timeout: 60_000 });

for (const chapter of smoke) {
  for (const language of ['fa', 'en'] satisfies Language[]) {
    test(`the tour walks its ${chapter.name} chapter (${language})`, async ({ page }) => {
      await chapter.walk(new Tour(page, language, chapters, 'test-results/tour'));
    });
  }
}
