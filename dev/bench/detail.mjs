// The hotel detail page in the benchmark: opened by a web link on the development host,
// with the fake services answering at once. For each run: the link landing until the
// header shows its stay, the price answer until the footer shows the price, and how often
// the page container rendered while the static record, the price, the policy and the
// snapshot landed. Figures only.

/** Grand Orchid Inn of the fixture catalogue: priced, with a wallet and an offer line. */
const LINK = 'https://www.nuvesta.com/hotels/detail/goa-grand-orchid-inn-1004003/';
const PRICE_PATH = '/hotels/v9/detail/price/';
const SETTLE_MS = 1500;

/**
 * Runs in every frame before its own scripts: the time each data-testid first appeared,
 * and a stand-in for the React developer tools hook that counts the commits in which the
 * detail page container rendered. A render gives the container's root element new props;
 * a render the page skipped leaves the old ones in place.
 */
function recordDetailPage() {
  const seenAt = {};
  window.__seenAt = seenAt;
  const note = (node) => {
    if (node.nodeType !== 1) return;
    const now = performance.timeOrigin + performance.now();
    const mark = (element) => {
      const id = element.dataset.testid;
      if (id && !(id in seenAt)) seenAt[id] = now;
    };
    mark(node);
    node.querySelectorAll('[data-testid]').forEach(mark);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') note(record.target);
      else record.addedNodes.forEach(note);
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-testid'] });

  const renders = { count: 0, last: null };
  window.__detailRenders = renders;
  const findContainer = (fiber) => {
    const stack = [fiber];
    while (stack.length) {
      const node = stack.pop();
      if (!node) continue;
      const props = node.memoizedProps;
      if (props && typeof props === 'object' && props.testID === 'scene-detail' && typeof node.type !== 'string') return node;
      if (node.sibling) stack.push(node.sibling);
      if (node.child) stack.push(node.child);
    }
    return null;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const container = findContainer(root.current);
      if (!container) return;
      if (container.memoizedProps !== renders.last) {
        renders.last = container.memoizedProps;
        renders.count += 1;
      }
    },
  };
}

/** One cold open of the detail page by its web link. */
async function openOnce(browser, appUrl, panelKey, timeoutMs) {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  try {
    await context.addInitScript(recordDetailPage);
    await context.addInitScript(
      ([key, value]) => {
        if (window === window.top) localStorage.setItem(key, value);
      },
      [panelKey, JSON.stringify({ verticalName: 'hotels', os: 'android', extraProps: JSON.stringify({ screenContext: 'deeplink', urlPath: LINK }) })],
    );
    const page = await context.newPage();
    await page.goto(appUrl, { waitUntil: 'commit' });
    const element = await page.waitForSelector('#app-frame[src*="app.html"]', { state: 'attached', timeout: timeoutMs });
    const frame = await element.contentFrame();
    if (!frame) throw new Error('the host page has no app frame');
    await frame.waitForFunction(() => 'detail-spr' in (window.__seenAt ?? {}), null, { timeout: timeoutMs, polling: 50 });
    // the policy and snapshot answers land after the price
    await page.waitForTimeout(SETTLE_MS);
    const seen = await frame.evaluate(() => ({ ...window.__seenAt }));
    const priceEnd = await frame.evaluate((pricePath) => {
      const price = performance.getEntriesByType('resource').find((entry) => new URL(entry.name).pathname.includes(pricePath));
      return price ? performance.timeOrigin + price.responseEnd : null;
    }, PRICE_PATH);
    const renders = await frame.evaluate(() => window.__detailRenders.count);
    return {
      header: seen['detail-stay'] - seen['vertical-hotels'],
      price: priceEnd === null ? NaN : seen['detail-spr'] - priceEnd,
      renders,
    };
  } finally {
    await context.close();
  }
}

/** Runs `runs` cold opens and returns each figure's values. */
export async function measureDetailPage(browser, appUrl, { runs, panelKey, timeoutMs }) {
  const figures = { header: [], price: [], renders: [] };
  for (let run = 0; run < runs; run++) {
    const result = await openOnce(browser, appUrl, panelKey, timeoutMs);
    for (const key of Object.keys(figures)) figures[key].push(result[key]);
  }
  return figures;
}

export function printDetailPage(figures, median) {
  const list = (values) => values.map((v) => (Number.isFinite(v) ? v.toFixed(0) : '-')).join(', ');
  console.log(`\nHotel detail page by web link, no network delay, median of ${figures.header.length} opens:`);
  console.log(`  link landing (the vertical's root) until the header shows the stay:  ${median(figures.header).toFixed(0)} ms   [${list(figures.header)}]`);
  console.log(`  price answer until the footer shows the price:          ${median(figures.price).toFixed(0)} ms   [${list(figures.price)}]`);
  console.log(`  page container renders while static, price, policy and snapshot land:  ${median(figures.renders).toFixed(0)}   [${list(figures.renders)}]`);
}
