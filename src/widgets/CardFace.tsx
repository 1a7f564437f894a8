import { GeneralFunctions } from '@/core/GeneralFunctions';
import { NetworkImage } from '@/widgets/NetworkImage';

import styles from './CardFace.module.css';

interface CardFaceProps {
  /** The bank's logo address; empty leaves the circle's place empty. */
  logo: string;
  title: string;
  cardNumber: string;
  /** The circle's fill: pale on a white row, white on the pale fill of a chosen card. */
  circle: 'pale' | 'white';
}

/**
 * A bank card as the card lists and the chosen-card box draw it: the bank's logo in a
 * circle, and beside it the title above the number in blocks of four, left to right.
 */
export function CardFace({ logo, title, cardNumber, circle }: CardFaceProps) {
  return (
    <>
      <span className={styles.logo} data-circle={circle}>
        {logo !== '' ? <NetworkImage address={logo} width={24} height={24} /> : null}
      </span>
      <span className={styles.texts}>
        <span className={styles.title} dir="auto">
          {title}
        </span>
        <span className={styles.number} dir="ltr">
          {GeneralFunctions.formatNumber(cardNumber)}
        </span>
      </span>
    </>
  );
}
