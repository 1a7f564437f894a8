/*
 * Lays out one full step of the transfer flow: a country field, two tiles for bank account or
 * cash, and the next and close buttons. It holds no state of its own. The values come in as props,
 * and each choice goes straight back out through a callback, so the caller must pass the changed
 * `kind` or `canGoOn` down again before the screen shows it. Texts also arrive as translation
 * keys, which lets the same layout serve different sides.
 */
import { observer } from 'mobx-react-lite';

import { type ScreenStatus } from '@/core/screen/ScreenStatus';
import { type CountryList } from '@/api/model/transfer_money/CountryList';
import { useLanguage } from '@/lang/useLanguage';
import { ChoiceTiles } from '@/pages/services/components/ChoiceTiles';
import { HeaderMoneyTransfer } from '@/pages/services/components/HeaderMoneyTransfer';
import { NextAndClose } from '@/pages/services/components/NextAndClose';
import { TransferPanel } from '@/pages/services/components/TransferPanel';
import { WidgetSelectedCountry } from '@/pages/services/components/WidgetSelectedCountry';
import { type CountryChooser } from '@/pages/services/money_transfer/CountryChooser';
import { type TransferKind } from '@/pages/services/money_transfer/transferSide';

import styles from './TransferSideStep.module.css';

/**
 * The `label` entries are translation keys, not texts. They are translated in the render, because
 * this array is built once at module load, before any component can ask for the language.
 */
const kinds: readonly { value: TransferKind; icon: string; label: string }[] = [
  {
    value: 'account',
    icon: 'assets/images/currency_remittance/by_bank.svg',
    label: 'currency_remittance_account',
  },
  {
    value: 'cash',
    icon: 'assets/images/currency_remittance/by_cash.svg',
    label: 'currency_remittance_cash',
  },
];

interface TransferSideStepProps {
  /**
   * Also the prefix of the DOM id that names the tile group, so two steps mounted at the same time
   * need different values.
   */
  testId: string;
  step: number;
  /** Translation keys of the country field and of the kind's label. */
  texts: { title: string; hint: string; kind: string };
  chooser: CountryChooser;
  status: ScreenStatus;
  onCountry: (country: CountryList) => void;
  kind: TransferKind;
  onKind: (kind: TransferKind) => void;
  /**
   * Decided by the caller; this component does not check the country or the kind itself.
   */
  canGoOn: boolean;
  onNext: () => void;
  onClose: () => void;
}

/** A side of the transfer: its country and whether it is a bank account or cash. */
export const TransferSideStep = observer(function TransferSideStep({
  testId,
  step,
  texts,
  chooser,
  status,
  onCountry,
  kind,
  onKind,
  canGoOn,
  onNext,
  onClose,
}: TransferSideStepProps) {
  const { t, isRtl } = useLanguage();
  return (
    <main className={styles.page} data-testid={testId} dir={isRtl ? 'rtl' : 'ltr'}>
      <HeaderMoneyTransfer step={step}>
        <TransferPanel>
          <WidgetSelectedCountry
            title={t(texts.title)}
            hint={t(texts.hint)}
            chooser={chooser}
            status={status}
            onSelect={onCountry}
          />
          <div className={styles.kinds}>
            <span id={`${testId}-kind`} className={styles.label}>
              {t(texts.kind)}
            </span>
            <ChoiceTiles
              labelledBy={`${testId}-kind`}
              tiles={kinds.map((each) => ({ ...each, label: t(each.label) }))}
              chosen={kind}
              onChoose={onKind}
            />
          </div>
          <NextAndClose canGoOn={canGoOn} onNext={onNext} onClose={onClose} />
        </TransferPanel>
      </HeaderMoneyTransfer>
    </main>
  );
});
