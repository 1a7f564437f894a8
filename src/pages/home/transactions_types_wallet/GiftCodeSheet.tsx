import { useEffect, useId, useRef } from 'react';
import { observer } from 'mobx-react-lite';

import { type RouteEntry } from '@/core/navigation/Navigator';
import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { BottomSheet } from '@/widgets/BottomSheet';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { SheetHeader } from '@/widgets/SheetHeader';
import { TransactionsTypesWalletController } from '@/pages/home/transactions_types_wallet/TransactionsTypesWalletController';

import styles from './GiftCodeSheet.module.css';

/** The sheet opens before the keyboard: the field takes the focus once it has slid in. */
const focusDelayMs = 300;

/**
 * The gift-code sheet over the type sheet: one field and "Redeem". Its text lives in the
 * type sheet's controller, so closing and opening it again shows what was typed.
 */
export const GiftCodeSheet = observer(function GiftCodeSheet({ entry }: { entry: RouteEntry }) {
  const controller = useController(TransactionsTypesWalletController);
  const { t } = useLanguage();
  const id = useId();
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), focusDelayMs);
    return () => clearTimeout(timer);
  }, []);
  const title = t('deposit_recharge_gift_enter');
  return (
    <BottomSheet entry={entry} label={title}>
      <div className={styles.sheet}>
        <SheetHeader entry={entry} title={title} closeIcon="assets/home/close.svg" />
        <div className={styles.field}>
          <input
            ref={input}
            id={id}
            className={styles.input}
            value={controller.giftCode}
            onChange={(event) => controller.setGiftCode(event.target.value)}
            autoComplete="off"
            dir="auto"
            placeholder=" "
          />
          <label htmlFor={id} className={styles.label}>
            {t('deposit_recharge_gift')}
          </label>
        </div>
        <ButtonCustom title={t('Redeem')} onTap={() => void controller.sendGiftCode()} />
      </div>
    </BottomSheet>
  );
});
