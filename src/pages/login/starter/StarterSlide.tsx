/*
 * Lays out one intro slide from texts already translated by the caller; it holds no state and
 * reads no controller.
 */
import { assetUrl } from '@/core/links/assets';
import { AssetIcon } from '@/widgets/AssetIcon';

import styles from './Starter.module.css';

interface StarterSlideProps {
  title: string;
  description: string;
  picture: string;
  background: string;
  /**
   * A CSS length put above the picture, such as '16cqh'; when left out, no inline padding is set
   * and the stylesheet decides.
   */
  topGap?: string;
  dir: 'rtl' | 'ltr';
}

/** One intro slide: its background over the whole slide, the picture, title and description. */
export function StarterSlide({
  title,
  description,
  picture,
  background,
  topGap,
  dir,
}: StarterSlideProps) {
  return (
    <section
      className={styles.slide}
      dir={dir}
      style={{ backgroundImage: `url("${assetUrl(background)}")` }}
    >
      <div className={styles.column} style={{ paddingTop: topGap }}>
        <AssetIcon src={picture} className={styles.picture} />
        <h2 className={styles.title}>{title}</h2>
        <p className={styles.description}>{description}</p>
      </div>
    </section>
  );
}
