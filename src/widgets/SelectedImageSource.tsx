/*
 * Draws a bottom sheet with one tile for the camera and one for stored images, and reports the
 * tapped one through `onSource`. The same `entry` goes to the sheet and to its header, whose close
 * icon closes that entry without calling `onSource`, so an opener can see the sheet close with no
 * source chosen.
 */
import { type RouteEntry } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { BottomSheet } from '@/widgets/BottomSheet';
import { SheetHeader } from '@/widgets/SheetHeader';

import styles from './SelectedImageSource.module.css';

export type ImageSource = 'camera' | 'gallery';

interface SelectedImageSourceProps {
  entry: RouteEntry;
  /** Receives the chosen source. The sheet stays open: the caller picks, then closes it. */
  onSource: (source: ImageSource) => void;
}

/** The choice between taking a photo with the camera and picking a stored image. */
export function SelectedImageSource({ entry, onSource }: SelectedImageSourceProps) {
  const { t } = useLanguage();
  // `as const` keeps each `source` a literal, which `onSource` requires; as a plain string it
  // would not compile. The list is built while rendering because its texts come from `t`.
  const tiles = [
    { source: 'camera', picture: 'assets/KYC/Camera.svg', text: t('identify_camera') },
    { source: 'gallery', picture: 'assets/KYC/ChooseFile.svg', text: t('photo_file') },
  ] as const;
  return (
    <BottomSheet
      entry={entry}
      label={t('load_type')}
      background="var(--color-surface-page)"
      radius={30}
    >
      <div className={styles.body}>
        <SheetHeader entry={entry} title={t('load_type')} balance="60px" />
        <div className={styles.tiles}>
          {tiles.map((tile) => (
            <button
              key={tile.source}
              type="button"
              className={styles.tile}
              onClick={() => onSource(tile.source)}
            >
              <AssetIcon src={tile.picture} className={styles.picture} />
              <span className={styles.text}>{tile.text}</span>
            </button>
          ))}
        </div>
      </div>
    </BottomSheet>
  );
}
