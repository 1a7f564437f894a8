/**
 * The floor the list and typing figures are read against: an empty Vite + React page built
 * with the project's own vite, react, react-virtuoso and react-number-format, that draws the
 * same three things as plainly as those libraries allow, under the same selectors the app's
 * benchmarks drive, so one measuring step runs on both:
 *
 * - "#history": a history of one-height rows in a scrolling panel, 100 rows a page appended
 *   as the end comes into view, and an end line once the pages run out;
 * - "#prices": 500 price rows (logo, two names, a chart line, a change, two prices, an arrow),
 *   each as tall as the app's (76 px at the phone's width), so both lists scroll as far;
 * - "#amount": two linked amount fields, each typed key recomputing the other and a words line.
 */
import { baselineFiles, buildTemporaryApp } from './build.mjs';

const floorFiles = {
  'index.html': `<!doctype html>
<html lang="fa" dir="rtl">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Floor</title>
    <style>
      html, body, #root { margin: 0; height: 100%; font: 14px sans-serif; }
      .panel { position: fixed; inset: 0; }
      .panel > div { height: 100%; overflow-y: auto; }
      .tx { height: 64px; box-sizing: border-box; display: flex; align-items: center; gap: 12px;
        padding: 0 16px; border-bottom: 1px solid #f5f5f5; }
      .tx img, .price img { width: 36px; height: 36px; flex: none; }
      .grow { flex: 1; min-width: 0; display: flex; flex-direction: column; gap: 4px; }
      .price { display: flex; align-items: center; gap: 8px; padding: 0 16px; height: 76px;
        box-sizing: border-box; }
      .price svg { width: 117px; height: 25px; flex: none; }
      .ends { flex: 0 0 86px; display: flex; flex-direction: column; align-items: flex-end;
        overflow: hidden; white-space: nowrap; }
      .field input { width: 100%; font-size: 16px; padding: 12px; box-sizing: border-box; }
    </style>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/src/main.jsx"></script>
  </body>
</html>
`,
  'src/main.jsx': `import { memo, useCallback, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { NumericFormat } from 'react-number-format';
import { Virtuoso } from 'react-virtuoso';

const icon = 'data:image/svg+xml,' + encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="5" fill="#298ffe"/></svg>',
);

function Panel({ route, testId, children }) {
  const [scroller, setScroller] = useState(null);
  return (
    <div data-route={route}>
      <div className="panel" data-testid="sliding-panel">
        <div ref={setScroller}>
          <div data-testid={testId}>{scroller ? children(scroller) : null}</div>
        </div>
      </div>
    </div>
  );
}

const pageSize = 100;
const pages = Number(new URLSearchParams(location.search).get('pages') ?? 100);
const txRow = (_, i) => ({ id: 'TX-' + i, type: i % 2 ? 'برداشت به کارت بانکی' : 'واریز از درگاه بانکی',
  amount: '+ ریال ' + (1000000 + i * 250), date: '۴ دی ۱۴۰۵ - ساعت ۱۰:۱۲' });
const txContent = (_, row) => (
  <div className="tx" data-kind="done">
    <img src={icon} alt="" />
    <span className="grow"><span>{row.type}</span><span>{row.date}</span></span>
    <span dir="ltr">{row.amount}</span>
  </div>
);
const txKey = (_, row) => row.id;

function History() {
  const [rows, setRows] = useState(() => Array.from({ length: pageSize }, txRow));
  const hasMore = rows.length < pages * pageSize;
  const more = useCallback(() => {
    setTimeout(() => setRows((now) => now.length >= pages * pageSize ? now
      : now.concat(Array.from({ length: pageSize }, (_, i) => txRow(_, now.length + i)))), 0);
  }, []);
  return (
    <Panel route="/home" testId="WalletTransactions">
      {(scroller) => (
        <Virtuoso data={rows} customScrollParent={scroller} fixedItemHeight={64}
          itemContent={txContent} computeItemKey={txKey} endReached={more}
          increaseViewportBy={100} components={hasMore ? moreFooter : endFooter} />
      )}
    </Panel>
  );
}
function HistoryMore() { return <p>…</p>; }
function HistoryEnd() { return <p>مورد دیگری نیست</p>; }
const moreFooter = { Footer: HistoryMore };
const endFooter = { Footer: HistoryEnd };

const prices = Array.from({ length: 500 }, (_, index) => {
  const points = Array.from({ length: 15 }, (_, p) => 1000 + ((index * 7 + p * 13) % 90));
  const d = points.map((v, p) => (p ? 'L' : 'M') + (p * 10) + ' ' + (100 - (v - 1000))).join(' ');
  return { id: index, title: 'ارز آزمایشی ' + (index + 1), iso: 'X' + String(index).padStart(3, '0'),
    d, change: (((index % 9) - 4) / 2) + ' %', sell: (1010 + index).toLocaleString('en'),
    buy: (990 + index).toLocaleString('en') };
});
const PriceRow = memo(function PriceRow({ price }) {
  return (
    <div className="price" data-testid="ItemPrice">
      <img src={icon} alt="" />
      <span className="grow"><b>{price.title}</b><span>{price.iso}</span></span>
      <span><svg viewBox="0 0 140 100" preserveAspectRatio="none"><path d={price.d} fill="none"
        stroke="#11bb8d" strokeWidth="2" vectorEffect="non-scaling-stroke" /></svg>
        <bdi dir="ltr">{price.change}</bdi></span>
      <span className="ends"><bdi dir="ltr">{price.sell}</bdi><bdi dir="ltr">{price.buy}</bdi></span>
      <img src={icon} alt="" style={{ width: 18, height: 18 }} />
    </div>
  );
});
const priceContent = (_, price) => <PriceRow price={price} />;

function Prices() {
  return (
    <Panel route="/home" testId="price-rows">
      {(scroller) => <Virtuoso data={prices} customScrollParent={scroller} itemContent={priceContent} />}
    </Panel>
  );
}

const rate = 1_000_000;
function Amount() {
  const [amount, setAmount] = useState('');
  const [rial, setRial] = useState('');
  const words = rial === '' ? '' : String(Math.floor(Number(rial.replaceAll(',', '')) / 10)) + ' تومان';
  return (
    <div data-route="/Deposit_Rial_Page">
      <div className="field" data-testid="amount">
        <NumericFormat value={amount} thousandSeparator="," decimalScale={2} fixedDecimalScale
          inputMode="decimal" dir="ltr" onValueChange={(values, source) => {
            if (source.source !== 'event') return;
            setAmount(values.formattedValue);
            setRial(Math.round((values.floatValue ?? 0) * rate).toLocaleString('en'));
          }} />
      </div>
      <div className="field" data-testid="rialAmount">
        <NumericFormat value={rial} thousandSeparator="," decimalScale={0} inputMode="decimal" dir="ltr"
          onValueChange={(values, source) => { if (source.source === 'event') setRial(values.formattedValue); }} />
      </div>
      <p data-testid="toman">{words}</p>
    </div>
  );
}

const scenes = { '#history': History, '#prices': Prices, '#amount': Amount };
const Scene = scenes[location.hash] ?? History;
createRoot(document.getElementById('root')).render(<Scene />);
`,
  'vite.config.mjs': baselineFiles['vite.config.mjs'],
};

/** Writes the floor page to a temporary folder and builds it into `outDir`. */
export function buildFloor(outDir) {
  return buildTemporaryApp(outDir, floorFiles);
}
