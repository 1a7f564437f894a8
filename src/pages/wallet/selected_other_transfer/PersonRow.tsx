import { type UserWallets } from '@/api/model/transfer/UserWallets';
import { DirectionalIcon } from '@/widgets/DirectionalIcon';
import { PersonPicture } from '@/pages/wallet/transfer_form/PersonPicture';

import styles from './PersonRow.module.css';

/** One person who can receive a transfer: a plain row in the history, a card in a search. */
export function PersonRow({
  person,
  isSearched,
  onTap,
}: {
  person: UserWallets;
  isSearched: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.row}
      data-searched={isSearched || undefined}
      onClick={onTap}
    >
      <PersonPicture address={person.ownerAvatar} size="5cqh" />
      <span className={styles.texts}>
        {/* Each text keeps its own direction inside, and both line up on the page's side. */}
        <span className={styles.name}>
          <bdi>{person.ownerName ?? ''}</bdi>
        </span>
        <span className={styles.mobile}>
          <bdi dir="ltr">{person.userMobile ?? ''}</bdi>
        </span>
      </span>
      <DirectionalIcon
        way="forward"
        src="assets/body_icons/arrow_back.svg"
        width={18}
        height={18}
        color={isSearched ? 'var(--color-primary)' : 'var(--color-border-idle)'}
      />
    </button>
  );
}
