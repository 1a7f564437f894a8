/*
 * Pins what screens rely on in ButtonCustom: taps are reported in the looks tried here and while
 * loading, and the defaults hold when no props override them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ButtonCustom } from '@/widgets/ButtonCustom';

describe('ButtonCustom', () => {
  it('shows only the spinner while loading, and still reports taps', () => {
    const onTap = vi.fn();
    render(<ButtonCustom title="ادامه" loading onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'ادامه' });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The title is still the accessible name, because loading moves it to `aria-label`; only the
    // drawn label gives way to the spinner.
    expect(button).not.toHaveTextContent('ادامه');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('is 6.8% of the screen high and in the active look unless told otherwise', () => {
    render(<ButtonCustom title="a" />);
    const button = screen.getByRole('button');
    // The inline style is compared as text, so changing the unit of the default height fails here
    // even if the size stays equal.
    expect(button.style.height).toBe('6.8cqh');
    expect(button).toHaveAttribute('data-variant', 'active');
  });

  it.each(['inactive', 'waiting', 'outlined'] as const)(
    'reports taps in the %s look too: it has no disabled state',
    (variant) => {
      const onTap = vi.fn();
      render(<ButtonCustom title="a" variant={variant} onTap={onTap} />);
      const button = screen.getByRole('button', { name: 'a' });
      expect(button).toHaveAttribute('data-variant', variant);
      expect(button).toBeEnabled();
      fireEvent.click(button);
      expect(onTap).toHaveBeenCalledOnce();
    },
  );
});
