import { lazy, Suspense } from 'react';

import { navigator } from '@/core/navigation/Navigator';
import { registry } from '@/core/navigation/Registry';
import {
  type BankCardRepository,
  CreateSelectBankAccountController,
} from '@/core/payment/CreateSelectBankAccountController';
import { BankAccounts } from '@/api/model/bank/BankAccounts';

const CreateSelectBankAccount = lazy(() =>
  import('@/widgets/CreateSelectBankAccount').then((module) => ({
    default: module.CreateSelectBankAccount,
  })),
);

export interface BankCardSheetOptions {
  /** The repository of the screen that opens the sheet. */
  repository: BankCardRepository;
}

/**
 * Opens the bank-card sheet with a new controller in the sheet's own scope, so every
 * opening loads the cards afresh and starts with nothing chosen. Resolves with the card
 * the user confirmed or just registered, or with undefined when the sheet closed without
 * one (its close icon, a drag, the back key, a refused registration).
 */
export function openBankCardSheet(
  options: BankCardSheetOptions,
): Promise<BankAccounts | undefined> {
  const result = navigator.openSheet(
    (entry) => (
      <Suspense fallback={null}>
        <CreateSelectBankAccount entry={entry} />
      </Suspense>
    ),
    { name: 'CreateSelectBankAccount' },
  );
  const sheet = navigator.top;
  if (sheet) {
    registry.put(
      CreateSelectBankAccountController,
      () =>
        new CreateSelectBankAccountController(options.repository, (card) =>
          navigator.close(sheet, card),
        ),
      sheet.scope,
    );
  }
  return result.then((card) => (card instanceof BankAccounts ? card : undefined));
}
