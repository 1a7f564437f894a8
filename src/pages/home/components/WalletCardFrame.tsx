import { type ReactNode } from 'react';

import { type Wallet } from '@/api/model/wallet/Wallet';
import { cardColours } from '@/pages/home/components/cardColours';
import { RPSCustomPainter } from '@/pages/home/components/RPSCustomPainter';

import styles from './WalletCard.module.css';

/**
 * A card of the wallet carousel: the painted ground in the wallet's colours and, over it,
 * the card's content, laid out left to right in every language. A tap anywhere calls `onTap`.
 */
export function WalletCardFrame({
  wallet,
  onTap,
  label,
  testId,
  children,
}: {
  wallet: Wallet;
  onTap: () => void;
  /** Read instead of the content by assistive technology. */
  label?: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={styles.card}
      dir="ltr"
      onClick={onTap}
      aria-label={label}
      data-testid={testId}
    >
      <RPSCustomPainter {...cardColours(wallet.color)} />
      <span className={styles.content}>{children}</span>
    </button>
  );
}
