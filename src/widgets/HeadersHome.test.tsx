/*
 * Checks the header's bell, badge and assets icon by delivering push messages by hand through the
 * test platform. A foreground message raises a flag in the session, the badge follows that flag,
 * and a tap on the bell lowers it and opens a route. Session and navigator are shared by all these
 * tests, which count on starting with the flag down and an empty stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { FirebaseApi } from '@/core/device/FirebaseApi';
import { navigator } from '@/core/navigation/Navigator';
import { session } from '@/core/session/session';
import { tr } from '@/lang/translations';
import { HeadersHome } from '@/widgets/HeadersHome';
import { stubRoutes, testPlatform } from '@/testing/setupShared';

const names = () => navigator.stack.map((entry) => entry.name);
/**
 * A query gives null when nothing matches, where a get would throw, so the same helper proves both
 * presence and absence.
 */
const badge = () => screen.queryByTestId('notification-badge');
const message = { type: 'general' };

function showHeader() {
  const onTapAssets = vi.fn();
  const view = render(<HeadersHome onTapAssets={onTapAssets} title={<h1>Dashboard</h1>} />);
  return { onTapAssets, view };
}

describe('HeadersHome', () => {
  beforeEach(() => {
    navigator.setRoutes([
      ...stubRoutes(),
      { name: '/Notification', load: () => Promise.resolve({ Page: () => null }) },
    ]);
  });

  it('shows the badge as soon as a push message arrives in the foreground', () => {
    showHeader();
    expect(badge()).toBeNull();
    // The header subscribes in an effect, so it has to be drawn before the delivery; act lets the
    // redraw finish before the badge is read.
    act(() => testPlatform.push.deliver(message, 'foreground'));
    expect(session.hasNewNotification).toBe(true);
    expect(badge()).not.toBeNull();
  });

  it('raises the flag beside the start-up push handlers, which leave foreground messages alone', async () => {
    await new FirebaseApi(testPlatform, 1000).initNotification();
    showHeader();
    act(() => testPlatform.push.deliver(message, 'foreground'));
    expect(badge()).not.toBeNull();
    // The header raised the flag, while the start-up handlers stored nothing to open later.
    expect(session.pendingNotification).toBeUndefined();
  });

  it('does not raise the flag for a message tapped in the system tray', () => {
    showHeader();
    // The header subscribes to foreground messages alone, so an opened one never reaches its
    // listener.
    act(() => testPlatform.push.deliver(message, 'opened'));
    expect(badge()).toBeNull();
  });

  it('a tap on the bell clears the badge and opens the notifications', () => {
    showHeader();
    act(() => testPlatform.push.deliver(message, 'foreground'));
    fireEvent.click(screen.getByRole('button', { name: tr('notifications') }));
    expect(session.hasNewNotification).toBe(false);
    expect(badge()).toBeNull();
    // The handler does not wait for the navigation, so this also needs the entry to be on the
    // stack as soon as the click returns.
    expect(names()).toEqual(['/Notification']);
  });

  it('opens the notifications from a bell without a badge too', () => {
    showHeader();
    fireEvent.click(screen.getByRole('button', { name: tr('notifications') }));
    expect(names()).toEqual(['/Notification']);
  });

  it('stops listening once it is removed', () => {
    const { view } = showHeader();
    view.unmount();
    // Nothing is drawn any more, so no act is needed; the flag stays down only if unmounting ran
    // the unsubscribe function the effect returned.
    testPlatform.push.deliver(message, 'foreground');
    expect(session.hasNewNotification).toBe(false);
  });

  it('calls the assets callback from the assets icon and shows the given title', () => {
    const { onTapAssets } = showHeader();
    fireEvent.click(screen.getByRole('button', { name: tr('my_assets') }));
    expect(onTapAssets).toHaveBeenCalledOnce();
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
  });
});
