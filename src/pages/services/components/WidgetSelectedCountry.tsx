/*
 * Shows a country field that opens a sheet with the countries, and reports how their load is
 * going. The field and the sheet share one `chooser`: the sheet works on it, and the field draws
 * the country highlighted there. `onSelect` is only passed through to the sheet, never called from
 * here. Once the sheet has closed, the chooser is told so.
 */
import { observer } from 'mobx-react-lite';

import { navigator } from '@/core/navigation/Navigator';
import { type ScreenStatus } from '@/core/screen/ScreenStatus';
import { type CountryList } from '@/api/model/transfer_money/CountryList';
import { useLanguage } from '@/lang/useLanguage';
import { DirectionalIcon } from '@/widgets/DirectionalIcon';
import { NetworkImage } from '@/widgets/NetworkImage';
import { Spinner } from '@/widgets/Spinner';
import { CountrySheet } from '@/pages/services/components/CountrySheet';
import { type CountryChooser } from '@/pages/services/money_transfer/CountryChooser';

import styles from './WidgetSelectedCountry.module.css';

interface WidgetSelectedCountryProps {
  title: string;
  hint: string;
  /**
   * Shared with the sheet, so a highlight set there shows in the field without passing through
   * props.
   */
  chooser: CountryChooser;
  /** The load of the countries: the field waits for it, and offers a retry when it failed. */
  status: ScreenStatus;
  onSelect: (country: CountryList) => void;
}

/** A side's country: the field shows the country tapped last and opens the searchable list. */
export const WidgetSelectedCountry = observer(function WidgetSelectedCountry({
  title,
  hint,
  chooser,
  status,
  onSelect,
}: WidgetSelectedCountryProps) {
  const { t } = useLanguage();
  // This is the chooser's highlight, not a value confirmed through `onSelect`, so the field can
  // show a country before the caller has received one.
  const country = chooser.highlightedCountry;
  const hasCountries = chooser.shownCountries.length > 0;
  const open = () => {
    // With no countries a tap does nothing, which covers both the time of loading and a failed
    // load; the messages under the field explain why.
    if (!hasCountries) return;
    // The promise settles when the sheet is done, and only then is the chooser notified. `void`
    // marks that nobody waits for it.
    void navigator
      .openSheet(
        (entry) => (
          <CountrySheet entry={entry} title={title} chooser={chooser} onSelect={onSelect} />
        ),
        {
          name: 'CountrySheet',
        },
      )
      .then(() => chooser.onSheetClosed());
  };
  // A country wins over the spinner: if the list loads again while one is highlighted, its name
  // stays visible and only `aria-busy` tells of the load. With neither, just the hint is shown.
  let content = null;
  if (country) {
    content = (
      <span className={styles.country}>
        <NetworkImage address={country.flag ?? ''} width={24} height={24} />
        <span dir="auto">{country.name ?? ''}</span>
      </span>
    );
  } else if (status.isLoading) {
    content = <Spinner size={18} stroke={2} color="var(--color-primary)" />;
  }
  // The retry message does not depend on `content`, so it can stand below a country already shown.
  // The empty notice needs a finished load without failure, so the two messages never appear
  // together.
  return (
    <div className={styles.field}>
      <span className={styles.title}>{title}</span>
      <button
        type="button"
        className={styles.box}
        data-filled={country !== undefined}
        aria-label={country?.name ? `${hint}: ${country.name}` : hint}
        aria-busy={status.isLoading || undefined}
        onClick={open}
      >
        <span className={styles.hint}>{hint}</span>
        {content}
        <DirectionalIcon
          way="expand"
          src="assets/body_icons/arrow_price.svg"
          width={16}
          height={16}
          className={styles.arrow}
        />
      </button>
      {status.failureMessage !== undefined ? (
        <div className={styles.failure} role="alert">
          <span dir="auto">{status.failureMessage}</span>
          <button type="button" className={styles.retry} onClick={status.retry}>
            {t('try_again')}
          </button>
        </div>
      ) : null}
      {!status.isLoading && status.failureMessage === undefined && !hasCountries ? (
        <p className={styles.failure}>{t('nothing_to_show')}</p>
      ) : null}
    </div>
  );
});
