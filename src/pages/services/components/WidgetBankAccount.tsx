/*
 * Draws the sheet for a side that uses a bank account: a holder type, a list of accounts, a link
 * to register another one, and the currency of the picked account. The picks live in `choice`, not
 * in the component; a tap calls a select method there, and the observer draws again from what it
 * then reads. Nothing reaches the caller until next is pressed, when the account and the holder
 * type are handed over together. Closing the sheet calls no callback of the caller.
 */
import { observer } from 'mobx-react-lite';

import { navigator, type RouteEntry } from '@/core/navigation/Navigator';
import { type BankAccountList } from '@/api/model/transfer_money/BankAccountList';
import { useLanguage } from '@/lang/useLanguage';
import { BottomSheet } from '@/widgets/BottomSheet';
import { ChoiceRow } from '@/widgets/ChoiceRow';
import { NetworkImage } from '@/widgets/NetworkImage';
import { NextAndClose } from '@/pages/services/components/NextAndClose';
import { type AccountSheetChoice } from '@/pages/services/money_transfer/AccountSheetChoice';
import { type AccountType } from '@/pages/services/money_transfer/transferSide';

import styles from './TransferSheet.module.css';

/**
 * Each value serves three ends: it is what gets stored in `choice`, the React key, and the
 * translation key of its row. A new type therefore needs a translation under the same name.
 */
const accountTypes: readonly AccountType[] = ['personal', 'company'];

interface WidgetBankAccountProps {
  /**
   * The sheet's own route entry. It is what close removes, and its id prefixes the ids of the two
   * group labels, which keeps them apart from those of another open sheet.
   */
  entry: RouteEntry;
  /**
   * Created by the caller and read here during render, so its picks do not depend on this
   * component staying mounted.
   */
  choice: AccountSheetChoice;
  /**
   * Called with the picked account and holder type. The sheet does not close itself after this
   * call, so closing it is left to the receiver.
   */
  onConfirm: (account: BankAccountList, accountType: AccountType) => void;
  /** Opens the form that registers another account. */
  onRegisterAccount: () => void;
}

/** An account side: the holder type and one of the user's active accounts. */
export const WidgetBankAccount = observer(function WidgetBankAccount({
  entry,
  choice,
  onConfirm,
  onRegisterAccount,
}: WidgetBankAccountProps) {
  const { t } = useLanguage();
  const title = t('currency_remittance_information_account_bank_destination');
  // Undefined while no account is picked: no row is marked, the currency box has no code and next
  // is held back. Rows are matched with `===`, so this must be the very object from
  // `accountItems`; an equal copy would leave every row unmarked.
  const selected = choice.selectedAccount;
  return (
    <BottomSheet entry={entry} label={title} titleClassName={styles.title}>
      <div className={styles.sheet}>
        <div
          className={styles.group}
          role="radiogroup"
          aria-labelledby={`${String(entry.id)}-type`}
        >
          <span id={`${String(entry.id)}-type`} className={styles.groupLabel}>
            {t('currency_remittance_type_account_bank')}
          </span>
          <div className={styles.pair}>
            {accountTypes.map((type) => (
              <ChoiceRow
                key={type}
                isChosen={choice.accountType === type}
                onChoose={() => choice.selectAccountType(type)}
              >
                {t(type)}
              </ChoiceRow>
            ))}
          </div>
        </div>
        {choice.accountItems.length > 0 ? (
          <div
            className={styles.group}
            role="radiogroup"
            aria-labelledby={`${String(entry.id)}-account`}
          >
            <span id={`${String(entry.id)}-account`} className={styles.groupLabel}>
              {t('currency_remittance_account_bank')}
            </span>
            {choice.accountItems.map((account, index) => (
              <ChoiceRow
                key={account.sourceAccountId ?? index}
                isChosen={account === selected}
                onChoose={() => choice.selectAccount(index)}
              >
                <span className={styles.ban}>{account.ban ?? ''}</span>
              </ChoiceRow>
            ))}
          </div>
        ) : (
          <p className={styles.notice} role="alert">
            {t('to_register_request_you_need_to_register_bank_account')}
          </p>
        )}
        <button type="button" className={styles.link} onClick={onRegisterAccount}>
          {t('currency_remittance_creating_account_bank')}
        </button>
        <div
          className={styles.currencyBox}
          aria-label={t('currency_remittance_currency_destination')}
        >
          <NetworkImage address={selected?.currencyImage ?? ''} width={24} height={24} />
          <span dir="ltr">{selected?.isoCode ?? ''}</span>
        </div>
        <NextAndClose
          canGoOn={selected !== undefined}
          onNext={() => {
            // Narrows the type for `onConfirm`, and also keeps an empty pick from being confirmed
            // should next fire while `canGoOn` is false.
            if (selected) onConfirm(selected, choice.accountType);
          }}
          onClose={() => navigator.close(entry)}
        />
      </div>
    </BottomSheet>
  );
});
