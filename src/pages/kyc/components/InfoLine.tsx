import { AssetIcon } from '@/widgets/AssetIcon';

import styles from './InfoLine.module.css';

/** A hint of the identity-verification steps, behind the information icon. */
export function InfoLine({ text }: { text: string }) {
  return (
    <p className={styles.line}>
      <AssetIcon src="assets/KYC/InfoSquare.svg" width={20} height={20} />
      <span>{text}</span>
    </p>
  );
}
