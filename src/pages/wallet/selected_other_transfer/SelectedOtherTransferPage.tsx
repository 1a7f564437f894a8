/*
 * Puts a phone field above one of three bodies: the skeleton while a search is due or on its way,
 * the people found, or the recent destinations. isSearching is tested first, so older results are
 * hidden while a new number is awaited. The field shows controller.phone, so each change passes
 * through onPhoneChanged and only the digits it keeps come back. A tap in either list goes to
 * showWallets, which opens the wallet sheet.
 */
import { type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { type UserWallets } from '@/api/model/transfer/UserWallets';
import { useLanguage } from '@/lang/useLanguage';
import { AppBarBackAndQuestion } from '@/widgets/AppBarBackAndQuestion';
import { AssetIcon } from '@/widgets/AssetIcon';
import { ScreenState } from '@/widgets/ScreenState';
import { PersonRow } from '@/pages/wallet/selected_other_transfer/PersonRow';
import { SelectedOtherTransferController } from '@/pages/wallet/selected_other_transfer/SelectedOtherTransferController';
import { SkeletonTransfer } from '@/pages/wallet/selected_other_transfer/SkeletonTransfer';

import styles from './SelectedOtherTransferPage.module.css';

/** The recipient of a transfer: a recent destination, or a person found by phone number. */
export const SelectedOtherTransferPage = observer(function SelectedOtherTransferPage() {
  // Its methods are bound to it (autoBind), so showWallets can be passed on as a plain function.
  // The page reads isSearching and not isLoading, since ScreenState is given its own skeleton for
  // the history load.
  const controller = useController(SelectedOtherTransferController);
  const { t } = useLanguage();
  return (
    <div className={styles.page} data-testid="/transfer_to_another">
      <AppBarBackAndQuestion
        title={t('transfer')}
        isElevation={false}
        bottom={
          <label className={styles.phone}>
            <span className={styles.phoneLabel}>{t('wallet_address_phone_number')}</span>
            <input
              type="tel"
              inputMode="tel"
              dir="ltr"
              autoComplete="off"
              value={controller.phone}
              onChange={(event) => controller.onPhoneChanged(event.target.value)}
            />
          </label>
        }
      />
      <div className={styles.body}>
        {controller.isSearching ? (
          <SkeletonTransfer />
        ) : controller.isSearched ? (
          <People
            people={controller.searchList}
            isSearched
            onTap={controller.showWallets}
            empty={
              <>
                <AssetIcon src="assets/home/transfer/ic_empty_sates_search.svg" width="33cqw" />
                <p>{t('No user found with this number')}</p>
              </>
            }
          />
        ) : (
          <ScreenState state={controller.history} loading={<SkeletonTransfer />}>
            {() => (
              <>
                <h2 className={styles.header}>{t('Recent_destinations')}</h2>
                <People
                  people={controller.historyList}
                  isSearched={false}
                  onTap={controller.showWallets}
                  empty={
                    <>
                      <AssetIcon
                        src="assets/home/transfer/ic_empty_sates_medium.svg"
                        width="43cqw"
                      />
                      <p>{t('You_have_not_registered_any_transfers_yet')}</p>
                    </>
                  }
                />
              </>
            )}
          </ScreenState>
        )}
      </div>
    </div>
  );
});

interface PeopleProps {
  people: readonly UserWallets[];
  /**
   * Handed on to each row, where it selects the card look and the arrow's colour.
   */
  isSearched: boolean;
  onTap: (person: UserWallets) => void;
  /** Drawn in place of the rows when there are none. */
  empty: ReactNode;
}

/**
 * Serves both lists, which differ in their rows' look and in what is drawn when empty. The index
 * is part of each key because a mobile number may be missing or occur twice: two people without
 * one get the keys "-0" and "-1".
 */
function People({ people, isSearched, onTap, empty }: PeopleProps) {
  if (people.length === 0) return <div className={styles.empty}>{empty}</div>;
  return (
    <ul className={styles.rows}>
      {people.map((person, index) => (
        <li key={`${person.userMobile ?? ''}-${String(index)}`}>
          <PersonRow person={person} isSearched={isSearched} onTap={() => onTap(person)} />
        </li>
      ))}
    </ul>
  );
}
