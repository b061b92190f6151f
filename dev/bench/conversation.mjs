// The one-to-one conversation with 400 mixed messages (texts, links, markdown, cards), its
// snapshots handed in by the page: the time from a snapshot to its newest message drawn,
// and the renders of ten snapshots that change nothing shown, once the keyboard has moved
// (the screen's re-render rule) beside the same ten before it has (every change draws).
// Figures only, no pass or fail.
const RUNS = 5;
const TIMEOUT_MS = 30000;

const untilDrawn = (page) =>
  page.evaluate(
    (timeout) =>
      new Promise((resolve, reject) => {
        const bench = window.benchConversation;
        const started = performance.now();
        bench.deliver();
        const tick = () => {
          const seen = [...document.querySelectorAll('[data-testid="message-list"] *')].some((node) => node.textContent?.startsWith(bench.newest));
          if (seen) resolve({ ms: performance.now() - started, drawn: bench.drawn() });
          else if (performance.now() - started > timeout) reject(new Error('the snapshot was not drawn'));
          else requestAnimationFrame(tick);
        };
        tick();
      }),
    TIMEOUT_MS,
  );

/** Renders of ten unchanged snapshots, with or without the keyboard having moved first. */
const rendersOfTen = (page, keyboardMoved) =>
  page.evaluate(async (moved) => {
    const bench = window.benchConversation;
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
    if (moved) {
      bench.keyboardMoved();
      await frame();
    }
    const before = bench.renders();
    for (let n = 0; n < 10; n += 1) {
      bench.deliverUnchanged(n);
      await frame();
    }
    return { renders: bench.renders() - before };
  }, keyboardMoved);

export async function measureConversation(browser, pageUrl) {
  const drawn = [];
  const rule = [];
  const everyChange = [];
  let shown = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    try {
      const page = await context.newPage();
      await page.goto(pageUrl);
      await page.waitForFunction(() => window.benchConversation !== undefined);
      const first = await untilDrawn(page);
      drawn.push(first.ms);
      shown = first.drawn;
      everyChange.push(await rendersOfTen(page, false));
      rule.push(await rendersOfTen(page, true));
    } finally {
      await context.close();
    }
  }
  return { drawn, shown, rule, everyChange };
}

export function printConversation({ drawn, shown, rule, everyChange }, median) {
  const runs = (values) => values.map((v) => v.toFixed(0)).join(', ');
  console.log(`\nOne-to-one conversation of 400 mixed messages (dev/bench/conversation.tsx, ${drawn.length} fresh pages, headless Chromium):`);
  console.log(
    `  window snapshot to its newest message drawn:  median ${median(drawn).toFixed(0)} ms   [${runs(drawn)}]   (messages with their text on screen: ${shown})`,
  );
  console.log(
    `  ten snapshots that change nothing shown (one a frame), once the keyboard has moved:  ${median(rule.map((r) => r.renders))} renders of the screen`,
  );
  console.log(`    the same ten before the keyboard has moved (every change draws):  ${median(everyChange.map((r) => r.renders))} renders`);
}
