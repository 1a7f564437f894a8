import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';

import { navigator, type RouteEntry } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { BottomSheet } from '@/widgets/BottomSheet';
import { type ReceiptActions } from '@/pages/wallet/receipt/ReceiptActions';
import { ReceiptCard } from '@/pages/wallet/receipt/ReceiptCard';
import { type Receipt } from '@/pages/wallet/receipt/receiptText';

import styles from './BTSheetFactor.module.css';

interface BTSheetFactorProps {
  entry: RouteEntry;
  receipt: Receipt;
  actions: ReceiptActions;
  /** Gives the off-screen picture node to the capture once it is drawn. */
  pictureRef: (node: HTMLDivElement | null) => void;
}

/**
 * True once the faces that the page has asked for so far are loaded. The sheet's first
 * layout asks for its own, so a view drawn after this sets its text in them from the start.
 */
function useFontsLoaded(): boolean {
  const [isLoaded, setLoaded] = useState(false);
  useEffect(() => {
    let isMounted = true;
    void document.fonts.ready.then(() => {
      if (isMounted) setLoaded(true);
    });
    return () => {
      isMounted = false;
    };
  }, []);
  return isLoaded;
}

/**
 * The receipt sheet of an exchange or a transfer, with save and share. The picture that is
 * shared or saved is drawn off screen beside it: the same receipt without the close icon,
 * with the product logo in place of the actions, on white. It is drawn once the sheet's faces
 * have loaded, so that its long values shrink to the widths of the face the picture shows.
 */
export const BTSheetFactor = observer(function BTSheetFactor({
  entry,
  receipt,
  actions,
  pictureRef,
}: BTSheetFactorProps) {
  const { t, isRtl } = useLanguage();
  const closeRef = useRef<HTMLButtonElement>(null);
  const fontsLoaded = useFontsLoaded();
  return (
    <BottomSheet entry={entry} label={t('success_transaction')} background="var(--color-white)">
      <ReceiptCard
        receipt={receipt}
        start={
          <button
            ref={closeRef}
            type="button"
            className={styles.close}
            aria-label={t('close')}
            onClick={() => void navigator.offAllNamed('/home')}
          >
            <AssetIcon src="assets/body_icons/close.svg" width={24} height={24} />
          </button>
        }
        footer={
          <div className={styles.actions}>
            <button type="button" className={styles.action} onClick={() => void actions.save()}>
              {actions.isSaved ? (
                <span className={styles.saved} onAnimationEnd={actions.savedShown} aria-hidden />
              ) : (
                <AssetIcon src="assets/home/transfer/Download.svg" width={28} height={28} />
              )}
              <span>{t(actions.isSaved ? 'saved' : 'saveInGallery')}</span>
            </button>
            <button type="button" className={styles.action} onClick={() => void actions.share()}>
              <AssetIcon
                src="assets/home/transfer/share.svg"
                width={22}
                height={22}
                color="var(--color-primary)"
              />
              <span>{t('share')}</span>
            </button>
          </div>
        }
      />
      {fontsLoaded && (
        <div className={styles.offscreen} aria-hidden>
          <div
            ref={pictureRef}
            className={styles.picture}
            dir={isRtl ? 'rtl' : 'ltr'}
            data-testid="receipt-picture"
          >
            <ReceiptCard
              receipt={receipt}
              footer={
                <div className={styles.logo}>
                  <AssetIcon
                    src="assets/pictures/VelloqLogo.png"
                    className={styles.logoPicture}
                    width="40cqw"
                    height="3cqh"
                  />
                </div>
              }
            />
          </div>
        </div>
      )}
    </BottomSheet>
  );
});
