import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { LoadState } from '@/core/screen/LoadState';
import { callV3, listAt, type Outcome } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { GiftCard } from '@/api/model/services/GiftCard';
import { Tags } from '@/api/model/services/Tags';
import { tr } from '@/lang/translations';

/** What narrows the catalogue: nothing, the search text, or the tags applied from the sheet. */
type Narrowing =
  | { readonly kind: 'all' }
  | { readonly kind: 'search'; readonly text: string }
  | { readonly kind: 'tags'; readonly ids: ReadonlySet<number> };

/** The tag that stands for every card; made here, not sent by the server. */
const allTagId = 0;

/**
 * The gift-card catalogue: the cards on sale, narrowed by a search of their titles or by
 * the tags applied in the filter sheet (the later of the two wins, each starting from the
 * whole catalogue), and the purchase of a tapped card.
 */
export class GiftCardsController {
  /** The filter tags: the all-tag first, then the server's, in reply order. */
  tags: Tags[] = [];
  /** The tags marked in the filter sheet; they show only once applied. */
  selectedTags: Tags[] = [];
  searchText = '';
  private narrowing: Narrowing = { kind: 'all' };
  readonly catalogue: LoadState<GiftCard[]>;

  constructor(
    private readonly repo: RepositoryImpl,
    private readonly nav: Navigator = appNavigator,
  ) {
    this.catalogue = new LoadState(() => this.fetchCatalogue());
    makeAutoObservable<this, 'repo' | 'nav' | 'narrowing'>(
      this,
      {
        repo: false,
        nav: false,
        catalogue: false,
        tags: observableRef,
        selectedTags: observableRef,
        narrowing: observableRef,
      },
      { autoBind: true },
    );
  }

  get allGiftCards(): GiftCard[] {
    return this.catalogue.value ?? [];
  }

  /** The cards shown, in catalogue order. */
  get giftCards(): GiftCard[] {
    const narrowing = this.narrowing;
    switch (narrowing.kind) {
      case 'all':
        return this.allGiftCards;
      case 'search': {
        const text = narrowing.text.toLowerCase();
        return this.allGiftCards.filter((card) => (card.title ?? '').toLowerCase().includes(text));
      }
      case 'tags':
        return this.allGiftCards.filter((card) =>
          (card.tags ?? []).some((tag) => tag.id !== undefined && narrowing.ids.has(tag.id)),
        );
    }
  }

  get isLoaded(): boolean {
    return this.catalogue.hasValue;
  }

  get hasFilter(): boolean {
    return this.tags.length > 0;
  }

  onInit(): void {
    void this.catalogue.load();
  }

  /** Every change of the search text: the whole catalogue, searched afresh. */
  filterSearchResultsPrice(text: string): void {
    this.searchText = text;
    this.narrowing = text === '' ? { kind: 'all' } : { kind: 'search', text };
  }

  isTagSelected(tag: Tags): boolean {
    return this.selectedTags.includes(tag);
  }

  toggleTag(tag: Tags): void {
    this.selectedTags = this.isTagSelected(tag)
      ? this.selectedTags.filter((each) => each !== tag)
      : [...this.selectedTags, tag];
  }

  /** The sheet's apply button: the marked tags, or the whole catalogue when none is marked. */
  applyTags(): void {
    if (this.selectedTags.length > 0) this.setFilter(this.selectedTags);
    else this.narrowing = { kind: 'all' };
  }

  /** The cards with any of the tags; with the all-tag among them, every card. */
  setFilter(selection: readonly Tags[]): void {
    const ids = new Set(selection.flatMap((tag) => (tag.id === undefined ? [] : [tag.id])));
    this.narrowing = ids.has(allTagId) ? { kind: 'all' } : { kind: 'tags', ids };
  }

  openCard(card: GiftCard): void {
    void this.nav.toNamed('/BuyGiftCard', [card]);
  }

  /** The cards, then their tags (also after a retry of a failed load). */
  private async fetchCatalogue(): Promise<Outcome<GiftCard[]>> {
    const cards = await callV3(() => this.repo.getGiftCards(), listAt('gift_card_list', GiftCard));
    if (cards.ok && this.tags.length === 0) void this.getGiftCardsTags();
    return cards;
  }

  /** A tag list that fails to load leaves the filter out; the catalogue works without it. */
  private async getGiftCardsTags(): Promise<void> {
    const outcome = await callV3(() => this.repo.getGiftCardsTags(), listAt('tag_list', Tags));
    if (!outcome.ok) return;
    const all = Tags.fromJson({ id: allTagId, title: tr('order_all') });
    runInAction(() => (this.tags = [all, ...outcome.value]));
  }

  onClose(): void {
    this.catalogue.clear();
  }
}
