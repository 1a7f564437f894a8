/*
 * Shows a heading and a list of rows, one per entry of a constant table, and goes to the entry's
 * route when its row is tapped. The table supplies everything that differs between rows: the icon,
 * two translation keys and the route. Nothing is loaded or remembered here, so the component has
 * no controller.
 */
import { navigator } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { AppBarBackAndQuestion } from '@/widgets/AppBarBackAndQuestion';
import { AssetIcon } from '@/widgets/AssetIcon';
import { DirectionalIcon } from '@/widgets/DirectionalIcon';

import styles from './AccountIntroduction.module.css';

/**
 * The order here is the order on screen. Each route doubles as the React key of its row, so two
 * entries must not share one. "as const" keeps routes and translation keys as literal types
 * instead of widening them to string, which matters when they are passed to toNamed and t.
 */
const kinds = [
  {
    icon: 'assets/menu/bank_account/irani.svg',
    title: 'Iranian_account',
    hint: 'Enter_your_Iranian_bank_account_information',
    route: '/AddBankAccountIranianPage',
  },
  {
    icon: 'assets/menu/bank_account/international.svg',
    title: 'Swift_account',
    hint: 'Enter_your_Swift_information',
    route: '/AddBankAccountInternationalPage',
  },
  {
    icon: 'assets/menu/bank_account/card.svg',
    title: 'International credit card',
    hint: 'Enter_your_international_credit_card_information',
    route: '/AddBankAccountCreditPage',
  },
] as const;

/** The kind of account to add, each opening its form. */
export function AccountIntroduction() {
  const { t } = useLanguage();
  return (
    <main className={styles.page} data-testid="/AccountIntroduction">
      <AppBarBackAndQuestion title={t('account_introduction')} />
      <h2 className={styles.heading}>{t('ChooseAccountType')}</h2>
      <ul className={styles.list}>
        {kinds.map((kind) => (
          <li key={kind.route}>
            <button
              type="button"
              className={styles.row}
              onClick={() => void navigator.toNamed(kind.route)}
            >
              <AssetIcon src={kind.icon} width={52} height={52} />
              <span className={styles.texts}>
                <span className={styles.title}>{t(kind.title)}</span>
                <span className={styles.hint}>{t(kind.hint)}</span>
              </span>
              <DirectionalIcon
                way="forward"
                src="assets/body_icons/arrow_icon.png"
                color="var(--color-grey-arrow)"
                width="3.7cqw"
                height="3.7cqw"
              />
            </button>
            <hr className={styles.divider} />
          </li>
        ))}
      </ul>
    </main>
  );
}
