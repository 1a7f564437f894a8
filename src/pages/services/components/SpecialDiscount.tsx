import { observer } from 'mobx-react-lite';

import { useLanguage } from '@/lang/useLanguage';
import { SpecialDiscountsItem } from '@/pages/services/components/SpecialDiscountsItem';
import { type ServicesController } from '@/pages/services/ServicesController';

import styles from './SpecialDiscount.module.css';

/** The strip of services without fee, every one of them, with the way to their page. */
export const SpecialDiscount = observer(function SpecialDiscount({
  controller,
}: {
  controller: ServicesController;
}) {
  const { t } = useLanguage();
  return (
    <section className={styles.strip}>
      <div className={styles.header}>
        <h2 id="special-discounts" className={styles.title}>
          {t('Special_discounts')}
        </h2>
        <button type="button" className={styles.all} onClick={controller.openAllSpecials}>
          {t('view_all')}
        </button>
      </div>
      {/* It scrolls sideways, so a keyboard can reach it to scroll it. */}
      <div
        className={styles.scroller}
        role="region"
        aria-labelledby="special-discounts"
        tabIndex={0}
      >
        <ul className={styles.list} data-testid="SpecialDiscount">
          {controller.specials.map((special, index) => (
            <SpecialDiscountsItem
              key={`${String(special.id)}-${String(index)}`}
              special={special}
            />
          ))}
        </ul>
      </div>
    </section>
  );
});
