/*
 * Checks the header's two buttons and its arrow against the real `navigator` and the real
 * translations. Buttons are found by their Persian accessible names, so those tests need Persian
 * in force when they draw.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import { applyLanguage } from '@/lang/translations';
import { AppBarBackAndQuestion } from '@/widgets/AppBarBackAndQuestion';

/**
 * The arrow has no alternative text to search by, so it is matched by the end of its address. It
 * is a function so that each call reads the page after the latest draw.
 */
const arrow = () => document.querySelector('img[src$="ic_arrow_back.svg"]') as HTMLImageElement;

describe('AppBarBackAndQuestion', () => {
  it('goes back one route without its own back handler, and only calls it when given', () => {
    // Two routes are stacked so that going back has one to drop: "/" and "/starter" become "/".
    void navigator.toNamed('/');
    void navigator.toNamed('/starter', [{ mustUpdate: false }]);
    const { rerender } = render(<AppBarBackAndQuestion title="عنوان" />);
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(navigator.stack.map((e) => e.name)).toEqual(['/']);

    const onTapBack = vi.fn();
    rerender(<AppBarBackAndQuestion title="عنوان" onTapBack={onTapBack} />);
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(onTapBack).toHaveBeenCalledOnce();
    // Still the one route left by the first tap, so the given handler ran in place of
    // `navigator.back()`.
    expect(navigator.stack).toHaveLength(1);
  });

  it('turns the back arrow by half a turn in English only', () => {
    const { rerender } = render(<AppBarBackAndQuestion title="t" />);
    expect(arrow().style.transform).toBe('');
    applyLanguage('en');
    rerender(<AppBarBackAndQuestion title="t" />);
    expect(arrow().style.transform).toBe('rotate(180deg)');
  });

  it('shows the action icon only when given, and ignores taps without a handler', () => {
    const { rerender } = render(<AppBarBackAndQuestion title="t" />);
    expect(screen.queryByRole('button', { name: 'راهنما' })).toBeNull();
    rerender(<AppBarBackAndQuestion title="t" assetAction="assets/home/helpcenter-icon.svg" />);
    // `assetAction` alone decides that the button is drawn; this tap has no handler to reach.
    fireEvent.click(screen.getByRole('button', { name: 'راهنما' }));
    const onTapAction = vi.fn();
    rerender(
      <AppBarBackAndQuestion
        title="t"
        assetAction="assets/home/helpcenter-icon.svg"
        onTapAction={onTapAction}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'راهنما' }));
    expect(onTapAction).toHaveBeenCalledOnce();
  });
});
