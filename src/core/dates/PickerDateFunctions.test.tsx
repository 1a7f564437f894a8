/*
 * Drives both date pickers through the rendered app. Each test opens a sheet on the shared
 * navigator, turns wheels by clicking or scrolling, presses a button and then checks what reached
 * the callback and what is left on the navigator's stack. The wheel helpers search inside the
 * sheet that `openSheet` resolves to, by the wheel's translated name, so a test has to await the
 * sheet before it can choose anything.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { PickerDateFunctions } from '@/core/dates/PickerDateFunctions';
import { navigator } from '@/core/navigation/Navigator';
import { NavigatorView } from '@/core/react/NavigatorView';
import { applyLanguage, tr } from '@/lang/translations';

function renderApp() {
  render(
    <div className="app-root">
      <NavigatorView navigator={navigator} />
    </div>,
  );
}

/**
 * The view is rendered before `open` runs, so it is already mounted when the sheet goes on the
 * stack; `act` lets React handle that change before the search for the dialog starts.
 */
async function openSheet(open: () => void) {
  renderApp();
  act(open);
  // The picker's code loads with its first opening.
  return screen.findByRole('dialog', {}, { timeout: 5000 });
}

function wheel(sheet: HTMLElement, name: string) {
  return within(sheet).getByRole('listbox', { name: tr(name) });
}

// Options are found by their text: naming every option of a long wheel by role is slow in jsdom.
function choose(sheet: HTMLElement, column: string, option: string) {
  fireEvent.click(within(wheel(sheet, column)).getByText(option, { exact: true }));
}

/**
 * The label of the option marked as selected, or undefined when the wheel marks none, so that a
 * comparison fails instead of throwing.
 */
function selectedOf(sheet: HTMLElement, column: string) {
  return wheel(sheet, column).querySelector('[role="option"][aria-selected="true"]')?.textContent;
}

function optionCount(sheet: HTMLElement, column: string) {
  return wheel(sheet, column).querySelectorAll('[role="option"]').length;
}

describe('the Persian date picker', () => {
  it('opens at 2 Ordibehesht 1400 and hands over that date on confirm, closing', async () => {
    const onPicked = vi.fn();
    const sheet = await openSheet(() => PickerDateFunctions.showPickerArray(onPicked));
    expect(sheet).toHaveAccessibleName(tr('Please_enter_the_desired_date'));
    expect([
      selectedOf(sheet, 'year'),
      selectedOf(sheet, 'month'),
      selectedOf(sheet, 'day'),
    ]).toEqual(['1400', 'اردیبهشت', '2']);

    fireEvent.click(within(sheet).getByRole('button', { name: tr('currency_payment_selection') }));

    expect(onPicked).toHaveBeenCalledTimes(1);
    const [text, date] = onPicked.mock.calls[0] as [string, Date];
    expect(text).toBe('2/اردیبهشت/1400');
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate()]).toEqual([2021, 4, 22]);
    // Confirming closes this sheet by itself, without the close icon; the wait allows for a
    // removal that ends after the click.
    await waitFor(() => expect(navigator.stack).toHaveLength(0));
  });

  it('hands over a chosen date, its Esfand following the leap year', async () => {
    const onPicked = vi.fn();
    const sheet = await openSheet(() => PickerDateFunctions.showPickerArray(onPicked));

    choose(sheet, 'year', '1403');
    choose(sheet, 'month', 'اسفند');
    expect(optionCount(sheet, 'day')).toBe(30);
    choose(sheet, 'day', '30');
    // Day 30 is chosen while the leap year 1403 still allows it. Going to 1402, whose Esfand has
    // 29 days, must then pull the day back from 30 to 29.
    choose(sheet, 'year', '1402');
    expect(optionCount(sheet, 'day')).toBe(29);
    expect(selectedOf(sheet, 'day')).toBe('29');
    fireEvent.click(within(sheet).getByRole('button', { name: tr('currency_payment_selection') }));

    const [text, date] = onPicked.mock.calls[0] as [string, Date];
    expect(text).toBe('29/اسفند/1402');
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate()]).toEqual([2024, 3, 19]);
  });

  it('turns a wheel by scrolling', async () => {
    const onPicked = vi.fn();
    const sheet = await openSheet(() => PickerDateFunctions.showPickerArray(onPicked));

    // One wheel event is expected to move on by a single day, from 2 to 3. The test waits for the
    // new selection before it confirms, as confirming too early could hand over day 2.
    fireEvent.wheel(wheel(sheet, 'day'), { deltaY: 400 });

    await waitFor(() => expect(selectedOf(sheet, 'day')).toBe('3'));
    fireEvent.click(within(sheet).getByRole('button', { name: tr('currency_payment_selection') }));
    expect(onPicked.mock.calls[0]?.[0]).toBe('3/اردیبهشت/1400');
  });

  it('closes from its close icon without handing over a date', async () => {
    const onPicked = vi.fn();
    const sheet = await openSheet(() => PickerDateFunctions.showPickerArray(onPicked));

    fireEvent.click(within(sheet).getByRole('button', { name: tr('close') }));

    await waitFor(() => expect(navigator.stack).toHaveLength(0));
    // Checked after the stack has emptied, so that a callback run during closing would be noticed
    // too.
    expect(onPicked).not.toHaveBeenCalled();
  });
});

describe('the Gregorian date picker', () => {
  it('hands over the chosen date and stays open until closed', async () => {
    applyLanguage('en');
    const onPicked = vi.fn();
    const sheet = await openSheet(() => PickerDateFunctions.showPickerDateEnglish(onPicked));
    const now = new Date();
    expect(selectedOf(sheet, 'year')).toBe(String(now.getFullYear()));
    const years = wheel(sheet, 'year').querySelectorAll('[role="option"]');
    expect(years[0]).toHaveTextContent('1900');
    expect(years[years.length - 1]).toHaveTextContent(String(now.getFullYear()));

    // The year goes first: in the current year the month wheel ends at the current month, so May
    // could be absent, while 1990 offers all twelve.
    choose(sheet, 'year', '1990');
    choose(sheet, 'month', 'May');
    choose(sheet, 'day', '7');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Select' }));

    expect(onPicked).toHaveBeenCalledTimes(1);
    const [text, date] = onPicked.mock.calls[0] as [string, Date];
    expect(text).toBe('1990/5/7');
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate()]).toEqual([1990, 5, 7]);
    // Confirming here only runs the callback, unlike in the Persian picker, so the sheet's entry
    // is still on the stack until the close icon is pressed.
    expect(navigator.stack).toHaveLength(1);

    fireEvent.click(within(sheet).getByRole('button', { name: tr('close') }));
    await waitFor(() => expect(navigator.stack).toHaveLength(0));
    expect(onPicked).toHaveBeenCalledTimes(1);
  });
});
