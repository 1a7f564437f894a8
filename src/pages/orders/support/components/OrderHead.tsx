import { type ReactNode } from 'react';

import { AutoSizeText } from '@/widgets/AutoSizeText';
import { NetworkImage } from '@/widgets/NetworkImage';

import styles from './OrderHead.module.css';

interface OrderHeadProps {
  logo: string | undefined;
  title: string | undefined;
  code: string | undefined;
  /** The status label at the end (bills only). */
  status?: ReactNode;
  /** The code beside the title rather than under it. */
  isInline?: boolean;
}

/** The first row of a bill or details: the currency's logo, the order's title and code. */
export function OrderHead({ logo, title, code, status, isInline = false }: OrderHeadProps) {
  return (
    <div className={styles.head}>
      <span className={styles.logo}>
        <NetworkImage address={logo ?? ''} width="70%" height="70%" />
      </span>
      <span className={styles.titles} data-inline={isInline}>
        <AutoSizeText text={title ?? ''} className={styles.title} />
        <AutoSizeText text={`#${code ?? ''}`} className={styles.code} />
      </span>
      {status ? <span className={styles.status}>{status}</span> : null}
    </div>
  );
}
