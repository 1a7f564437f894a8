/*
 * Checks how the result dialogs close, driving the real `navigator` through `NavigatorView`. The
 * navigator is shared by all the tests, so each one ends by expecting an empty stack, which the
 * next relies on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { navigator } from '@/core/navigation/Navigator';
import { NavigatorView } from '@/core/react/NavigatorView';

/**
 * Builds a new page with the `.app-root` element and renders the navigator's view into it. Call it
 * before opening a dialog, so the view is there to draw it.
 */
function renderStack() {
  document.body.innerHTML = '<div class="app-root"></div>';
  const root = document.querySelector<HTMLElement>('.app-root');
  if (!root) throw new Error('no root');
  return render(<NavigatorView navigator={navigator} />, { container: root });
}

describe('result dialogs', () => {
  it('a success dialog stays until its action closes it: neither back nor a tap outside removes it', async () => {
    renderStack();
    // The dialog's button only runs this action, so the action itself must take the dialog off the
    // stack.
    const onButton = vi.fn(() => navigator.back());
    act(() => GeneralFunctions.showDialogSuccess('انجام شد', onButton, { title: 'موفق' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('موفق');
    // Two attempts to leave, one after the other, with a single check after both. `handleBack`
    // must leave this dialog in place, although `back` in the action above removes it.
    act(() => navigator.handleBack());
    fireEvent.pointerDown(document.body);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(onButton).toHaveBeenCalledOnce();
    expect(navigator.stack).toHaveLength(0);
  });

  // Each row pairs the words for the test's name with a way to leave. The way is a function
  // because the button can be looked up only once the dialog is open.
  it.each([
    ['its "close" button', () => fireEvent.click(screen.getByRole('button', { name: 'بستن' }))],
    ['the back key', () => act(() => navigator.handleBack())],
  ])('an error dialog without an action closes on %s', async (_, leave) => {
    renderStack();
    act(() => GeneralFunctions.showDialogError('پیام', 'خطا'));
    await screen.findByRole('dialog');
    leave();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.stack).toHaveLength(0);
  });
});
