/*
 * Renders sentences with two, one and no web addresses and checks that exactly the addresses end
 * up in `bdi` elements, in the order of the text.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { TextWithAddresses } from './TextWithAddresses';

interface Case {
  text: string;
  addresses: string[];
}

describe('TextWithAddresses', () => {
  // In the second sentence the closing full stop stays out of the run, since a path may not end in
  // one.
  it.each([
    {
      text: 'از اتحادیه (www.gold-union.example) و (www.nabzebazar.example) گردآوری می‌شوند.',
      addresses: ['www.gold-union.example', 'www.nabzebazar.example'],
    },
    {
      text: 'راهنما: https://velloq.example/help/rates.',
      addresses: ['https://velloq.example/help/rates'],
    },
    { text: 'بدون نشانی، فقط متن.', addresses: [] },
  ] satisfies Case[])(
    'keeps each address of "$text" whole and left to right',
    ({ text, addresses }) => {
      const { container } = render(
        <p>
          <TextWithAddresses text={text} />
        </p>,
      );
      const runs = [...container.querySelectorAll('bdi')];
      expect(runs.map((run) => run.textContent)).toEqual(addresses);
      // `every` holds for an empty list too, so for the sentence without addresses the comparison
      // above does the checking.
      expect(runs.every((run) => run.dir === 'ltr')).toBe(true);
      // Nothing of the sentence is lost or doubled; the brackets stay outside the runs.
      expect(container.textContent).toBe(text);
    },
  );
});
