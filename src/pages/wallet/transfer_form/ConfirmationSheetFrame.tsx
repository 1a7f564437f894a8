import { type ReactNode } from 'react';

import { type RouteEntry } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { BottomSheet } from '@/widgets/BottomSheet';
import { ConfirmationSlider } from '@/widgets/ConfirmationSlider';
import { SheetHeader } from '@/widgets/SheetHeader';
import { PersonPicture } from '@/pages/wallet/transfer_form/PersonPicture';

import styles from './ConfirmationSheetFrame.module.css';

interface ConfirmationSheetFrameProps {
  entry: RouteEntry;
  /** The person over the sheet's top edge: a picture address (none: the default picture). */
  avatar: string | undefined;
  name: string;
  /** A line under the name (the user's own phone); none for a recipient. */
  subtitle?: string;
  /** The slider's call to action: "slide_to_exchange" or "slide_to_transfer". */
  sliderKey: string;
  onConfirmed: () => void;
  children: ReactNode;
}

// The knob travels from left to right in every language; the arrows point its way.
const arrows = [
  'assets/home/transfer/Next.svg',
  'assets/home/transfer/Next (1).svg',
  'assets/home/transfer/Next (2).svg',
];

/** The confirmation sheet of an exchange or a transfer: who, what, and slide to send. */
export function ConfirmationSheetFrame({
  entry,
  avatar,
  name,
  subtitle,
  sliderKey,
  onConfirmed,
  children,
}: ConfirmationSheetFrameProps) {
  const { t } = useLanguage();
  const title = t('      ');
  return (
    <BottomSheet entry={entry} label={title} background="var(--color-surface-page)">
      <div className={styles.sheet}>
        <div className={styles.person}>
          <PersonPicture address={avatar} size="8cqh" isFramed />
          <span className={styles.name} dir="auto">
            {name}
          </span>
          {subtitle !== undefined && (
            <span className={styles.subtitle} dir="ltr">
              {subtitle}
            </span>
          )}
        </div>
        <div className={styles.header}>
          <SheetHeader entry={entry} title={title} closeIcon="assets/body_icons/close.svg" />
        </div>
        {children}
        <div className={styles.slider}>
          <ConfirmationSlider
            icon={<AssetIcon src="assets/home/transfer/Send.svg" width={28} height={28} />}
            label={
              <span className={styles.sliderLabel}>
                <span>{t(sliderKey)}</span>
                <span className={styles.arrows} aria-hidden>
                  {arrows.map((src) => (
                    <AssetIcon key={src} src={src} width={10} height={14} />
                  ))}
                </span>
              </span>
            }
            onConfirmed={onConfirmed}
          />
        </div>
      </div>
    </BottomSheet>
  );
}
