/*
 * Draws the sheet that starts a wallet operation, with all state and decisions left to the
 * controller found through the route. A deposit or withdrawal lists the server's operation types,
 * and a tap on one goes to the controller, which opens the matching screen or sheet. An exchange
 * lists the destination wallets first, and its button asks the controller for the types between
 * the two wallets. Each component is an observer, so a choice, a finished load or a running
 * request redraws the parts that read it.
 */
import { observer } from 'mobx-react-lite';

import { type RouteEntry } from '@/core/navigation/Navigator';
import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { BottomSheet } from '@/widgets/BottomSheet';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { ChoiceRow } from '@/widgets/ChoiceRow';
import { DirectionalIcon } from '@/widgets/DirectionalIcon';
import { NetworkImage } from '@/widgets/NetworkImage';
import { ScreenState } from '@/widgets/ScreenState';
import { SheetHeader } from '@/widgets/SheetHeader';
import { Spinner } from '@/widgets/Spinner';
import { TransactionsTypesWalletController } from '@/pages/home/transactions_types_wallet/TransactionsTypesWalletController';

import styles from './TransactionsTypesWallet.module.css';

type Controller = TransactionsTypesWalletController;

/** The operation types of the wallet, each row opening its screen. */
const TypeRows = observer(function TypeRows({ controller }: { controller: Controller }) {
  // The list is empty until the types have loaded. A type without an id falls back to its position
  // as key, which holds as long as the order does not change between renders.
  return (
    <ul className={styles.types}>
      {controller.listTransactionType.map((type, index) => (
        <li key={type.id ?? `type-${String(index)}`}>
          <button type="button" className={styles.type} onClick={() => controller.onTapType(type)}>
            <span className={styles.typeIcon}>
              <NetworkImage address={type.icon ?? ''} width={24} height={24} />
            </span>
            <span className={styles.typeTexts}>
              <span className={styles.typeTitle} dir="auto">
                {type.title ?? ''}
              </span>
              <span className={styles.typeDescription} dir="auto">
                {type.description ?? ''}
              </span>
            </span>
            <span className={styles.arrow}>
              <DirectionalIcon
                way="forward"
                src="assets/body_icons/arrow_price.svg"
                color="var(--color-text-secondary)"
                width={16}
                height={16}
              />
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
});

/** The exchange's first step: the destination among the user's other wallets. */
const DestinationChooser = observer(function DestinationChooser({
  controller,
}: {
  controller: Controller;
}) {
  const { t } = useLanguage();
  // Wallets are matched by uid rather than by object. The check for undefined below matters before
  // any choice: a wallet without a uid would otherwise equal the missing choice and appear
  // selected.
  const chosen = controller.selectedWalletDestination?.uid;
  // The button looks inactive until a wallet is chosen, and the controller also returns early
  // without one, so a tap that still gets through sends nothing. While the request runs, the rows
  // stay on screen and the button shows its loading state.
  return (
    <>
      <div role="radiogroup" aria-label={t(controller.title)} className={styles.destinations}>
        {controller.listWalletDestination.map((wallet, index) => (
          <ChoiceRow
            key={wallet.uid ?? `wallet-${String(index)}`}
            isChosen={chosen !== undefined && wallet.uid === chosen}
            onChoose={() => controller.selectDestination(wallet)}
          >
            <span className={styles.walletLogo}>
              <NetworkImage address={wallet.logo ?? ''} width="100%" height="100%" />
            </span>
            <span className={styles.typeTexts}>
              {/* Each text keeps its own direction inside; both line up on the page's side. */}
              <span className={styles.typeTitle}>
                <bdi>{wallet.title ?? ''}</bdi>
              </span>
              <span className={styles.typeDescription}>
                <bdi dir="ltr">{wallet.code ?? ''}</bdi>
              </span>
            </span>
          </ChoiceRow>
        ))}
      </div>
      <ButtonCustom
        title={t('intro_next')}
        variant={controller.hasDestination ? 'active' : 'inactive'}
        loading={controller.isLoading}
        onTap={() => void controller.getTransactionsWithDestination()}
      />
    </>
  );
});

/**
 * The transaction-type sheet. For a deposit or withdrawal, the types the server offers
 * (a failed load shows its retry); for an exchange, the destination wallets (a user with
 * no other wallet sees only the spinner, since there is nowhere to exchange to).
 */
export const TransactionsTypesWallet = observer(function TransactionsTypesWallet({
  entry,
}: {
  entry: RouteEntry;
}) {
  const controller = useController(TransactionsTypesWalletController);
  const { t } = useLanguage();
  // The controller supplies a translation key, not a text; translating it here lets the title
  // follow the language. The same text labels the sheet and fills its header.
  const title = t(controller.title);
  // The two branches wait on different things. The destinations are worked out when the controller
  // is created, so they need no load state, and a failed type load does not show in an exchange.
  // The types come from the server, so ScreenState stands between them and their rows.
  const isExchange = controller.type === 'exchange';
  return (
    <BottomSheet entry={entry} label={title} background="var(--color-surface-near-white)">
      <div className={styles.sheet}>
        <SheetHeader entry={entry} title={title} closeIcon="assets/home/close.svg" />
        {isExchange ? (
          controller.listWalletDestination.length > 0 ? (
            <DestinationChooser controller={controller} />
          ) : (
            <div className={styles.centre}>
              <Spinner size={36} stroke={4} color="var(--color-primary)" />
            </div>
          )
        ) : (
          <ScreenState state={controller.types}>
            {() => <TypeRows controller={controller} />}
          </ScreenState>
        )}
      </div>
    </BottomSheet>
  );
});
