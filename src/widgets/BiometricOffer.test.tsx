/*
 * Opens the biometric offer through `Utilities` inside a drawn `NavigatorView`, then answers it
 * with either button or the back key. `offer` does the shared set-up and returns the list of
 * answers and the promise that settles on closing. Each test then compares that list, the stored
 * flag or the buttons with what is expected.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import { NavigatorView } from '@/core/react/NavigatorView';
import { LocalProvider } from '@/core/storage/LocalProvider';
import { Utilities } from '@/core/Utilities';
import { tr } from '@/lang/translations';
import { createFakePlatform } from '@/testing/createFakePlatform';
// Not a React hook, despite its name.
import { useFakePlatform as installFakePlatform } from '@/testing/setupShared';

// Buttons are pressed with plain clicks: the drawer's drag handling needs layout that jsdom lacks.

/** Offers biometric sign-in the way the sign-in finishes do: each button stores its answer. */
async function offer() {
  // Awaited first, so the fake platform is in place before anything is drawn or stored.
  await installFakePlatform(
    createFakePlatform({ biometrics: { enrolled: ['fingerprint'], passes: true } }),
  );
  render(<NavigatorView navigator={navigator} />);
  const answers: string[] = [];
  // A settled placeholder, replaced inside the `act` callback below by the sheet's own promise.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = Utilities.ShowBtmGetBiometrics(
      (close) => {
        // Recorded apart from the flag, because storing false could not be told from never storing
        // at all.
        answers.push('no');
        new LocalProvider().setFingerPrint(false);
        close();
      },
      (close) => {
        answers.push('yes');
        new LocalProvider().setFingerPrint(true);
        close();
      },
      'No',
      'Yes',
    );
  });
  // The question is also the sheet's label, so the `p` selector pins the match to the visible
  // paragraph.
  await screen.findByText(tr('Do you allow access to fingerprint scanning'), { selector: 'p' });
  return { answers, closed };
}

describe('the biometric offer', () => {
  it.each([
    ['Yes', true, 'yes'],
    ['No', false, 'no'],
  ] as const)(
    'the %s button runs its own action, which stores %s and closes the sheet',
    async (button, flag, answer) => {
      const { answers, closed } = await offer();
      fireEvent.click(screen.getByRole('button', { name: button }));
      // Waiting for the sheet to close puts the checks after the action has finished.
      await closed;
      expect(answers).toEqual([answer]);
      expect(new LocalProvider().getIsFingerPrint()).toBe(flag);
      // `offer` pushes no route of its own, so the sheet was the only entry and closing it leaves
      // none.
      expect(navigator.stack).toEqual([]);
    },
  );

  it('dismissed with the back key, runs neither action and leaves the flag as it was', async () => {
    const { answers, closed } = await offer();
    act(() => navigator.handleBack());
    await closed;
    expect(answers).toEqual([]);
    expect(new LocalProvider().getIsFingerPrint()).toBe(false);
    // Polled, since the paragraph may still be on the page for a moment after the promise settles.
    await waitFor(() =>
      expect(
        screen.queryByText(tr('Do you allow access to fingerprint scanning'), { selector: 'p' }),
      ).toBeNull(),
    );
  });

  it('puts the outlined button with the first label before the filled one', async () => {
    await offer();
    // Matches come in document order, so taking the first two also checks which button stands
    // first.
    const [first, second] = screen.getAllByRole('button');
    expect(first).toHaveTextContent('No');
    expect(first).toHaveAttribute('data-variant', 'outlined');
    expect(second).toHaveTextContent('Yes');
    expect(second).toHaveAttribute('data-variant', 'active');
  });
});
