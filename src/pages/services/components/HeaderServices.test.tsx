/*
 * Covers the shared service header: when the step indicator appears, which circles and bars count
 * as reached, and how the back arrow behaves. The helpers read the drawn list items from the
 * document, and the last two tests work on the shared navigator and language.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import { applyLanguage } from '@/lang/translations';
import { HeaderServices } from '@/pages/services/components/HeaderServices';

const header = (step: number, title = 'شارژ حساب') => (
  <HeaderServices
    title={title}
    leftColor="var(--color-charge-start)"
    rightColor="var(--color-charge-end)"
    step={step}
  />
);

/**
 * Circles are the items with text; the bars between them are empty.
 */
const reachedCircles = () =>
  [...document.querySelectorAll('li[data-reached]')]
    .filter((li) => li.textContent !== '')
    .map((li) => li.getAttribute('data-reached'));
const reachedBars = () =>
  [...document.querySelectorAll('li[data-reached]')]
    .filter((li) => li.textContent === '')
    .map((li) => li.getAttribute('data-reached'));

describe('HeaderServices', () => {
  it('shows no step indicator for a negative step, only the arrow and the title', () => {
    render(header(-1));
    expect(screen.getByRole('heading', { name: 'شارژ حساب' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'بازگشت' })).toBeTruthy();
    expect(document.querySelector('[data-step]')).toBeNull();
  });

  // Steps outside 1 to 4 are held to the nearest end: 0 looks like 1, and 7 looks like 4. A bar is
  // reached together with the circle after it, so step 3 gives three circles and two bars.
  it.each([
    { step: 0, circles: [true, false, false, false], bars: [false, false, false] },
    { step: 1, circles: [true, false, false, false], bars: [false, false, false] },
    { step: 3, circles: [true, true, true, false], bars: [true, true, false] },
    { step: 4, circles: [true, true, true, true], bars: [true, true, true] },
    { step: 7, circles: [true, true, true, true], bars: [true, true, true] },
  ])('at step $step reaches circles $circles and bars $bars', ({ step, circles, bars }) => {
    render(header(step));
    expect(reachedCircles()).toEqual(circles.map(String));
    expect(reachedBars()).toEqual(bars.map(String));
  });

  it('goes back one page from the arrow', () => {
    // Two pages are stacked so that going back has one to remove; only '/' may remain afterwards.
    void navigator.toNamed('/');
    void navigator.toNamed('/starter', [{ mustUpdate: false }]);
    render(header(-1, ''));
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(navigator.stack.map((e) => e.name)).toEqual(['/']);
  });

  it('turns the back arrow by half a turn in English only', () => {
    // Matches a button with any name, because the label changes with the language between the two
    // checks.
    const arrow = () => screen.getByRole('button', { name: /.+/ }).firstElementChild as HTMLElement;
    const { rerender } = render(header(-1));
    expect(arrow().style.transform).toBe('');
    applyLanguage('en');
    // Renders again after the language switch, so the second check reads the arrow as drawn for
    // English.
    rerender(header(-1));
    expect(arrow().style.transform).toBe('rotate(180deg)');
  });
});
