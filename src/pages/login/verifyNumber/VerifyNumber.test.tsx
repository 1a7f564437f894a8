/*
 * Drives the code screen through the real navigator, its pages and the API double, to check that a
 * paste passes the dialog before it reaches the field. One test confirms the dialog and follows
 * the code to the request; the other cancels and expects no trace of it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import { NavigatorView } from '@/core/react/NavigatorView';
import { tr } from '@/lang/translations';
import { AppRouter } from '@/app/AppRouter';
import { apiDouble } from '@/mock/node';
import { bodyOf, confirmedKey, newPhone } from '@/testing/signInFixtures';

async function openCodeScreen() {
  navigator.setRoutes(AppRouter.getPages());
  const key = await confirmedKey('register');
  render(<NavigatorView navigator={navigator} />);
  // The navigation is started but not awaited; findByRole below waits until the page has rendered
  // its field.
  act(() => void navigator.toNamed('/VerifyNumber', ['register', newPhone, '+98', key]));
  return screen.findByRole('textbox', { name: tr('Enter Auth Code') });
}

describe('VerifyNumber', () => {
  it('a paste asks first, with the first six characters, and the confirmed code is checked', async () => {
    const field = await openCodeScreen();
    // The leading space and the last two digits are dropped, so ' 12345678' is offered as 123456.
    fireEvent.paste(field, { clipboardData: { getData: () => ' 12345678' } });
    // Still empty here, since the field's default paste is prevented and nobody has answered yet.
    expect(field).toHaveValue('');
    expect(await screen.findByRole('dialog', { name: tr('Paste Code') })).toHaveTextContent(
      `${tr('Do you want to paste this code ')}123456 ?`,
    );
    fireEvent.click(screen.getByRole('button', { name: tr('Paste') }));
    await vi.waitFor(() => expect(apiDouble.callsOf('registerVerify')).toHaveLength(1));
    expect(bodyOf('registerVerify')).toMatchObject({ code: '123456' });
  });

  it('a cancelled paste leaves the field as it was', async () => {
    const field = await openCodeScreen();
    fireEvent.paste(field, { clipboardData: { getData: () => '654321' } });
    fireEvent.click(await screen.findByRole('button', { name: tr('Cancel') }));
    // Waits for the dialog to go first; checking the field earlier would prove nothing about the
    // answer.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(field).toHaveValue('');
    expect(apiDouble.callsOf('registerVerify')).toHaveLength(0);
  });
});
