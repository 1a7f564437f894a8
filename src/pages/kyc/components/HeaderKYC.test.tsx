/*
 * Renders the header at each of the four steps and checks which circles, bars and labels are lit,
 * then checks its back button against the shared navigator. The first test reads inline colours
 * through lit(), which turns the two label shades into the track's blue and grey so both lists
 * compare with the same constants. The second needs a stack of two routes before the click, and
 * switches language only after it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import { applyLanguage } from '@/lang/translations';
import { HeaderKYC } from '@/pages/kyc/components/HeaderKYC';

const blue = 'var(--color-primary)';
const grey = 'var(--color-border-idle)';
// Labels are text: the same two looks in their shades that read on the page.
const blueText = 'var(--color-primary-text)';
const greyText = 'var(--color-label-idle)';
const colors = ['#F6F7FA', '#F6F7FA'] as const;

/** The colours of circle 1, bar, circle 2, bar, circle 3, and of the three labels. */
function lit() {
  // Only inline styles are read, so a background set by a stylesheet class would come back as an
  // empty string and fail the comparison.
  const colour = (element: Element) => (element as HTMLElement).style.background;
  const track = document.querySelectorAll('[data-step] > div > span');
  // A label in neither expected shade keeps its raw colour, so the failed comparison shows what
  // was actually drawn.
  const labels = screen
    .getAllByRole('listitem')
    .map((label) =>
      label.style.color === blueText
        ? blue
        : label.style.color === greyText
          ? grey
          : label.style.color,
    );
  return { track: [...track].map(colour), labels };
}

describe('HeaderKYC', () => {
  it.each([
    [1, [blue, grey, grey, grey, grey], [blue, grey, grey]],
    [2, [blue, blue, blue, grey, grey], [blue, blue, grey]],
    // The address step lights everything; the third label lights only from step 4.
    [3, [blue, blue, blue, blue, blue], [blue, blue, grey]],
    [4, [blue, blue, blue, blue, blue], [blue, blue, blue]],
  ])('step %i lights the circles, bars and labels it has reached', (step, track, labels) => {
    render(<HeaderKYC title="احراز هویت" colors={colors} step={step} />);
    expect(lit()).toEqual({ track, labels });
  });

  it('closes only the current step, its arrow turned in English alone', () => {
    // Two entries are needed so that one step back leaves exactly the root on the stack.
    void navigator.toNamed('/');
    void navigator.toNamed('/KYC1Page');
    const { rerender } = render(<HeaderKYC title="t" colors={colors} step={1} />);
    const arrow = () => screen.getByRole('button', { name: 'بازگشت' }).querySelector('img');
    expect(arrow()?.style.transform).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/']);
    applyLanguage('en');
    rerender(<HeaderKYC title="t" colors={colors} step={1} />);
    expect(screen.getByRole('button', { name: 'Back' }).querySelector('img')?.style.transform).toBe(
      'rotate(180deg)',
    );
  });
});
