/*
 * Renders the bar with the service tabs shown and hidden, and checks which tabs it offers and
 * which index a tap reports. Buttons are found by role and accessible name, so the labels are
 * tested along with the behaviour.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { tr } from '@/lang/translations';
import { BottomNavigation } from '@/pages/home/components/BottomNavigation';

/**
 * Labels come back in document order, so comparing the array also checks the order. The empty
 * places are spans, not buttons, and do not appear here.
 */
const names = () =>
  screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));

describe('BottomNavigation', () => {
  it('offers the four tabs in order, the shown one marked; a tap names its index', () => {
    const onTap = vi.fn();
    render(<BottomNavigation currentTab={2} onTap={onTap} hidesServiceTabs={false} />);
    expect(names()).toEqual(
      ['home_tab_home', 'home_tab_orders', 'home_tab_services', 'home_tab_settings'].map(tr),
    );
    expect(screen.getByRole('button', { current: 'page' })).toHaveAccessibleName(
      tr('home_tab_services'),
    );
    fireEvent.click(screen.getByRole('button', { name: tr('home_tab_settings') }));
    // The shown tab's own item reports its tap too.
    fireEvent.click(screen.getByRole('button', { name: tr('home_tab_services') }));
    // Settings is the fourth item and reports 3; services is the third and reports 2.
    expect(onTap.mock.calls).toEqual([[3], [2]]);
  });

  it('for a user whose profile hides the services, offers only home and settings, pushed inward', () => {
    render(<BottomNavigation currentTab={0} onTap={vi.fn()} hidesServiceTabs />);
    expect(names()).toEqual([tr('home_tab_home'), tr('home_tab_settings')]);
    expect(screen.getByRole('navigation')).toHaveAttribute('data-narrow', 'true');
  });
});
