/*
 * Shows the first step of opening an account: an amount field, the fees and rate of the loaded
 * rule, and two totals. The outer page only looks up the controller and lets `ScreenState` decide,
 * from the state of the rule, when the form is drawn. The form sends each edit to the controller
 * and reads back the totals and the validity, so no cost is calculated here.
 */
import { observer } from 'mobx-react-lite';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { AmountField } from '@/widgets/AmountField';
import { percentText } from '@/widgets/percentText';
import { ScreenState } from '@/widgets/ScreenState';
import { CostRow } from '@/pages/services/components/CostRow';
import { OpenAccountNextButton } from '@/pages/services/components/OpenAccountNextButton';
import { OpenAccountStep } from '@/pages/services/components/OpenAccountStep';
import { CreateBankAccountController } from '@/pages/services/create_bank_account/CreateBankAccountController';

import styles from './CreateBankAccount.module.css';

/**
 * The pictures stand for the arithmetic sign of each cost row. They are illustration only:
 * changing one does not change how the totals are worked out.
 */
const icons = {
  minus: 'assets/images/OtherIcons/minus.png',
  times: 'assets/images/OtherIcons/multiplication.png',
  equal: 'assets/images/OtherIcons/equal.png',
};

/** Step 1: the amount placed in the new account, and what it costs. */
export const CreateBankAccount1Page = observer(function CreateBankAccount1Page() {
  // The lookup goes through the route's scope, so the controller must have been registered there
  // before this page renders.
  const c = useController(CreateBankAccountController);
  return (
    <div className={styles.route} data-testid="/CreateBankAccount">
      <ScreenState state={c.rule}>{() => <AmountStep controller={c} />}</ScreenState>
    </div>
  );
});

/**
 * A separate observer, so that typing an amount redraws this form while the page around it, which
 * reads only `rule`, is left alone.
 */
const AmountStep = observer(function AmountStep({
  controller: c,
}: {
  controller: CreateBankAccountController;
}) {
  const { t } = useLanguage();
  // Read from the controller rather than taken from the render callback, so this observer itself
  // follows a change of the rule.
  const rule = c.rule.value;
  // Narrows the type for everything below. It has to stay after `useLanguage`, since hooks must
  // run in the same order on every render.
  if (!rule) return null;
  // Missing rule fields fall back to an empty text, or to zero for the rate and the charging fee,
  // so a partial rule still draws. The limit is put into the translated sentence in place of `@@`:
  // with a `maxAmount` of "500", "up to @@" would read "up to 500". `nextFromAmount` is handed
  // over as a bare reference, so it must work without being called on the controller.
  return (
    <OpenAccountStep
      testId="CreateBankAccount1Page"
      title={rule.title ?? ''}
      step={1}
      icon={rule.icon ?? ''}
    >
      {/* Said before anything is typed or picked: the request is not sent at the end. */}
      <p className={styles.notice} role="note">
        {t('open_account_notice_not_available')}
      </p>
      <AmountField
        label={t('cashRevenue_price')}
        value={c.amountInput}
        decimals={2}
        onValueChange={(text) => c.setAmount(text)}
        currencyCode={rule.isoCode ?? ''}
        currencyLogo={rule.currencyImage ?? ''}
        testId="open-account-amount"
      />
      <p className={styles.maximum}>
        {t('create_bank_account_maximum_amount').replaceAll('@@', rule.maxAmount ?? '')}
      </p>
      <ul className={styles.costs}>
        <CostRow
          icon={icons.minus}
          label={t('create_bank_account_account_opening_fee')}
          value={rule.openAccountFee ?? ''}
        />
        <CostRow
          icon={icons.times}
          label={t('create_bank_account_exchange_rate')}
          value={GeneralFunctions.handleShowPriceWithSeparator({
            doubleNum: rule.currencyPrice ?? 0,
          })}
        />
        <CostRow
          icon={icons.minus}
          label={t('create_bank_account_charging_fee')}
          value={percentText(
            GeneralFunctions.handleShowPriceWithSeparator({ stringNum: rule.chargeFee ?? '0' }),
          )}
        />
        <CostRow
          icon={icons.equal}
          label={t('create_bank_account_final_cost_exchange')}
          value={c.totalText}
          tone="exchange"
        />
        <CostRow
          icon={icons.equal}
          label={t('create_bank_account_final_cost_Rials')}
          value={c.totalRialText}
          tone="rial"
        />
      </ul>
      <OpenAccountNextButton isReady={c.isAmountValid} onTap={c.nextFromAmount} />
    </OpenAccountStep>
  );
});
