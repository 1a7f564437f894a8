import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { GeneralFunctions } from '@/core/GeneralFunctions';

describe('GeneralFunctions.showImage', () => {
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
    expect(container.querySelector('span')?.style.width).toBe('28px');
  });
});
