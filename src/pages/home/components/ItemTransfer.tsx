import { AssetIcon } from '@/widgets/AssetIcon';

import styles from './WidgetHomeWallet.module.css';

interface ItemTransferProps {
  title: string;
  icon: string;
  onTap: () => void;
  /** When the button fades in (or out), in milliseconds from the start of the animation. */
  delayMs: number;
}

/** One operation button of the single-wallet view: a white tile with its icon and label. */
export function ItemTransfer({ title, icon, onTap, delayMs }: ItemTransferProps) {
  return (
    <button
      type="button"
      className={styles.item}
      onClick={onTap}
      style={{ animationDelay: `${String(delayMs)}ms` }}
    >
      <AssetIcon src={icon} width={22} height={22} />
      <span>{title}</span>
    </button>
  );
}
