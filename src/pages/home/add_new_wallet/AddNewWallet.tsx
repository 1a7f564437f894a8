/*
 * Draws a bottom sheet with the offered currencies as a radio group and, below it, the button that
 * creates the chosen wallet. A tap on a row writes its ISO code to the controller, and the
 * observer redraws with that row marked and the button active. The button passes onResult to the
 * controller's addWallet, which closes the sheet before calling it, or leaves the sheet open when
 * the reply could not be read.
 */
import { observer } from 'mobx-react-lite';

import { type RouteEntry } from '@/core/navigation/Navigator';
import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { BottomSheet } from '@/widgets/BottomSheet';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { ChoiceRow } from '@/widgets/ChoiceRow';
import { NetworkImage } from '@/widgets/NetworkImage';
import { ScreenState } from '@/widgets/ScreenState';
import { SheetHeader } from '@/widgets/SheetHeader';
import { AddNewWalletController } from '@/pages/home/add_new_wallet/AddNewWalletController';
import { type AddWalletResult } from '@/pages/home/home/HomeController';

import styles from './AddNewWallet.module.css';

interface AddNewWalletProps {
  entry: RouteEntry;
  /** Runs with the creation's outcome, once the sheet has closed. */
  onResult: (result: AddWalletResult) => void;
}

/** The currencies a wallet can still be opened in; one is chosen and created. */
export const AddNewWallet = observer(function AddNewWallet({ entry, onResult }: AddNewWalletProps) {
  // openAddNewWallet registers this controller under the sheet's scope right after it opens the
  // sheet, so the offer and the choice belong to this one opening.
  const controller = useController(AddNewWalletController);
  const { t } = useLanguage();
  const title = t('Select the desired wallet');
  // The footer's form follows hasAvailableWallet, which turns false only when the offer came back
  // empty. A failed offer therefore keeps the button, drawn inactive until a code is chosen,
  // instead of claiming that every wallet exists.
  return (
    <BottomSheet entry={entry} label={title}>
      <div className={styles.sheet}>
        <div className={styles.header}>
          <SheetHeader entry={entry} title={title} closeIcon="assets/home/close.svg" />
        </div>
        <div className={styles.list}>
          <ScreenState state={controller.offer} empty={false}>
            {() => (
              <div role="radiogroup" aria-label={title} className={styles.rows}>
                {controller.listWallet.map((wallet) => {
                  // The fallback is for the type: the controller drops wallets without an ISO code
                  // before they get here. An empty code would equal the initial selectedIsoCode
                  // and make its row look chosen.
                  const isoCode = wallet.isoCode ?? '';
                  // Compared by code, not by object: with GBP and TRY offered and 'TRY' selected,
                  // only the second row is chosen, and at the start neither is. The code is also
                  // the row's key, so it must be unique in the list.
                  const isChosen = isoCode === controller.selectedIsoCode;
                  return (
                    <ChoiceRow
                      key={isoCode}
                      isChosen={isChosen}
                      onChoose={() => controller.select(isoCode)}
                    >
                      <span className={styles.logo}>
                        <NetworkImage address={wallet.logo ?? ''} width="100%" height="100%" />
                      </span>
                      <span className={styles.names}>
                        <span className={styles.iso}>{isoCode}</span>
                        <span className={styles.code} dir="auto">
                          {wallet.code ?? ''}
                        </span>
                      </span>
                    </ChoiceRow>
                  );
                })}
              </div>
            )}
          </ScreenState>
        </div>
        <div className={styles.footer}>
          {controller.hasAvailableWallet ? (
            <ButtonCustom
              title={t('Create_a_wallet')}
              variant={controller.canCreate ? 'active' : 'inactive'}
              width="87cqw"
              height="6.9cqh"
              onTap={() => void controller.addWallet(onResult)}
            />
          ) : (
            <p className={styles.allCreated}>
              {t('all_possible_wallets_have_already_been_created')}
            </p>
          )}
        </div>
      </div>
    </BottomSheet>
  );
});
