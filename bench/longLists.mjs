/**
 * Long lists: the notifications screen with 10,000 personal messages and a ticket chat
 * with 10,000 messages, in the demo build at phone size. For each it prints how many rows
 * the page holds once drawn and after scrolling to the end (a list that draws only what
 * shows keeps that bounded), and the longest task seen while scrolling (over 50 ms is
 * flagged). Nothing fails.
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
  // Scrolls the list down in steps, as a flick would, letting each frame draw.
  for (let step = 0; step < 60; step += 1) {
    await page.evaluate((selector) => {
      const scroller = [...document.querySelectorAll(selector)].at(-1);
      if (scroller) scroller.scrollTop += 4000;
    }, scrollerSelector);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(300);
  const afterScroll = await page.locator(rowSelector).count();
  const longest = await page.evaluate(() => Math.max(0, ...window.__longTasks));
  // Which row shows last tells how far the scrolling went.
  const reached = (await page.locator(rowSelector).last().innerText()).split('\n')[0];
  return { drawn, afterScroll, longest: Math.round(longest), reached };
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
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.__velloq && window.__apiDouble, null, {
      timeout: 30_000,
    });
    const results = [];

    await page.evaluate((fault) => {
      window.__apiDouble.fail('getNotifyPersonal', fault, 1);
      void window.__velloq.openSignedIn('/Notification');
    }, replies.notifications);
    results.push({
      list: `notifications (${count})`,
      ...(await measure(
        page,
        '[data-testid="notification"]',
        '[data-route="/Notification"] [class*="area"]',
      )),
    });

    await page.evaluate((fault) => {
      window.__apiDouble.fail('getChatTicket', fault, 1);
      const ticket = window.__apiDouble.db.support.tickets[0];
      void window.__velloq
        .openSignedIn('/home')
        .then(() =>
          window.__velloq.navigator.toNamed('/TicketChatPage', [ticket.id, ticket.title]),
        );
    }, replies.messages);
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
      '\nlist                       rows drawn  after scrolling  longest task  last row shown',
    );
    for (const row of results) {
      const flag = row.longest > longTaskMs ? `  over ${longTaskMs} ms` : '';
      console.log(
        `${row.list.padEnd(26)} ${String(row.drawn).padStart(10)}  ${String(row.afterScroll).padStart(15)}  ${String(row.longest).padStart(9)} ms  ${row.reached}${flag}`,
      );
    }
  } finally {
    await server.close();
    await rm(distDir, { recursive: true, force: true });
  }
}

await main();
