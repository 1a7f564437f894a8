/*
 * Draws the prefix picker from its controller, which holds the search text, the loaded prefixes
 * and the rows to show. A change in the search field goes to the controller, the list is drawn
 * from shownPrefixes, and a tapped row returns through selectPrefix. The drag hook gets the
 * controller's onSheetExtent and gives back the refs and handlers that the page, the sheet and the
 * list must carry.
 */
import { memo } from 'react';
import { observer } from 'mobx-react-lite';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { useController } from '@/core/react/routeContext';
import { type PhonePrefixes } from '@/api/model/account/PhonePrefixes';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { ScreenState } from '@/widgets/ScreenState';
import { Spinner } from '@/widgets/Spinner';
import { SelectedPhonePrefixController } from '@/pages/login/phone_prefix/SelectedPhonePrefixController';
import { useSheetDrag } from '@/pages/login/phone_prefix/useSheetDrag';

import styles from './SelectedPhonePrefix.module.css';

/** The dialling-prefix picker: a draggable sheet with a searchable list of countries. */
export const SelectedPhonePrefix = observer(function SelectedPhonePrefix() {
  // Its methods are handed on bare here and in the parts below (close, clearSearch, selectPrefix),
  // so they have to stay bound to the controller.
  const controller = useController(SelectedPhonePrefixController);
  const { t } = useLanguage();
  const sheet = useSheetDrag(controller.onSheetExtent);
  // The area outside the sheet is a button that closes the picker. It is left out of the tab order
  // because the header has a close button of its own for the keyboard.
  return (
    <div ref={sheet.pageRef} className={styles.page} data-testid="/SelectedPhonePrefix">
      <button
        type="button"
        className={styles.outside}
        aria-label={t('close')}
        tabIndex={-1}
        onClick={controller.close}
      />
      <section
        ref={sheet.sheetRef}
        className={styles.sheet}
        data-expanded={controller.isExpanded}
        aria-label={t('login_selection_area_code')}
        {...sheet.sheetHandlers}
      >
        <div ref={sheet.listRef} className={styles.list} onWheel={sheet.onListWheel}>
          <div className={styles.band} />
          <PrefixList controller={controller} />
        </div>
        <header className={styles.header}>
          <div className={styles.titleRow}>
            <button
              type="button"
              className={styles.close}
              aria-label={t('close')}
              onClick={controller.close}
            >
              <AssetIcon src="assets/home/close.svg" width={24} height={24} />
            </button>
            <h2 className={styles.title}>{t('login_selection_area_code')}</h2>
            <span className={styles.spacer} aria-hidden>
              {t('    ')}
            </span>
          </div>
          <SearchField controller={controller} />
        </header>
        <div className={styles.fade} />
      </section>
    </div>
  );
});

const SearchField = observer(function SearchField({
  controller,
}: {
  controller: SelectedPhonePrefixController;
}) {
  const { t } = useLanguage();
  // A plain string despite its name: it is the input's value, and the clear button shows only
  // while it is not empty.
  const text = controller.searchController;
  return (
    <div className={styles.search}>
      <AssetIcon src="assets/body_icons/Search.svg" width="5.2cqw" height="5.2cqw" />
      <input
        className={styles.searchInput}
        type="text"
        inputMode="search"
        enterKeyHint="search"
        aria-label={t('search')}
        placeholder={t('search')}
        value={text}
        onChange={(event) => controller.onSearchChanged(event.target.value)}
      />
      {text === '' ? null : (
        <button
          type="button"
          className={styles.clear}
          aria-label={t('clear')}
          onClick={controller.clearSearch}
        >
          <AssetIcon src="assets/body_icons/close.svg" width="4.2cqw" height="4.2cqw" />
        </button>
      )}
    </div>
  );
});

const PrefixList = observer(function PrefixList({
  controller,
}: {
  controller: SelectedPhonePrefixController;
}) {
  // The rows are passed as a function, so shownPrefixes is read only when ScreenState calls it,
  // not while the loading state is being built.
  return (
    <ScreenState
      state={controller.prefixes}
      loading={
        <div className={styles.status}>
          <Spinner size={28} color="var(--color-primary)" />
        </div>
      }
    >
      {() => (
        <ul className={styles.rows}>
          {controller.shownPrefixes.map((row) => (
            <PrefixRow key={rowKey(row)} row={row} onPick={controller.selectPrefix} />
          ))}
        </ul>
      )}
    </ScreenState>
  );
});

// Rows keep their element while the search narrows and widens the list, so typing redraws little.
const rowKeys = new WeakMap<PhonePrefixes, number>();
/**
 * Counts up for as long as the module lives and is never reset, so two row objects cannot share a
 * key, even with the same prefix.
 */
let nextRowKey = 1;
/**
 * The key belongs to the row object, not to its place. Three rows get 1, 2 and 3; when a search
 * hides the first, the others keep 2 and 3, where index keys would shift. This needs the filter to
 * pass on the same objects, since a copy would get a new number and a new element. The weak map
 * does not keep dropped rows alive.
 */
function rowKey(row: PhonePrefixes): number {
  let key = rowKeys.get(row);
  if (key === undefined) {
    key = nextRowKey++;
    rowKeys.set(row, key);
  }
  return key;
}

/**
 * memo compares both props by identity, so a row is skipped only while its object and onPick stay
 * the same. A row changed in place would not redraw.
 */
const PrefixRow = memo(function PrefixRow({
  row,
  onPick,
}: {
  row: PhonePrefixes;
  onPick: (row: PhonePrefixes) => void;
}) {
  // A missing icon, name or prefix falls back to empty text. The prefix is fixed left to right so
  // that its plus sign stays in front in a right-to-left language.
  return (
    <li className={styles.item}>
      <button type="button" className={styles.row} onClick={() => onPick(row)}>
        <span className={styles.flag}>
          {GeneralFunctions.showImage(row.icon ?? '', { width: '7.4cqw', height: '7.4cqw' })}
        </span>
        <span className={styles.name}>{row.name ?? ''}</span>
        <span className={styles.prefix} dir="ltr">
          {row.phonePrefix ?? ''}
        </span>
      </button>
    </li>
  );
});
