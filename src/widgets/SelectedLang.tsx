/*
 * Draws a bottom sheet with a button for each entry of `languageRows` and passes the tapped row's
 * code to `onSelect`. The tick comes from storage, not from the tap. As a MobX observer the sheet
 * also draws again when an observable it read while rendering changes.
 */
import { observer } from 'mobx-react-lite';

import { type RouteEntry } from '@/core/navigation/Navigator';
import { LocalProvider } from '@/core/storage/LocalProvider';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { BottomSheet } from '@/widgets/BottomSheet';
import { languageRows } from '@/widgets/languageRows';

import styles from './SelectedLang.module.css';

interface SelectedLangProps {
  entry: RouteEntry;
  /** Receives "fa", "en" or "ar". The sheet neither closes itself nor stores the choice. */
  onSelect: (code: string) => void;
}

/** The language sheet; the stored language is ticked. */
export const SelectedLang = observer(function SelectedLang({ entry, onSelect }: SelectedLangProps) {
  const { t } = useLanguage();
  // Read on every render and not copied into state: with "fa" stored, a tap on "en" leaves the
  // tick on "fa" until the opener has stored the choice and the sheet is drawn again.
  const stored = new LocalProvider().getLanguage();
  // The tick and `aria-pressed` rest on the same comparison, so they agree; a stored value that
  // matches no row leaves the whole list unticked.
  return (
    <BottomSheet entry={entry} label={t('selection_language')} titleClassName={styles.title}>
      <div className={styles.body}>
        <ul className={styles.list}>
          {languageRows.map((row) => (
            <li key={row.code} className={styles.item}>
              <button
                type="button"
                className={styles.row}
                lang={row.code}
                aria-pressed={stored === row.code}
                onClick={() => onSelect(row.code)}
              >
                <AssetIcon src={row.flag} width={32} height={32} className={styles.flag} />
                <span className={styles.name}>{row.name}</span>
                {stored === row.code ? (
                  <AssetIcon src="assets/menu/ic_success.svg" width={22} height={22} alt="✓" />
                ) : null}
              </button>
            </li>
          ))}
        </ul>
      </div>
    </BottomSheet>
  );
});
