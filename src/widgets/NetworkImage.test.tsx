/*
 * Checks what showImage draws for an address: an img element when the address may be loaded,
 * otherwise an empty span that keeps the requested size. The tables cover the picture's fit, the
 * refused addresses and the accepted ones.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { GeneralFunctions } from '@/core/GeneralFunctions';

describe('GeneralFunctions.showImage', () => {
  // Each row gives the fit asked for, then the one expected. A vector picture asked to cover is
  // still contained, and a missing fit becomes scale-down.
  it.each([
    [
      'a vector picture, always fitted inside its box',
      'https://cdn.velloq.example/flags/ir.svg',
      'cover',
      'contain',
    ],
    ['a raster picture with its fit', 'https://cdn.velloq.example/banner.png', 'cover', 'cover'],
    [
      'a raster picture without a fit',
      'https://cdn.velloq.example/banner.png',
      undefined,
      'scale-down',
    ],
  ] as const)('draws %s as an image element', (_, address, fit, objectFit) => {
    const { container } = render(
      GeneralFunctions.showImage(address, { fit, width: 40, height: 30 }),
    );
    const image = container.querySelector('img');
    expect(image).toHaveAttribute('src', address);
    expect(image?.style.objectFit).toBe(objectFit);
    expect(image?.style.width).toBe('40px');
    // Never put into the page as markup, where its scripts would run.
    expect(container.querySelector('svg')).toBeNull();
  });

  it('keeps an empty box for an empty address instead of loading the page itself', () => {
    const { container } = render(GeneralFunctions.showImage('', { width: 28, height: 28 }));
    expect(container.querySelector('img')).toBeNull();
    // The span keeps the width asked for, so a row does not shift when its picture is missing.
    expect(container.querySelector('span')?.style.width).toBe('28px');
  });

  // The capitals and leading blanks check that spelling does not get a script address through. The
  // data address shows that the scheme alone does not decide, since a data address of a picture
  // loads in the next table.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a script address in capitals, with blanks', '  JavaScript:alert(1)'],
    ['plain http on another host', 'http://cdn.velloq.example/flag.png'],
    ['a data address that is no picture', 'data:text/html;base64,PHNjcmlwdD4='],
    ['another scheme', 'file:///etc/passwd'],
  ])('keeps the empty box for %s', (_, address) => {
    const { container } = render(GeneralFunctions.showImage(address, { width: 28, height: 28 }));
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('span')?.style.width).toBe('28px');
  });

  it.each([
    ['a data address of a picture', 'data:image/png;base64,iVBORw0KGgo='],
    ["a picture on the app's own origin", `${window.location.origin}/assets/mock/flags/ir.svg`],
    ['a path relative to the app', 'assets/mock/currencies/usd.svg'],
  ])('loads %s', (_, address) => {
    const { container } = render(GeneralFunctions.showImage(address));
    // The attribute is compared as written, so the relative path is expected unchanged and not
    // resolved to a full address.
    expect(container.querySelector('img')).toHaveAttribute('src', address);
  });
});
