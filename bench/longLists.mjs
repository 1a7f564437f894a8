/**
 * Long lists: the notifications screen with 10,000 personal messages and a ticket chat
 * with 10,000 messages, in the demo build at phone size. For each it prints how many rows
 * the page holds once drawn and after scrolling to the end (a list that draws only what
 * shows keeps that bounded), the longest task seen while flicking down and then while
 * jumping to the end (over 50 ms is flagged), and the number of the last row shown. The
 * chat is reached from the tickets list by tapping a ticket. Nothing fails.
 *
 *   node bench/longLists.mjs
 */
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath, launchArgs, newPhoneContext } from './startup.mjs';
import { startBenchServer } from './support/benchServer.mjs';
import { buildDemo } from './support/build.mjs';

const count = 10_000;
const longTaskMs = 50;

/** The API double answers the screen's first load with `count` rows of its own. */
function longReplies(total) {
  const notifications = Array.from({ length: total }, (_, i) => ({
    id: String(i + 1),
    title: `پیام شماره ${i + 1}`,
    message: 'سفارش شما ثبت شد و در انتظار بررسی است. نتیجه را به شما اطلاع می‌دهیم.',
    is_read: i % 3 !== 0,
    created_at: '۱۴۰۵/۰۹/۳۰ - ۰۹:۱۲',
  }));
  const messages = Array.from({ length: total }, (_, i) => ({
    sender_type: i % 2 === 0 ? 'users' : 'admins',
    sender_name: i % 2 === 0 ? 'سارا محمدی' : 'پشتیبانی ولوک',
    content: `پیام ${i + 1}: لطفا رسید واریز را بفرستید تا سفارش پیگیری شود.`,
    created_at: '۱۴۰۵/۰۹/۳۰ - ۰۹:۱۲',
  }));
  return {
    notifications: {
      kind: 'status',
      status: 200,
      body: { data: { notifications, unread_count: 1 } },
    },
    messages: { kind: 'status', status: 200, body: { data: messages } },
  };
}

async function measure(page, rowSelector, scrollerSelector) {
  await page.waitForSelector(rowSelector, { timeout: 30_000 });
  const drawn = await page.locator(rowSelector).count();
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const scrollBy = (distance) =>
    page.evaluate(
      ([selector, by]) => {
        const scroller = [...document.querySelectorAll(selector)].at(-1);
        if (!scroller) return false;
        // A distance of 0 jumps to the end as far as the list has measured it.
        scroller.scrollTop = by === 0 ? scroller.scrollHeight : scroller.scrollTop + by;
        return true;
      },
      [scrollerSelector, distance],
    );
  // Scrolls the list down in steps, as a flick would, letting each frame draw; then jumps
  // to the end until the last row shows.
  for (let step = 0; step < 60; step += 1) {
    if (!(await scrollBy(4000))) throw new Error(`no scroller at ${scrollerSelector}`);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(300);
  const longestTask = () => page.evaluate(() => Math.round(Math.max(0, ...window.__longTasks)));
  const longest = await longestTask();
  await page.evaluate(() => (window.__longTasks = []));
  for (let jump = 0; jump < 40; jump += 1) {
    await scrollBy(0);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(300);
  const longestJump = await longestTask();
  const afterScroll = await page.locator(rowSelector).count();
  // The number of the last row that shows tells how far the scrolling went (its digits may
  // be drawn in Persian).
  const lastText = await page.locator(rowSelector).last().innerText();
  const digits = /پیام(?: شماره)? ([0-9۰-۹]+)/.exec(lastText)?.[1] ?? '?';
  const reached = digits.replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0));
  return { drawn, afterScroll, longest, longestJump, reached };
}

async function run(origin) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: launchArgs(),
  });
  try {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const replies = longReplies(count);
    // A stored language: the start-up goes straight to the sign-in screen.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.language_key', '"fa"'));
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.__velloq && window.__apiDouble, null, {
      timeout: 30_000,
    });
    // The start-up ends on the sign-in screen; a screen opened before that is replaced.
    await page.waitForSelector('[data-route="/login"]', { timeout: 30_000 });
    const results = [];

    await page.evaluate((fault) => {
      window.__apiDouble.fail('getNotifyPersonal', fault, 1);
      // The next page is empty, so the list ends with the 10,000th row.
      window.__apiDouble.fail('getNotifyPersonal', {
        kind: 'status',
        status: 200,
        body: { data: { notifications: [], unread_count: 1 } },
      });
      void window.__velloq.openSignedIn('/Notification');
    }, replies.notifications);
    results.push({
      list: `notifications (${count})`,
      ...(await measure(
        page,
        '[data-testid="notification"]',
        '[data-route="/Notification"] [class*="_scroller_"]',
      )),
    });

    // The chat is reached from the tickets list by tapping its first ticket (the opening
    // resolves only when its route closes, so nothing can wait for it).
    await page.evaluate((fault) => {
      window.__apiDouble.fail('getChatTicket', fault, 1);
      void window.__velloq.openSignedIn('/TicketsPage');
    }, replies.messages);
    await page.locator('[data-route="/TicketsPage"] [data-testid="ticket"]').first().click();
    results.push({
      list: `ticket messages (${count})`,
      ...(await measure(
        page,
        '[data-route="/TicketChatPage"] [data-side]',
        '[data-route="/TicketChatPage"] [data-virtuoso-scroller]',
      )),
    });
    return results;
  } finally {
    await browser.close();
  }
}

async function main() {
  const distDir = join(tmpdir(), `velloq-long-lists-${process.pid}`);
  const server = await startBenchServer();
  try {
    console.log('Building the demo app …');
    await buildDemo(distDir);
    server.serve(distDir);
    const results = await run(server.origin);
    console.log(
      '\nlist                       rows drawn  after scrolling  longest task (flicks / jumps to the end)  last row number',
    );
    for (const row of results) {
      const flag =
        Math.max(row.longest, row.longestJump) > longTaskMs ? `  over ${longTaskMs} ms` : '';
      console.log(
        `${row.list.padEnd(26)} ${String(row.drawn).padStart(10)}  ${String(row.afterScroll).padStart(15)}  ${String(row.longest).padStart(12)} ms / ${String(row.longestJump).padStart(4)} ms${' '.repeat(14)}${row.reached}${flag}`,
      );
    }
  } finally {
    await server.close();
    await rm(distDir, { recursive: true, force: true });
  }
}

await main();
