/*
 * Drives the image-source sheet through the shared navigator, drawn by `NavigatorView`, with a
 * fake platform answering the picker calls. `openSheet` opens the sheet and hands back the
 * platform, the picks recorded so far and the promise of the opening. Each test then clicks one
 * button and checks what the picker was asked, what was recorded or what is left on the stack. The
 * stack is compared whole, so a test needs it to be empty when it starts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import { NavigatorView } from '@/core/react/NavigatorView';
import { getPlatform } from '@/platform/currentPlatform';
import { tr } from '@/lang/translations';
import { openSelectedImageSource } from '@/widgets/openSelectedImageSource';
import { type ImageSource } from '@/widgets/SelectedImageSource';
import { createFakePlatform } from '@/testing/createFakePlatform';
// Not a React hook, despite its name.
import { useFakePlatform as installFakePlatform } from '@/testing/setupShared';

const photo = new File(['jpeg'], 'card.jpg', { type: 'image/jpeg' });

/** Opens the sheet as the identity-card step does: pick from the chosen source, then close. */
async function openSheet(closeAfterPick: boolean) {
  const platform = await installFakePlatform(createFakePlatform({ pickedImage: photo }));
  render(<NavigatorView navigator={navigator} />);
  const chosen: { source: ImageSource; file: File | undefined }[] = [];
  // Needs a starting value: TypeScript does not count the assignment inside the `act` callback
  // when `closed` is read at the end.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = openSelectedImageSource((source, close) => {
      void getPlatform()
        .media.pickImage(source)
        .then((file) => {
          chosen.push({ source, file });
          if (closeAfterPick) close();
        });
    });
  });
  // `SheetHeader` draws its title in an `aria-hidden` div, so this heading has to come from the
  // sheet itself.
  await screen.findByRole('heading', { name: tr('load_type') });
  // `closed` travels inside an object on purpose: an async function that returned the promise
  // itself would not resolve until the sheet had closed.
  return { platform, chosen, closed };
}

describe('SelectedImageSource', () => {
  it.each([
    ['camera', 'camera', 'identify_camera'],
    ['file', 'gallery', 'photo_file'],
  ] as const)('the %s tile asks the picker for the %s', async (_, source, tile) => {
    const { platform, chosen } = await openSheet(false);
    fireEvent.click(screen.getByRole('button', { name: tr(tile) }));
    // The pick is recorded in a promise callback, after the click has returned, hence the wait.
    await waitFor(() => expect(chosen).toEqual([{ source, file: photo }]));
    expect(platform.pickedSources).toEqual([source]);
    // The sheet stays open until its opener closes it.
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['SelectedImageSource']);
  });

  it('closes when the opener is done with the picked image', async () => {
    const { closed } = await openSheet(true);
    fireEvent.click(screen.getByRole('button', { name: tr('identify_camera') }));
    await closed;
    expect(navigator.stack).toEqual([]);
  });

  it('the close icon closes the sheet and chooses nothing', async () => {
    const { platform, chosen, closed } = await openSheet(false);
    fireEvent.click(screen.getByRole('button', { name: tr('close') }));
    await closed;
    expect(chosen).toEqual([]);
    expect(platform.pickedSources).toEqual([]);
  });
});
