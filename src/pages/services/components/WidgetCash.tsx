/*
 * Draws the sheet for a side handled in cash: a list of currencies, one of which can be picked,
 * then next or close. The pick is kept in `choice` by list index and read back as an object, and
 * the caller hears of it only when next is pressed. Closing the sheet reports nothing.
 */
import { observer } from 'mobx-react-lite';

import { navigator, type RouteEntry } from '@/core/navigation/Navigator';
import { type CurrencyList } from '@/api/model/transfer_money/CurrencyList';
import { useLanguage } from '@/lang/useLanguage';
import { BottomSheet } from '@/widgets/BottomSheet';
import { ChoiceRow } from '@/widgets/ChoiceRow';
import { NetworkImage } from '@/widgets/NetworkImage';
import { NextAndClose } from '@/pages/services/components/NextAndClose';
import { type CashSheetChoice } from '@/pages/services/money_transfer/CashSheetChoice';

import styles from './TransferSheet.module.css';

interface WidgetCashProps {
  entry: RouteEntry;
  choice: CashSheetChoice;
  /**
   * Changes only the wording of the title, which also names the radio group; the list and the pick
   * work the same for both sides.
   */
  isSource: boolean;
  onConfirm: (currency: CurrencyList) => void;
}

/** A cash side: the currency the money is handed over in. */
export const WidgetCash = observer(function WidgetCash({
  entry,
  choice,
  isSource,
  onConfirm,
}: WidgetCashProps) {
  const { t } = useLanguage();
  const title = t(
    isSource
      ? 'currency_remittance_amount_type_currency_source'
      : 'currency_remittance_type_currency_destination',
  );
  // Compared by identity with the entries of `currencies`, so it has to be one of those objects.
  // Undefined means nothing is picked and next stays off.
  const selected = choice.selectedCurrency;
  return (
    <BottomSheet entry={entry} label={title} titleClassName={styles.title}>
      <div className={styles.sheet}>
        <div className={styles.group} role="radiogroup" aria-label={title}>
          {choice.currencies.map((currency, index) => (
            <ChoiceRow
              key={currency.isoCode ?? index}
              isChosen={currency === selected}
              onChoose={() => choice.selectCurrency(index)}
            >
              <NetworkImage address={currency.image ?? ''} width={22} height={22} />
              <span dir="ltr">{currency.isoCode ?? ''}</span>
            </ChoiceRow>
          ))}
        </div>
        <NextAndClose
          canGoOn={selected !== undefined}
          onNext={() => {
            // Repeats the `canGoOn` condition so that `onConfirm` can take a currency that is
            // never undefined.
            if (selected) onConfirm(selected);
          }}
          onClose={() => navigator.close(entry)}
        />
      </div>
    </BottomSheet>
  );
});
