/*
 * Exercises the prefix picker's controller against the app's navigator and a doubled API. A test
 * opens the route above a base screen, starts the controller, waits for loading to end, and then
 * searches, taps or drags. Two outcomes matter: the rows the controller offers, and the promise
 * from opening the route, which settles with the picked prefix or undefined. A replacement list or
 * fault has to be registered before the controller starts, because starting it sends the request.
 */
import { describe, expect, it } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { tr } from '@/lang/translations';
import {
  SelectedPhonePrefixController,
  selectedPhonePrefixRoute,
} from '@/pages/login/phone_prefix/SelectedPhonePrefixController';
import { apiDouble } from '@/mock/node';
import { appAuthorization } from '@/testing/apiCalls';
import { listLoadFailures } from '@/testing/listLoadFailures';

/** A small list served in place of the seeded one: Latin names show the case rule. */
const fixture = [
  { name: 'Iran', iso_code: 'IR', phone_prefix: '+98', icon: 'https://cdn.invalid/ir.svg' },
  { name: 'Iraq', iso_code: 'IQ', phone_prefix: '+964' },
  { name: 'Ireland', iso_code: 'IE', phone_prefix: '+353' },
  { iso_code: 'XX', phone_prefix: '+1' },
  { name: 'Oman', iso_code: 'OM' },
  { name: 'Nowhere', iso_code: 'NW', phone_prefix: '' },
];

/**
 * Replaces the reply body through the double's fault call, using status 200 so the rows take the
 * normal success path. Call it before openPicker; after onInit the request is already on its way.
 */
function serve(rows: unknown[]): void {
  apiDouble.fail(
    'getPhonePrefixes',
    { kind: 'status', status: 200, body: { message: 'ok', data: { phone_prefix_list: rows } } },
    1,
  );
}

/** Opens the picker over a screen, as sign-in does, with its controller started. */
function openPicker() {
  // The base screen gives the picker something to return to, so a second, unwanted back would show
  // up in the stack.
  void navigator.toNamed('/');
  const result = navigator.toNamed(selectedPhonePrefixRoute);
  // No navigator is passed, so the controller defaults to the app's own, the same one whose stack
  // and result the tests read.
  const controller = new SelectedPhonePrefixController(new RepositoryImpl());
  controller.onInit();
  return { controller, result };
}

/**
 * The result promise travels inside an object on purpose: an async function returning it bare
 * would wait for the picker to close before handing anything back.
 */
async function loaded() {
  const opened = openPicker();
  await expect.poll(() => opened.controller.isLoading).toBe(false);
  return opened;
}

/**
 * A row without a name stays in this array as undefined, so it still counts in comparisons.
 */
const names = (controller: SelectedPhonePrefixController) =>
  controller.shownPrefixes.map((row) => row.name);
/**
 * Bottom screen first, so the open picker is the last entry.
 */
const routes = () => navigator.stack.map((entry) => entry.name);

