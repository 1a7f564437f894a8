import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ButtonCustom } from '@/widgets/ButtonCustom';

describe('ButtonCustom', () => {
  it('shows only the spinner while loading, and still reports taps', () => {
    const onTap = vi.fn();
    render(<ButtonCustom title="ادامه" loading onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'ادامه' });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(button).not.toHaveTextContent('ادامه');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('is 6.8% of the screen high by default and draws a border only when asked', () => {
    const { rerender } = render(<ButtonCustom title="a" colorBorder="#ff0000" />);
    const button = screen.getByRole('button');
    expect(button.style.height).toBe('6.8cqh');
    expect(button.style.borderStyle).toBe('none');
    rerender(<ButtonCustom title="a" isBorder colorBorder="#ff0000" />);
    expect(button.style.border).toContain('1.5px solid');
  });
});
