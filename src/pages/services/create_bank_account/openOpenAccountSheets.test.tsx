/*
 * Renders the navigator and works the two payment sheets through their roles and buttons, from
 * choosing a method to submitting a wallet. openFlow gives the controller the real functions that
 * open the sheets, so a click runs through the controller and the navigator back to the screen.
 * The sheets look up their controller through the flow's route, so that route and its controller
 * must exist before a sheet opens.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import { registry } from '@/core/navigation/Registry';
import { NavigatorView } from '@/core/react/NavigatorView';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { tr } from '@/lang/translations';
import { CreateBankAccountController } from '@/pages/services/create_bank_account/CreateBankAccountController';
import {
  openDocumentPreview,
  openSelectedChooseWallet,
  openSelectedMethodePayment,
} from '@/pages/services/create_bank_account/openOpenAccountSheets';
import { signInDemoUser } from '@/testing/fixtures';
import { stubRoutes } from '@/testing/setupShared';
import { snackBarsFromNow } from '@/testing/shownMessages';

const stack = () => navigator.stack.map((entry) => entry.name);

/** The open-account route with its controller, and the navigator drawn. */
async function openFlow() {
  // Kept so that a test can compare the sheet with the signed-in user's details.
  const profile = signInDemoUser();
  const snackBars = snackBarsFromNow();
  navigator.setRoutes([
    ...stubRoutes(),
    { name: '/CreateBankAccount', load: () => Promise.resolve({ Page: () => null }) },
  ]);
  render(<NavigatorView navigator={navigator} />);
  // The view is already drawn, so navigation goes through act to let React finish the resulting
  // updates.
  act(() => void navigator.toNamed('/CreateBankAccount', '51'));
  const route = navigator.top;
  if (!route) throw new Error('the flow did not open');
  registry.lazyPut(
    CreateBankAccountController,
    () =>
      new CreateBankAccountController(new RepositoryImpl(), {
        // Neither step is pushed in these tests. With no navigator passed, the controller uses the
        // app's own, the one drawn above.
        documentsStep: () => null,
        descriptionStep: () => null,
        openPreview: openDocumentPreview,
        openWalletSheet: openSelectedChooseWallet,
      }),
    route.scope,
  );
  const controller = registry.find(CreateBankAccountController);
  // Waits for the wallets first, so that the wallet sheet has rows as soon as it opens.
  await waitFor(() => expect(controller.payingWallets.length).toBeGreaterThan(1));
  act(() => openSelectedMethodePayment());
  const sheet = await screen.findByTestId('SelectedMethodePaymentPage');
  return { controller, sheet, snackBars, user: profile.user };
}

describe('the open-account payment sheets', () => {
  it('start on the bank portal, whose confirm says there is nothing to pay yet and leaves nothing open', async () => {
    const { sheet, snackBars } = await openFlow();
    const portal = within(sheet).getByRole('radio', {
      name: tr('currency_payment_pay_from_banking_portal'),
    });
    expect(portal).toHaveAttribute('aria-checked', 'true');
    // Tapping the method already chosen keeps it chosen; it does not toggle off.
    fireEvent.click(portal);
    expect(portal).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(within(sheet).getByRole('button', { name: tr('deposit_final_confirm') }));
    await waitFor(() => expect(snackBars()).toEqual([tr('open_account_request_not_available')]));
    expect(stack()).toEqual(['/CreateBankAccount', 'SelectedMethodePaymentPage']);
  });

  it('the wallet opens the wallet sheet over the method sheet; its submit needs a chosen wallet', async () => {
    const { controller, sheet, snackBars, user } = await openFlow();
    fireEvent.click(
      within(sheet).getByRole('radio', { name: tr('currency_payment_pay_from_wallet') }),
    );
    fireEvent.click(within(sheet).getByRole('button', { name: tr('deposit_final_confirm') }));
    const wallets = await screen.findByTestId('SelectedChooseWalletPage');
    expect(stack()).toEqual([
      '/CreateBankAccount',
      'SelectedMethodePaymentPage',
      'SelectedChooseWalletPage',
    ]);
    // The fallback is a text the sheet isn't expected to hold, so a user without a phone fails the
    // test instead of passing unnoticed.
    expect(wallets).toHaveTextContent(user?.phone ?? 'no phone');
    // The add-wallet entry is no wallet to pay with.
    expect(within(wallets).getAllByRole('radio')).toHaveLength(controller.wallets.length - 1);
    const submit = within(wallets).getByRole('button', { name: tr('submit') });
    // Clicked before any wallet is chosen, and it must stay silent: the last check expects one
    // message in all.
    fireEvent.click(submit);
    // If there were no rows, the click would land on submit and the next check would fail, as no
    // wallet would be chosen.
    fireEvent.click(within(wallets).getAllByRole('radio')[0] ?? submit);
    expect(controller.chosenWallet).toBe(0);
    fireEvent.click(submit);
    await waitFor(() => expect(snackBars()).toEqual([tr('open_account_request_not_available')]));
  });
});
