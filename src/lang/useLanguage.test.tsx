/*
 * Renders a small component through the hook and switches the language under it. The change
 * travels from the MobX state through the hook's subscription to a new render, which must alter
 * both text and direction.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { applyLanguage, installTranslations } from '@/lang/translations';
import { useLanguage } from '@/lang/useLanguage';

/** A plain component, not an observer: the hook alone must redraw it. */
function Greeting() {
  const { t, isRtl } = useLanguage();
  return <p dir={isRtl ? 'rtl' : 'ltr'}>{t('hello')}</p>;
}

describe('useLanguage', () => {
  it('redraws a view with the new texts and direction when the language changes', () => {
    installTranslations({ fa_Fa: { hello: 'سلام' }, en_US: { hello: 'Hello' } });
    applyLanguage('fa');
    render(<Greeting />);
    expect(screen.getByText('سلام')).toHaveAttribute('dir', 'rtl');
    // act flushes the render that the change sets off, so the next line sees the new text.
    act(() => {
      applyLanguage('en');
    });
    expect(screen.getByText('Hello')).toHaveAttribute('dir', 'ltr');
  });
});
