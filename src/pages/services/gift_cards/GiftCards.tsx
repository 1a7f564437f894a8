/*
 * Shows the gift-card catalogue as a two-column grid under a search field, with a filter button
 * once tags have loaded. Typing goes through the controller, which sets both the field's text and
 * the cards that remain. Those cards reach the screen in two stages: the observed grid takes a
 * deferred copy and pairs it into rows, and a memoised child draws the rows. The load state
 * decides between skeleton, failure and content, so the empty notice appears only for a loaded
 * list with nothing to show.
 */
import { memo, useDeferredValue, useMemo } from 'react';
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { type GiftCard } from '@/api/model/services/GiftCard';
import { useLanguage } from '@/lang/useLanguage';
import { AppBarBackAndQuestion } from '@/widgets/AppBarBackAndQuestion';
import { AssetIcon } from '@/widgets/AssetIcon';
import { ScreenState } from '@/widgets/ScreenState';
import { VirtualRows } from '@/widgets/VirtualRows';
import { AllGiftCardItem } from '@/pages/services/gift_cards/components/AllGiftCardItem';
import { openGiftCardFilter } from '@/pages/services/gift_cards/components/openGiftCardFilter';
import { SkeletonGiftCards } from '@/pages/services/gift_cards/components/SkeletonGiftCards';
import { GiftCardsController } from '@/pages/services/gift_cards/GiftCardsController';

import styles from './GiftCards.module.css';

/** The grid's rows: two cards each, in catalogue order. */
function pairs(cards: readonly GiftCard[]): GiftCard[][] {
  const rows: GiftCard[][] = [];
  // The slice stops at the end of the list, so an odd count leaves a single card in the last row:
  // 5 cards give rows of 2, 2 and 1, and an empty list gives no rows.
  for (let i = 0; i < cards.length; i += 2) rows.push(cards.slice(i, i + 2));
  return rows;
}

/**
 * The grid follows the search a little behind the field: a keystroke shows in the field at
 * once, and the grid is redrawn when the page has time, not in the keystroke's frame.
 */
const GiftCardGrid = observer(function GiftCardGrid({
  controller,
}: {
  controller: GiftCardsController;
}) {
  // After a change, the first render still gets the previous array here, and a second render at
  // lower priority gets the new one.
  const cards = useDeferredValue(controller.giftCards);
  // pairs() builds new arrays on each call. Without this memo, rows would differ on every render
  // and the memo around GridRows could never skip one.
  const rows = useMemo(() => pairs(cards), [cards]);
  return <GridRows rows={rows} onOpen={controller.openCard} />;
});

/**
 * Skips drawing while rows and onOpen keep their identity, which is what makes the deferral pay
 * off: the urgent render passes the old rows again. onOpen must therefore stay a stable reference;
 * controller.openCard is one, because the controller binds its methods once, while an inline arrow
 * would defeat the memo.
 */
const GridRows = memo(function GridRows({
  rows,
  onOpen,
}: {
  rows: GiftCard[][];
  onOpen: (card: GiftCard) => void;
}) {
  return (
    <VirtualRows
      rows={rows}
      rowKey={(row) => row.map((card) => card.id ?? '').join('-')}
      row={(row) => (
        <div className={styles.gridRow}>
          {row.map((card, index) => (
            <AllGiftCardItem key={card.id ?? index} card={card} onTap={() => onOpen(card)} />
          ))}
        </div>
      )}
    />
  );
});

/** The gift cards on sale, searched by title or narrowed by tags; a tap opens the purchase. */
export const GiftCards = observer(function GiftCards() {
  const controller = useController(GiftCardsController);
  const { t } = useLanguage();
  return (
    <div className={styles.page} data-testid="/GiftCards">
      <AppBarBackAndQuestion
        title={t('Gift_card')}
        isElevation={false}
        {...(controller.hasFilter
          ? {
              assetAction: 'assets/services/ic_filter.svg',
              actionLabel: t('order_by'),
              colorAsset: 'var(--color-primary)',
              onTapAction: () => openGiftCardFilter(controller),
            }
          : {})}
        bottom={
          <label className={styles.search}>
            <AssetIcon
              src="assets/body_icons/Search.svg"
              width={20}
              height={20}
              color="var(--color-text-hint)"
            />
            <input
              type="search"
              aria-label={t('search')}
              placeholder={t('search')}
              dir="auto"
              value={controller.searchText}
              onChange={(event) => controller.filterSearchResultsPrice(event.target.value)}
            />
          </label>
        }
      />
      <div className={styles.body}>
        <ScreenState state={controller.catalogue} loading={<SkeletonGiftCards />}>
          {() =>
            controller.giftCards.length === 0 ? (
              <div className={styles.empty}>
                <AssetIcon src="assets/services/EmptySatesGiftCards.png" width="50cqw" />
                <p className={styles.emptyTitle}>
                  {controller.selectedTags.length > 0 ? t('There_are_currently_no_gift_cards') : ''}
                </p>
                <p className={styles.emptyHint}>
                  {t('We_suggest_you_change_the_type_of_gift_card_or_filters')}
                </p>
              </div>
            ) : (
              <GiftCardGrid controller={controller} />
            )
          }
        </ScreenState>
      </div>
    </div>
  );
});
