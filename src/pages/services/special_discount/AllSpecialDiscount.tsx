/*
 * Lists the specials held by ServicesController, each with its icon, title and a no-fee label.
 * Nothing is fetched here: the page shows what the controller already has and renders again when
 * that changes. The arrow in a row leaves the page through navigator.back() and does not use the
 * row's service.
 */
import { observer } from 'mobx-react-lite';

import { navigator } from '@/core/navigation/Navigator';
import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { AppBarBackAndQuestion } from '@/widgets/AppBarBackAndQuestion';
import { AutoSizeText } from '@/widgets/AutoSizeText';
import { DirectionalIcon } from '@/widgets/DirectionalIcon';
import { NetworkImage } from '@/widgets/NetworkImage';
import { ServicesController } from '@/pages/services/ServicesController';

import styles from './AllSpecialDiscount.module.css';

/** Every service without fee, as a list; it reads the services tab's controller. */
export const AllSpecialDiscount = observer(function AllSpecialDiscount() {
  // The page is pushed without a binding of its own, so a ServicesController must already be
  // reachable through the route context.
  const controller = useController(ServicesController);
  const { t } = useLanguage();
  // Row keys join id and index, which keeps them distinct when ids repeat or are missing: two
  // specials without an id get "undefined-0" and "undefined-1".
  return (
    <div className={styles.page} data-testid="AllSpecialDiscount">
      <AppBarBackAndQuestion title={t('Special_discounts')} />
      <ul className={styles.list}>
        {controller.specials.map((special, index) => (
          <li key={`${String(special.id)}-${String(index)}`} className={styles.row}>
            <span className={styles.icon}>
              <NetworkImage address={special.icon ?? ''} width="100%" height="100%" />
            </span>
            <span className={styles.texts}>
              <AutoSizeText text={special.title ?? ''} className={styles.title} />
              <span className={styles.kind}>{t('without_fee')}</span>
            </span>
            <button
              type="button"
              className={styles.arrow}
              aria-label={t('back')}
              onClick={() => navigator.back()}
            >
              {/* Drawn for left-to-right; Persian and Arabic turn it by half a turn. */}
              <DirectionalIcon
                way="forward"
                src="assets/body_icons/arrow_icon.png"
                width={20}
                height={20}
              />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
});