describe('SelectedPhonePrefixController', () => {
  it("loads the server's list in its order, with the application token", async () => {
    const { controller } = openPicker();
    // This must be read before anything is awaited: onInit starts the load without waiting for it,
    // and the flag is already up when it returns.
    expect(controller.isLoading).toBe(true);
    await expect.poll(() => controller.isLoading).toBe(false);
    expect(apiDouble.callsOf('getPhonePrefixes')[0]?.headers.authorization).toBe(appAuthorization);
    // These prefixes are in no sorted order, so the check would fail if the controller sorted the
    // list.
    expect(controller.allPrefixes.map((row) => row.phonePrefix).slice(0, 3)).toEqual([
      '+98',
      '+971',
      '+90',
    ]);
    // Identity, not equality: an empty query returns the loaded array itself instead of a filtered
    // copy.
    expect(controller.shownPrefixes).toBe(controller.allPrefixes);
    expect(controller.message).toBeUndefined();
  });

  // Matching is by substring anywhere in the name, so "an" finds Iran, Ireland and Oman. The XX
  // row has no name and drops out of any non-empty query, yet the empty query keeps it, which is
  // why the last case expects an undefined among the names.
  it.each([
    { query: 'Ir', shown: ['Iran', 'Iraq', 'Ireland'] },
    { query: 'Ira', shown: ['Iran', 'Iraq'] },
    { query: 'an', shown: ['Iran', 'Ireland', 'Oman'] },
    // Case-sensitive: a lower-case query does not match a capitalised name.
    { query: 'ir', shown: [] },
    { query: 'Atlantis', shown: [] },
    { query: '', shown: fixture.map((row) => row.name) },
  ])('searching "$query" shows $shown', async ({ query, shown }) => {
    serve(fixture);
    const { controller } = await loaded();
    controller.onSearchChanged(query);
    expect(names(controller)).toEqual(shown);
    // Searching filters the rows in memory, so the request made by onInit stays the sole one.
    expect(apiDouble.callsOf('getPhonePrefixes')).toHaveLength(1);
  });

  it('widens the result again when a letter is deleted, and the clear icon shows all', async () => {
    serve(fixture);
    const { controller } = await loaded();
    controller.onSearchChanged('Ir');
    controller.onSearchChanged('Ira');
    // Going back from "Ira" to "Ir" must regain Ireland. That works because the filter starts from
    // the full list; filtering the previous result would leave Iran and Iraq.
    controller.onSearchChanged('Ir');
    expect(names(controller)).toEqual(['Iran', 'Iraq', 'Ireland']);
    controller.onSearchChanged('Irx');
    expect(names(controller)).toEqual([]);
    controller.clearSearch();
    expect(controller.searchController).toBe('');
    // All six rows return, including the nameless one that no typed query can reach.
    expect(controller.shownPrefixes).toHaveLength(fixture.length);
  });

  it('applies a query typed while the list was on its way', async () => {
    // The delay leaves time to type before the reply arrives.
    apiDouble.fail('getPhonePrefixes', { kind: 'slow', ms: 50 }, 1);
    const { controller } = openPicker();
    controller.onSearchChanged('ایر');
    // Nothing is loaded yet, so the filter runs over the empty fallback array.
    expect(names(controller)).toEqual([]);
    await expect.poll(() => controller.isLoading).toBe(false);
    // No second call to onSearchChanged is needed: the shown rows are derived from the stored
    // query and the list together.
    expect(names(controller)).toEqual(['ایران']);
  });

  it.each([
    { row: 'Iraq', result: '+964' },
    { row: 'Oman', result: undefined },
    { row: 'Nowhere', result: undefined },
  ])('a tap on $row closes the picker with $result', async ({ row, result }) => {
    serve(fixture);
    const opened = await loaded();
    const picked = opened.controller.allPrefixes.find((prefix) => prefix.name === row);
    // Stops the test with a clear message if the row is absent, and narrows the type for the call
    // below.
    if (!picked) throw new Error(`no row ${row}`);
    opened.controller.selectPrefix(picked);
    // Oman has no prefix at all and Nowhere has an empty one; selectPrefix turns both into
    // undefined.
    await expect(opened.result).resolves.toBe(result);
    expect(routes()).toEqual(['/']);
  });

  it('closes once, without a result, when the sheet is dragged below 300 px', async () => {
    const { controller, result } = await loaded();
    controller.onSheetExtent(420);
    expect(routes()).toEqual(['/', selectedPhonePrefixRoute]);
    // 299 is the first height under the limit of 300 and closes the picker. The 250 and the tap
    // that follow meet the closing flag, so the tapped prefix cannot replace the undefined result.
    controller.onSheetExtent(299);
    controller.onSheetExtent(250);
    const first = controller.allPrefixes[0];
    if (first) controller.selectPrefix(first);
    await expect(result).resolves.toBeUndefined();
    // The screen below stays: the later changes of the closing sheet close nothing more.
    expect(routes()).toEqual(['/']);
  });

  it('squares the sheet above 600 px and rounds it again below', async () => {
    const { controller } = await loaded();
    expect(controller.isExpanded).toBe(false);
    controller.onSheetExtent(601);
    expect(controller.isExpanded).toBe(true);
    controller.onSheetExtent(844);
    expect(controller.isExpanded).toBe(true);
    // The limit is exclusive: 601 expands the sheet, while exactly 600 does not.
    controller.onSheetExtent(600);
    expect(controller.isExpanded).toBe(false);
  });

  it.each(listLoadFailures('phone_prefix_list', { name: 98 }))(
    '$name stops loading, shows why and stays closable',
    async (failure) => {
      // Each case brings its own fault and the message expected from it; the fault is set before
      // loaded() sends the request.
      apiDouble.fail('getPhonePrefixes', failure.fault, 1);
      const { controller, result } = await loaded();
      // A key is shown in the current language; the server's own text as it came.
      expect(controller.message).toBe(tr(failure.message));
      expect(controller.allPrefixes).toEqual([]);
      // Closing does not depend on the load, so a failed list still lets the user leave.
      controller.close();
      await expect(result).resolves.toBeUndefined();
    },
  );
});
