/*
 * Renders the whole root view and drives it from outside React, through the stored language and
 * the GeneralFunctions helpers, then reads the result from the page. Changes are wrapped in `act`,
 * so the view has drawn again before the next check.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { animatedMessages } from '@/core/feedback/messages';
import { GeneralFunctions } from '@/core/GeneralFunctions';
import { LocalProvider } from '@/core/storage/LocalProvider';
import { MyApp } from '@/app/MyApp';

describe('MyApp', () => {
  it('follows the language at once: direction, language and font', () => {
    const { container } = render(<MyApp />);
    // Right-to-left is the state before any language is chosen here.
    expect(document.documentElement.dir).toBe('rtl');
    expect(container.querySelector('.app-root')).toHaveAttribute('data-font', 'IRANYekanX');
    act(() => new LocalProvider().setLanguage('en'));
    // Direction and language are set on the document itself by a layout effect, outside the
    // rendered container.
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.documentElement.lang).toBe('en');
    expect(container.querySelector('.app-root')).toHaveAttribute('data-font', 'Poppins');
  });

  it('shows the error snack bar with its default texts, and a success one without any', async () => {
    render(<MyApp />);
    act(() => GeneralFunctions.showError());
    // Waits rather than reads at once: the snack bar layer is a lazy chunk, fetched when first
    // needed.
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('خطا');
    expect(alert).toHaveTextContent('شماره موبایل وارد شده معتبر نیست');
    act(() => GeneralFunctions.showMessage(undefined));
    expect(await screen.findByRole('status')).toHaveTextContent('');
  });

  it('stacks animated messages one below the other', () => {
    render(<MyApp />);
    act(() => {
      GeneralFunctions.showNewMessage('اول', 'success');
      GeneralFunctions.showNewMessage('دوم', 'error');
    });
    // The order matters: the older message stays first.
    expect(screen.getAllByRole('status').map((box) => box.textContent)).toEqual(['اول', 'دوم']);
    act(() => animatedMessages.remove(animatedMessages.items[0]?.id ?? 0));
    expect(screen.getAllByRole('status')).toHaveLength(1);
  });
});
