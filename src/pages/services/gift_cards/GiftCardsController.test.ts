/*
 * Checks the catalogue controller against the API double: loading, searching, tag filtering,
 * opening a card and the two ways a load can fail. Most cases start from openCatalogue, which
 * waits until cards and tags are both there, then call the controller as the page and the filter
 * sheet would and compare the titles left. Marking a tag and applying the marks are separate
 * steps, so the filter cases do both. The failure cases build their own controller, since they
 * can't wait for tags that may not come.
 */
import { describe, expect, it } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { tr } from '@/lang/translations';
import { GiftCardsController } from '@/pages/services/gift_cards/GiftCardsController';
import { apiDouble } from '@/mock/node';
import { signInDemoUser } from '@/testing/fixtures';

async function openCatalogue() {
  signInDemoUser();
  const controller = new GiftCardsController(new RepositoryImpl());
  controller.onInit();
  // onInit returns before anything has loaded. The tags are requested only after the cards have
  // arrived, so a non-empty tag list means that both replies are in.
  await expect.poll(() => controller.tags.length).toBeGreaterThan(0);
  return controller;
}

const titles = (controller: GiftCardsController) => controller.giftCards.map((c) => c.title);
/**
 * Returns the controller's own tag objects, in the order of its list. That matters because marks
 * are compared by identity: a fresh Tags with the same id would not count as selected.
 */
const tagsNamed = (controller: GiftCardsController, ...ids: number[]) =>
  controller.tags.filter((tag) => tag.id !== undefined && ids.includes(tag.id));

/** A small catalogue with one card that has no tags. */
const smallCatalogue = {
  kind: 'status',
  status: 200,
  body: {
    data: {
      gift_card_list: [
        { id: 1, title: 'Alpha Games', tags: [{ id: 1, title: 'بازی' }] },
        { id: 2, title: 'Beta Books', tags: [{ id: 5, title: 'کتاب' }] },
        { id: 3, title: 'Gamma Plain' },
      ],
    },
  },
} as const;

describe('GiftCardsController', () => {
  it('loads the cards, then the tags with the all-tag first', async () => {
    const controller = await openCatalogue();
    expect(titles(controller)).toEqual([
      'Nimbus Play',
      'Auralis Music',
      'Cinemora',
      'Quest Arcade',
      'Bookvale',
      'Marketo',
    ]);
    expect(controller.tags[0]?.id).toBe(0);
    expect(controller.tags[0]?.title).toBe(tr('order_all'));
    // Id 0 is put in front by the controller; 1 to 5 follow in the order of the reply.
    expect(controller.tags.map((tag) => tag.id)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(controller.hasFilter).toBe(true);
  });

  // The search text is not trimmed: " play" matches the space inside "Nimbus Play", while "play "
  // finds no title with a space after the word. Empty text lifts the search, and there only the
  // number of cards is compared.
  it.each([
    { search: 'QUEST', shown: ['Quest Arcade'] },
    { search: 'o', shown: ['Cinemora', 'Bookvale', 'Marketo'] },
    { search: ' play', shown: ['Nimbus Play'] },
    { search: 'play ', shown: [] },
    { search: '', shown: 6 },
  ])('searching $search matches titles in any letter case', async ({ search, shown }) => {
    const controller = await openCatalogue();
    controller.filterSearchResultsPrice(search);
    if (typeof shown === 'number') expect(controller.giftCards).toHaveLength(shown);
    else expect(titles(controller)).toEqual(shown);
  });

  it('two tags show each card carrying either once, in catalogue order', async () => {
    const controller = await openCatalogue();
    for (const tag of tagsNamed(controller, 1, 4)) controller.toggleTag(tag);
    // The marks show only once applied.
    expect(controller.giftCards).toHaveLength(6);
    controller.applyTags();
    expect(titles(controller)).toEqual(['Nimbus Play', 'Quest Arcade', 'Bookvale', 'Marketo']);
  });

  it('the all-tag with others shows every card, those without tags too', async () => {
    // fail() also serves to replace a reply: this one has status 200 and a small body, so the load
    // succeeds with three known cards.
    apiDouble.fail('getGiftCards', smallCatalogue, 1);
    const controller = await openCatalogue();
    for (const tag of tagsNamed(controller, 1)) controller.toggleTag(tag);
    controller.applyTags();
    expect(titles(controller)).toEqual(['Alpha Games']);
    // Tag 1 is still marked, so the marks are now 1 and 0. An id set containing 0 switches the
    // narrowing off instead of matching tags, which is why the card without tags appears too.
    for (const tag of tagsNamed(controller, 0)) controller.toggleTag(tag);
    controller.applyTags();
    expect(titles(controller)).toEqual(['Alpha Games', 'Beta Books', 'Gamma Plain']);
  });

  it('unmarking every chip and applying shows the whole catalogue; a search drops the filter', async () => {
    const controller = await openCatalogue();
    const [music] = tagsNamed(controller, 2);
    if (!music) throw new Error('no tag');
    controller.toggleTag(music);
    controller.applyTags();
    expect(titles(controller)).toEqual(['Auralis Music']);
    // The search starts from the whole catalogue, not from the one card the tag left; otherwise
    // "nimbus" would find nothing here.
    controller.filterSearchResultsPrice('nimbus');
    expect(titles(controller)).toEqual(['Nimbus Play']);
    // The chips keep their marks through a search.
    expect(controller.isTagSelected(music)).toBe(true);
    // The tag is still marked after the search, so this toggle removes the mark. Applying an empty
    // selection then lifts the search narrowing as well.
    controller.toggleTag(music);
    controller.applyTags();
    expect(controller.giftCards).toHaveLength(6);
  });

  it('a tapped card opens its purchase', async () => {
    const controller = await openCatalogue();
    const card = controller.giftCards[2];
    if (!card) throw new Error('no card');
    controller.openCard(card);
    // The card object itself travels as the route argument. The exact match also needs the stack
    // to be empty when the test begins.
    expect(navigator.stack.map((entry) => [entry.name, entry.args])).toEqual([
      ['/BuyGiftCard', [card]],
    ]);
  });

  it('a failed catalogue shows its reason with a retry, and the tags come with the retry', async () => {
    apiDouble.fail('getGiftCards', { kind: 'status', status: 500 }, 1);
    signInDemoUser();
    const controller = new GiftCardsController(new RepositoryImpl());
    controller.onInit();
    await expect.poll(() => controller.catalogue.failureMessage).toBeDefined();
    // The tags are requested only after a successful card reply, so a failure leaves the tag list
    // empty and the filter hidden as well.
    expect(controller.isLoaded).toBe(false);
    expect(controller.hasFilter).toBe(false);
    controller.catalogue.retry();
    // The failure was set for one call, so the retry succeeds and goes on to fetch the tags: five
    // from the server plus the all-tag make 6.
    await expect.poll(() => controller.tags.length).toBe(6);
    expect(controller.giftCards).toHaveLength(6);
  });

  it('a failed tag list leaves the filter out', async () => {
    apiDouble.fail('getGiftCardsTags', { kind: 'status', status: 500 }, 1);
    signInDemoUser();
    const controller = new GiftCardsController(new RepositoryImpl());
    controller.onInit();
    await expect.poll(() => apiDouble.callsOf('getGiftCardsTags').length).toBe(1);
    await expect.poll(() => controller.isLoaded).toBe(true);
    // A failed tag reply returns before the list is assigned, so it stays empty, while the cards
    // have loaded on their own.
    expect(controller.hasFilter).toBe(false);
  });
});
