/*
 * Renders a catalogue card as one large button, so a tap anywhere on it calls onTap. It holds no
 * state and leaves to the caller what a tap does.
 */
import { type GiftCard } from '@/api/model/services/GiftCard';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { NetworkImage } from '@/widgets/NetworkImage';

import styles from './AllGiftCardItem.module.css';

/** One card of the catalogue: its picture over a box with its name and its regions' flags. */
export function AllGiftCardItem({ card, onTap }: { card: GiftCard; onTap: () => void }) {
  const { t } = useLanguage();
  // A card without a title still shows the translated "Gift_card" label, followed by an empty
  // name.
  const title = card.title ?? '';
  // Missing regions count as an empty list, leaving only the shop icon in the row. A region whose
  // flag is missing or empty gets the avatar icon at the same 21 by 21 size, so the row keeps one
  // icon per region. The keys are list positions, so two regions with the same flag do not clash.
  return (
    <button type="button" className={styles.item} onClick={onTap}>
      <span className={styles.image}>
        <NetworkImage address={card.image ?? ''} width="100%" height="100%" fit="cover" />
      </span>
      <span className={styles.box}>
        <span className={styles.label}>
          {`${t('Gift_card')} `}
          <b dir="auto">{title}</b>
        </span>
        <span className={styles.flags}>
          {(card.regions ?? []).map((region, index) =>
            region.flag ? (
              <span key={index} className={styles.flag}>
                <NetworkImage address={region.flag} width={21} height={21} fit="cover" />
              </span>
            ) : (
              <AssetIcon
                key={index}
                src="assets/body_icons/user_avatar.svg"
                width={21}
                height={21}
              />
            ),
          )}
          <span className={styles.shop}>
            <AssetIcon src="assets/services/ic_shop.svg" width={20} height={20} />
          </span>
        </span>
      </span>
    </button>
  );
}
