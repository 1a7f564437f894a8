/*
 * Draws a sheet with a question, a fingerprint picture and two buttons whose labels and actions
 * the caller supplies. Neither button closes the sheet by itself: each hands `close` to its
 * action, which must call it when done, so an action can store its answer first.
 */
import { type BiometricOfferProps } from '@/core/navigation/coreViews';
import { navigator, type RouteEntry } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { BottomSheet } from '@/widgets/BottomSheet';
import { ButtonCustom } from '@/widgets/ButtonCustom';

import styles from './BiometricOffer.module.css';

/** The offer to turn biometric sign-in on; its actions close it. */
export function BiometricOffer({
  firstAction,
  secondAction,
  firstLabel,
  secondLabel,
  entry,
}: BiometricOfferProps & { entry: RouteEntry }) {
  const { t } = useLanguage();
  // Names this sheet's own entry rather than whichever is on top, and passes no result.
  const close = () => navigator.close(entry);
  // Read once for both the sheet's label and the visible paragraph, so the two share one wording.
  const question = t('Do you allow access to fingerprint scanning');
  return (
    <BottomSheet entry={entry} label={question} radius={18}>
      <div className={styles.body}>
        <p className={styles.question}>{question}</p>
        <AssetIcon src="assets/menu/fingerprint_two.svg" width="27cqw" height="27cqw" />
        <div className={styles.buttons}>
          <ButtonCustom
            title={firstLabel}
            variant="outlined"
            width="calc(100cqw / 2.2)"
            height="6.5cqh"
            onTap={() => firstAction(close)}
          />
          <ButtonCustom
            title={secondLabel}
            width="calc(100cqw / 2.2)"
            height="6.5cqh"
            onTap={() => secondAction(close)}
          />
        </div>
      </div>
    </BottomSheet>
  );
}
