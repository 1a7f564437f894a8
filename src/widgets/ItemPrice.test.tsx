/*
 * Checks a price row and the small chart inside it, starting from JSON in the server's shape that
 * Price.fromJson reads. The first group covers texts, colours, missing values and text direction;
 * the second covers how the chart redraws and answers a finger. Both find the chart's line as the
 * first path in the document, which works because the logo is an img element and adds no path.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { Price } from '@/api/model/wallet/Price';
import { ItemPrice } from '@/widgets/ItemPrice';
import {
  fallingColor,
  risingColor,
  risingTextColor,
  unknownTrendColor,
} from '@/widgets/priceTrend';

/**
 * Overrides are spread last, so a test names only what it changes: a percentage_change of -3
 * replaces 1.8 and the other fields stay.
 */
function makePrice(overrides: Record<string, unknown> = {}): Price {
  return Price.fromJson({
    title: 'دلار آمریکا',
    iso_code: 'USD',
    type: 'fiat',
    price_list: [584000, 585000.75, 583500],
    current_sell_price: 1010940,
    current_buy_price: 1019060.5,
    percentage_change: 1.8,
    image: 'https://cdn.invalid/usd.svg',
    ...overrides,
  });
}

const line = () => document.querySelector('path');

describe('ItemPrice', () => {
  it('shows the currency, the change and both prices with separators', () => {
    render(<ItemPrice price={makePrice()} />);
    expect(screen.getByText('دلار آمریکا')).toBeInTheDocument();
    expect(screen.getByText('USD')).toBeInTheDocument();
    expect(screen.getByText('1,010,940')).toBeInTheDocument();
    expect(screen.getByText('1,019,060.5')).toBeInTheDocument();
    expect(screen.getByText('1.8 %')).toHaveStyle({ color: risingTextColor });
    expect(document.querySelector('img[src="https://cdn.invalid/usd.svg"]')).not.toBeNull();
  });

  // The text takes its trend's shade that reads on white; the line the trend colour itself.
  it.each([
    { change: 0, text: risingTextColor, stroke: risingColor },
    { change: -0.01, text: fallingColor, stroke: fallingColor },
  ])('draws the change text and the line of $change in one trend', ({ change, text, stroke }) => {
    // The two cases sit on either side of the border: a change of 0 counts as rising, and -0.01 is
    // already falling.
    render(<ItemPrice price={makePrice({ percentage_change: change })} />);
    expect(screen.getByText(`${String(change)} %`)).toHaveStyle({ color: text });
    expect(line()?.style.stroke).toBe(stroke);
  });

  it('leaves out what the server did not send instead of showing made-up values', () => {
    render(<ItemPrice price={Price.fromJson({ title: 'طلا' })} />);
    expect(screen.getByText('طلا')).toBeInTheDocument();
    expect(screen.queryByText(/%/)).toBeNull();
    // A missing price has to give an empty text; formatting it as a number would put a 0 here.
    expect(screen.queryByText('0')).toBeNull();
    expect(line()).toBeNull();
    expect(document.querySelector('img')).toBeNull();
    // This second render adds its row beside the first. The first has no rates and so no path,
    // which makes index 0 the new row's line: it has rates but no change, hence the unknown
    // colour.
    render(<ItemPrice price={Price.fromJson({ price_list: [1, 2] })} />);
    expect(document.querySelectorAll('path')[0]?.style.stroke).toBe(unknownTrendColor);
  });

  // The sign and the percent stay where they are written, whatever the language around them.
  it('keeps the change and the prices apart from the text around them, left to right', () => {
    render(<ItemPrice price={makePrice({ percentage_change: -2.5 })} />);
    for (const text of ['-2.5 %', '1,010,940', '1,019,060.5']) {
      expect(screen.getByText(text)).toHaveAttribute('dir', 'ltr');
    }
  });
});

describe('LineChartRate', () => {
  it('draws the new price when its row is drawn with another one', () => {
    const { rerender } = render(<ItemPrice price={makePrice()} />);
    // Read before the rerender, because the row stays mounted and its path element may simply
    // receive the new shape.
    const before = line()?.getAttribute('d');
    rerender(
      <ItemPrice price={makePrice({ price_list: [10, 30, 20, 40], percentage_change: -3 })} />,
    );
    expect(line()?.getAttribute('d')).not.toBe(before);
    expect(line()?.style.stroke).toBe(fallingColor);
  });

  it('shows the touched point as a whole number while the finger is down', () => {
    // The chart divides by its box's width and ignores a touch when that is 0, so a box 140 wide
    // is supplied here.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      new DOMRect(0, 0, 140, 25),
    );
    render(<ItemPrice price={makePrice()} />);
    const chart = screen.getByTestId('LineChartRate');
    // Position 1 of the fixed 0–14 range lies at 1/14 of the width.
    fireEvent.pointerDown(chart, { clientX: 10 });
    // A touch at 10 of 140 picks the second rate, 585000.75. It shows as 585000, so the fraction
    // is cut; rounding would give 585001.
    expect(screen.getByRole('tooltip')).toHaveTextContent('585000');
    // A move counts only after a press has set the touched point. At 0 the nearest rate is the
    // first one, 584000.
    fireEvent.pointerMove(chart, { clientX: 0 });
    expect(screen.getByRole('tooltip')).toHaveTextContent('584000');
    fireEvent.pointerUp(chart);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
