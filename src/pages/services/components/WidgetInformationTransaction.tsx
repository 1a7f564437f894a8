import { type BankAccountList } from '@/api/model/transfer_money/BankAccountList';
import { type CountryList } from '@/api/model/transfer_money/CountryList';
import { type CurrencyList } from '@/api/model/transfer_money/CurrencyList';
import { useLanguage } from '@/lang/useLanguage';
import { type AccountType } from '@/pages/services/money_transfer/transferSide';

import styles from './WidgetInformationTransaction.module.css';

interface WidgetInformationTransactionProps {
  isSource: boolean;
  country: CountryList | undefined;
  /** The side's kind, already translated. */
  typeLabel: string;
  account: BankAccountList | undefined;
  currency: CurrencyList | undefined;
  accountType: AccountType | undefined;
}

const labels = {
  source: {
    type: 'currency_remittance_type_source',
    account: 'currency_remittance_account_bank_source',
    country: 'currency_remittance_source_country',
    accountType: 'currency_remittance_type_account_source',
  },
  destination: {
    type: 'currency_remittance_type_destination',
    account: 'currency_remittance_account_bank_destination',
    country: 'currency_remittance_destination_country',
    accountType: 'currency_remittance_type_account_destination',
  },
} as const;

/**
 * One side of the transfer in the summary. The stored account rows show whatever the
 * side's kind: a side first completed as an account and then as cash still lists them.
 */
export function WidgetInformationTransaction({
  isSource,
  country,
  typeLabel,
  account,
  currency,
  accountType,
}: WidgetInformationTransactionProps) {
  const { t } = useLanguage();
  const keys = labels[isSource ? 'source' : 'destination'];
  const rows: [label: string, value: string, isCode?: boolean][] = [[t(keys.type), typeLabel]];
  if (account) rows.push([t(keys.account), account.ban ?? '', true]);
  if (country) rows.push([t(keys.country), country.name ?? '']);
  // A side paid from or into an account has its currency only by code: a row that names no
  // currency at all would leave the user confirming money in an unstated currency.
  if (currency) {
    const name = currency.title ?? currency.isoCode ?? '';
    rows.push([t('currency_remittance_currency_destination'), name, name === currency.isoCode]);
  }
  if (accountType) rows.push([t(keys.accountType), t(accountType)]);
  return (
    <dl className={styles.block}>
      {rows.map(([label, value, isCode]) => (
        <div key={label} className={styles.row}>
          <dt className={styles.label}>{label}</dt>
          <dd className={styles.value} dir={isCode ? 'ltr' : 'auto'}>
            {value}
          </dd>
        </div>
      ))}
    </dl>
  );
}
