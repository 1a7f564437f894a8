/*
 * Draws one bank account as a list row with its title, type and status, and a button that reveals
 * the numbers and the creation date. The server's type string picks the name, the icon and whether
 * the `code` line appears. The open state lives in the row itself, so it is lost when the row is
 * unmounted.
 */
import { type ReactNode, useState } from 'react';

import { showServerDate } from '@/core/dates/serverDate';
import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type BankAccounts } from '@/api/model/bank/BankAccounts';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { AutoSizeText } from '@/widgets/AutoSizeText';
import { StatusBankAccount } from '@/pages/settings/bankAccounts/StatusBankAccount';

import styles from './ItemBankAccount.module.css';

/**
 * Kinds other than the two tested fall through to the credits icon. An unknown kind such as
 * "other" therefore gets that icon beside its raw name. The caller skips the icon when there is no
 * type.
 */
function typeIcon(type: string): string {
  if (type === 'iran') return 'assets/menu/bank_account/iran_type.svg';
  if (type === 'international') return 'assets/menu/bank_account/international_type.svg';
  return 'assets/menu/bank_account/credits_type.svg';
}

/** The name key of each kind the server sends; a kind of no name here is shown as sent. */
const typeNameKeys: Partial<Record<string, string>> = {
  iran: 'Iranian_account',
  international: 'Swift_account',
  credit: 'International credit card',
};

/**
 * The children may be a text with an icon beside it, or null, in which case the label stands
 * alone.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.line}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

/** One account: three lines, and its numbers and date when expanded. */
export function ItemBankAccount({ account }: { account: BankAccounts }) {
  const { t, isRtl } = useLanguage();
  // "iran" finds `Iranian_account`, which is then translated; a missing or unlisted type finds no
  // key.
  const typeNameKey = typeNameKeys[account.accountableType ?? ''];
  // Whether this row is open is the row's own drawing state.
  const [isExpanded, setExpanded] = useState(false);
  const type = account.accountableType ?? '';
  const logo = account.bankLogo ?? '';
  // Values align to the edge away from their labels: left in a right-to-left language, right
  // otherwise. `as const` keeps the two literals from widening to `string`, which the style type
  // would refuse.
  const valueAlign = { textAlign: isRtl ? 'left' : 'right' } as const;
  // The `code` line is limited to the "iran" type, while the account number and date appear for
  // every expanded row. Both numbers are forced left to right so that their groups keep their
  // order on a right-to-left page; the date takes its direction from its own text.
  return (
    <li className={styles.card} data-testid="bank-account">
      <Line label={t('title_account')}>
        <AutoSizeText text={account.title ?? ''} className={styles.text} style={valueAlign} />
        {logo === '' ? null : GeneralFunctions.showImage(logo, { height: 24, width: 24 })}
      </Line>
      <Line label={t('type_account')}>
        {type === '' ? null : (
          <>
            <AutoSizeText
              text={typeNameKey === undefined ? type : t(typeNameKey)}
              className={styles.text}
              style={valueAlign}
            />
            <AssetIcon src={typeIcon(type)} width={24} height={24} />
          </>
        )}
      </Line>
      <hr className={styles.divider} />
      <Line label={t('situation')}>
        <StatusBankAccount statusKey={account.statusKey} status={account.status} />
      </Line>
      {isExpanded ? (
        <>
          {type === 'iran' ? (
            <Line label={t('iban_account')}>
              <AutoSizeText
                text={account.code ?? ''}
                className={styles.text}
                style={valueAlign}
                dir="ltr"
              />
            </Line>
          ) : null}
          <Line label={t('number_account')}>
            <AutoSizeText
              text={account.ban ?? ''}
              className={styles.text}
              style={valueAlign}
              dir="ltr"
            />
          </Line>
          <Line label={t('account_bank_date_of_create')}>
            <span className={styles.text} style={valueAlign} dir="auto">
              {showServerDate(account.createdAt)}
            </span>
          </Line>
        </>
      ) : null}
      <button
        type="button"
        className={styles.expand}
        aria-expanded={isExpanded}
        aria-label={t('a11y_expand_account')}
        onClick={() => setExpanded(!isExpanded)}
      >
        <AssetIcon src="assets/menu/DropDown.svg" width={24} height={24} flipped={isExpanded} />
      </button>
    </li>
  );
}
