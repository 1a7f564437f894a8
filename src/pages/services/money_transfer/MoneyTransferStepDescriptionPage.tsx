/*
 * Lets the user say which side the amount is stated for, type that amount and add an explanation.
 * Each edit goes straight into the shared MoneyTransferController, and the new values come back
 * through the observer, so the page holds no copy. The controller's canReview decides whether the
 * next button may go on.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { AmountField } from '@/widgets/AmountField';
import { ExplainField } from '@/pages/services/components/ExplainField';
import { HeaderMoneyTransfer } from '@/pages/services/components/HeaderMoneyTransfer';
import { NextAndClose } from '@/pages/services/components/NextAndClose';
import { TransferPanel } from '@/pages/services/components/TransferPanel';
import { MoneyTransferController } from '@/pages/services/money_transfer/MoneyTransferController';

import styles from './MoneyTransferStepDescriptionPage.module.css';

/** The amount, stated for the source or for the destination, and an explanation. */
export const MoneyTransferStepDescriptionPage = observer(
  function MoneyTransferStepDescriptionPage() {
    const c = useController(MoneyTransferController);
    const { t, isRtl } = useLanguage();
    // The label falls back from symbol to ISO code to the empty text. With no symbol and the code
    // AED it reads AED, but an empty symbol stays empty, because ?? skips only null and undefined.
    const currency = c.amountCurrency;
    // Both checkboxes derive from this one flag, so exactly one is ticked. Unticking the ticked
    // one selects the other: with 'source' active, clearing the first box calls
    // setAmountType('destination').
    const isSource = c.transferAmountType === 'source';
    // The controller's setDescription, nextFromAmount and closeToHome are handed over as bare
    // references, so they must stay bound to the controller to work when a child calls them.
    return (
      <main
        className={styles.page}
        data-testid="MoneyTransferStepDescriptionPage"
        dir={isRtl ? 'rtl' : 'ltr'}
      >
        <HeaderMoneyTransfer step={2}>
          <TransferPanel>
            <fieldset className={styles.sides}>
              <legend className="visually-hidden">{t('cashRevenue_price')}</legend>
              <label className={styles.check}>
                <input
                  type="checkbox"
                  checked={isSource}
                  onChange={(event) =>
                    c.setAmountType(event.target.checked ? 'source' : 'destination')
                  }
                />
                {t('The amount received at the origin')}
              </label>
              <hr className={styles.line} />
              <label className={styles.check}>
                <input
                  type="checkbox"
                  checked={!isSource}
                  onChange={(event) =>
                    c.setAmountType(event.target.checked ? 'destination' : 'source')
                  }
                />
                {t('The amount received at the destination')}
              </label>
            </fieldset>
            <AmountField
              label={t('Enter the amount')}
              value={c.amountInput}
              decimals={0}
              onValueChange={(text) => c.setTransferAmount(text)}
              currencyCode={currency?.symbol ?? currency?.isoCode ?? ''}
              currencyLogo={currency?.image ?? ''}
              testId="transfer-amount"
            />
            <ExplainField value={c.description} onChange={c.setDescription} />
            <NextAndClose canGoOn={c.canReview} onNext={c.nextFromAmount} onClose={c.closeToHome} />
          </TransferPanel>
        </HeaderMoneyTransfer>
      </main>
    );
  },
);
