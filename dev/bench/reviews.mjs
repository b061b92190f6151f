// Reviews tab paging in the browser: ten pages of ten reviews, scrolled to the end each time.
// For each page, the time from its answer to its last card on screen; at the end, the cards
// mounted and the JS heap. Figures only, no pass or fail.
const PAGES = 10;
const TIMEOUT_MS = 30000;

export async function measureReviewPaging(browser, pageUrl) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.goto(pageUrl);
    const drawn = [];
    for (let n = 1; n <= PAGES; n++) {
      const last = `Review number ${n * 10}:`;
      // page one comes with the mount; every further one when the list is scrolled to its end
      if (n > 1) {
        await page.evaluate(() => {
          const list = document.querySelector('[data-testid="reviews-list"]');
          list.scrollTop = list.scrollHeight;
          list.dispatchEvent(new Event('scroll'));
        });
      }
      const ms = await page.evaluate(
        ({ last, n, timeout }) =>
          new Promise((resolve, reject) => {
            const started = performance.now();
            const tick = () => {
              const answered = window.benchReviews.answeredAt[n - 1];
              const seen = [...document.querySelectorAll('[data-testid="review-text"]')].some((node) => node.textContent.startsWith(last));
              if (answered !== undefined && seen) resolve(performance.now() - answered);
              else if (performance.now() - started > timeout) reject(new Error(`page ${n} was not drawn`));
              else requestAnimationFrame(tick);
            };
            tick();
          }),
        { last, n, timeout: TIMEOUT_MS },
      );
      drawn.push(ms);
    }
    const { cards, heap } = await page.evaluate(() => ({ cards: window.benchReviews.cards(), heap: performance.memory?.usedJSHeapSize ?? 0 }));
    return { drawn, cards, heap };
  } finally {
    await context.close();
  }
}

export function printReviewPaging({ drawn, cards, heap }) {
  const sorted = [...drawn].sort((a, b) => a - b);
  console.log(`\nReviews tab after ${drawn.length} pages (${drawn.length * 10} reviews, headless Chromium):`);
  console.log(
    `  page answer to its cards drawn:  median ${sorted[Math.floor(sorted.length / 2)].toFixed(0)} ms, worst ${sorted[sorted.length - 1].toFixed(0)} ms   [${drawn.map((v) => v.toFixed(0)).join(', ')}]`,
  );
  console.log(`  review cards mounted:  ${cards}`);
  console.log(`  JS heap in use:  ${(heap / 1024 / 1024).toFixed(1)} MiB`);
}
