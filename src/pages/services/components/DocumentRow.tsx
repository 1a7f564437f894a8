/*
 * Draws a document slot as one wide button whose look depends on hasFile alone. The row neither
 * holds the file nor knows what a tap does; the parent supplies both the flag and the handler.
 */
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';

import styles from './DocumentRow.module.css';

interface DocumentRowProps {
  name: string;
  /**
   * Switches the disc's icon and the data-has-file attribute, which the stylesheet can select on.
   * The size hint and the trailing icon stay the same in both states.
   */
  hasFile: boolean;
  /** Picks a picture, or previews the one picked. */
  onTap: () => void;
}

/** One document the service asks for: blue until its picture is picked, green after. */
export function DocumentRow({ name, hasFile, onTap }: DocumentRowProps) {
  const { t } = useLanguage();
  // The outline is an SVG rectangle sized in percentages, so it follows the button's width and
  // height.
  return (
    <li>
      <button type="button" className={styles.row} data-has-file={hasFile} onClick={onTap}>
        <svg className={styles.dashes} aria-hidden>
          <rect width="100%" height="100%" rx="15" ry="15" />
        </svg>
        <span className={styles.disc}>
          <AssetIcon
            src={
              hasFile
                ? 'assets/images/create_account_bank/accept_pic.svg'
                : 'assets/images/create_account_bank/default_select_file_upload.svg'
            }
            width={22}
            height={22}
          />
        </span>
        <span className={styles.texts}>
          <span className={styles.name} dir="auto">
            {name}
          </span>
          <span className={styles.size}>{t('create_bank_account_size_photo')}</span>
        </span>
        <AssetIcon src="assets/images/create_account_bank/select-file.svg" width={24} height={24} />
      </button>
    </li>
  );
}
