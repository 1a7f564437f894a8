import { CardFace } from '@/widgets/CardFace';
import { DirectionalIcon } from '@/widgets/DirectionalIcon';
import { NetworkImage } from '@/widgets/NetworkImage';

import styles from './ChosenCardBox.module.css';

/** What the box shows as chosen: a bank card with its number, or a wallet. */
export type BoxChoice =
  | { kind: 'card'; logo: string; title: string; cardNumber: string }
  | { kind: 'wallet'; logo: string; title: string };

interface ChosenCardBoxProps {
  /** Nothing chosen shows the hint. */
  choice: BoxChoice | undefined;
  hint: string;
  onTap: () => void;
  testId: string;
}

/**
 * The box a screen shows for the card (or wallet) it pays with or receives on: the chosen
 * one's logo, title and number on the pale chosen fill with a blue border, or the grey
 * hint in a white box while nothing is chosen; a tap opens the chooser.
 */
export function ChosenCardBox({ choice, hint, onTap, testId }: ChosenCardBoxProps) {
  return (
    <button
      type="button"
      className={styles.box}
      data-chosen={choice !== undefined}
      onClick={onTap}
      data-testid={testId}
    >
      {choice === undefined ? (
        <span className={styles.hint}>{hint}</span>
      ) : choice.kind === 'card' ? (
        <CardFace
          logo={choice.logo}
          title={choice.title}
          cardNumber={choice.cardNumber}
          circle="white"
        />
      ) : (
        <>
          <span className={styles.walletLogo}>
            <NetworkImage address={choice.logo} width={25} height={25} />
          </span>
          <span className={styles.title} dir="auto">
            {choice.title}
          </span>
        </>
      )}
      <DirectionalIcon
        way="forward"
        src="assets/body_icons/arrow_back.svg"
        color="var(--color-grey-arrow)"
        width={20}
        height={20}
        className={choice === undefined ? styles.faded : styles.arrow}
      />
    </button>
  );
}
