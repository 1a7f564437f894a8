/*
 * Lets the user search and highlight a country, then passes the choice to the caller. The query,
 * the filtered list and the highlight all live in the chooser; the sheet reads them as an observer
 * and writes through filterCountry and highlight. Tapping a row only highlights it: the country
 * leaves the sheet through the button at the foot, which runs choose.
 */
import { observer } from 'mobx-react-lite';

import { navigator, type RouteEntry } from '@/core/navigation/Navigator';
import { type CountryList } from '@/api/model/transfer_money/CountryList';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { BottomSheet } from '@/widgets/BottomSheet';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { NetworkImage } from '@/widgets/NetworkImage';
import { type CountryChooser } from '@/pages/services/money_transfer/CountryChooser';

import styles from './CountrySheet.module.css';

interface CountrySheetProps {
  entry: RouteEntry;
  title: string;
  chooser: CountryChooser;
  /**
   * Called from the choose button alone, and only when the chooser has a choice; the close button
   * never calls it.
   */
  onSelect: (country: CountryList) => void;
}

/** The searchable country list of a side; choose hands the tapped country over. */
export const CountrySheet = observer(function CountrySheet({
  entry,
  title,
  chooser,
  onSelect,
}: CountrySheetProps) {
  const { t } = useLanguage();
  const choose = () => {
    // Closing comes first, so anything onSelect opens is opened after this sheet was told to
    // close.
    navigator.close(entry);
    const country = chooser.choice;
    // With no choice the sheet still closes, and the caller hears nothing.
    if (country) onSelect(country);
  };
  // The search field stands outside the keyed list, so it keeps its focus and text when a new
  // highlight makes React rebuild the list.
  return (
    <BottomSheet entry={entry} label={title}>
      <div className={styles.sheet}>
        <div className={styles.header}>
          <span className={styles.title} aria-hidden>
            {title}
          </span>
          <button type="button" className={styles.close} onClick={() => navigator.close(entry)}>
            {t('close')}
          </button>
        </div>
        <label className={styles.search}>
          <AssetIcon src="assets/body_icons/Search.svg" width={20} height={20} />
          <input
            type="search"
            value={chooser.query}
            placeholder={t('search')}
            aria-label={t('search')}
            onChange={(event) => chooser.filterCountry(event.target.value)}
          />
        </label>
        {/* Keyed by the tapped country, so the list starts from its top again. */}
        <ul className={styles.list} key={chooser.highlightedCountry?.name ?? ''}>
          {chooser.shownCountries.map((country) => {
            // Drives both the pressed state and the check mark, so the two cannot disagree.
            const isHighlighted = chooser.isHighlighted(country);
            // The key falls back to the name for a country without an id; countries lacking both
            // would share an undefined key.
            return (
              <li key={country.id ?? country.name}>
                <button
                  type="button"
                  className={styles.row}
                  aria-pressed={isHighlighted}
                  onClick={() => chooser.highlight(country)}
                >
                  <NetworkImage address={country.flag ?? ''} width={28} height={28} />
                  <span className={styles.name}>
                    <bdi>{country.name ?? ''}</bdi>
                  </span>
                  {isHighlighted ? (
                    <AssetIcon
                      src="assets/images/currency_remittance/selected.svg"
                      width={20}
                      height={20}
                    />
                  ) : null}
                </button>
              </li>
            );
          })}
        </ul>
        <div className={styles.choose}>
          <ButtonCustom title={t('currency_payment_selection')} onTap={choose} />
        </div>
      </div>
    </BottomSheet>
  );
});
