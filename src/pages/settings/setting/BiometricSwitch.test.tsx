/*
 * Checks the switch on a real controller whose views are spies: the state it reports, the state it
 * draws and what a tap starts. `onInit` is not called, so the flag a test sets is the one the
 * switch renders.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';

import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { BiometricSwitch } from '@/pages/settings/setting/BiometricSwitch';
import { SettingController, type SettingViews } from '@/pages/settings/setting/SettingController';

function makeController(isFingerPrint: boolean) {
  const views: SettingViews = {
    openLanguageSheet: vi.fn(),
    confirmLogOut: vi.fn(),
    confirmDeleteAccount: vi.fn(),
    offerBiometrics: vi.fn(),
  };
  const controller = new SettingController(new RepositoryImpl(), views);
  // MobX expects observable state to change inside an action, so the flag is not assigned
  // directly.
  runInAction(() => {
    controller.isFingerPrint = isFingerPrint;
  });
  return { controller, views };
}

describe('BiometricSwitch', () => {
  it.each([
    // Drawn inverted on purpose: the knob stands "on" while biometric sign-in is off.
    ['off', false, 'true'],
    ['on', true, 'false'],
  ])(
    'with biometric sign-in %s it is drawn on=%s and tells the real state',
    (_, enabled, drawnOn) => {
      const { controller } = makeController(enabled);
      render(<BiometricSwitch controller={controller} label="biometric" />);
      const control = screen.getByRole('switch', { name: 'biometric' });
      // Attributes are compared as text, and the two are opposites: with the flag false,
      // `aria-checked` is "false" while `data-drawn-on` is "true".
      expect(control).toHaveAttribute('aria-checked', String(enabled));
      expect(control).toHaveAttribute('data-drawn-on', drawnOn);
    },
  );

  it('a tap while it is off offers biometric sign-in, whatever the switch reports', () => {
    const { controller, views } = makeController(false);
    render(<BiometricSwitch controller={controller} label="biometric" />);
    fireEvent.click(screen.getByRole('switch'));
    // No wait comes before this, so the offer has to be made synchronously within the click.
    expect(views.offerBiometrics).toHaveBeenCalledOnce();
  });
});
