// Import rules of the app, checked by `npm test` (npm run deps).
//
// The floors, bottom to top: platform < shell < kit < the verticals < root (the app's entry).
// Inside a vertical: core/model < core/state < core/host < core/services < core/flows < the
// screen groups < <vertical>/root.
const test = '[.]test[.]tsx?$';
const verticals = ['hotels', 'support', 'flights'];
const layers = ['model', 'state', 'host', 'services', 'flows'];

/** Each core layer of a vertical imports only the layers below it, and nothing above core. */
const layerRules = verticals.flatMap((vertical) => {
  const core = `^app/${vertical}/core/`;
  return layers.map((layer, i) => ({
    name: `${vertical}-core-${layer}-points-down`,
    comment: `${vertical}/core/${layer} imports only the layers below it (${layers.slice(0, i).join(', ') || 'none'})`,
    severity: 'error',
    from: { path: `${core}${layer}/`, pathNot: test },
    to: { path: [`${core}(${layers.slice(i + 1).join('|') || '$^'})/`, `^app/${vertical}/(?!core/)`] },
  }));
});

/** A vertical's root is the top of the vertical: only the app's entry imports it. */
const rootRules = verticals.map((vertical) => ({
  name: `${vertical}-root-on-top`,
  comment: `Only the app's entry (and the tests' stores) import ${vertical}/root; nothing inside the vertical does.`,
  severity: 'error',
  from: { path: '^app/', pathNot: [`^app/${vertical}/root/`, '^app/root/', `^app/${vertical}/core/testing/`, test] },
  to: { path: `^app/${vertical}/root/` },
}));

/** No vertical imports another. */
const verticalRules = verticals.map((vertical) => ({
  name: `${vertical}-knows-no-other-vertical`,
  severity: 'error',
  from: { path: `^app/${vertical}/` },
  to: { path: `^app/(${verticals.filter((v) => v !== vertical).join('|')})/` },
}));

/** A screen group may not import the groups named. */
const groupRule = (name, from, to, toNot) => ({
  name,
  severity: 'error',
  from: { path: from },
  to: toNot ? { path: to, pathNot: toNot } : { path: to },
});

const core = '^app/hotels/core/';
const flightsCore = '^app/flights/core/';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No import cycle in the app, the development host or the browser tests.',
      severity: 'error',
      from: { path: '^(app|dev|e2e)/' },
      to: { circular: true },
    },
    ...layerRules,
    ...rootRules,
    ...verticalRules,
    {
      name: 'platform-is-the-leaf',
      comment: 'The platform interfaces and the router import nothing of the app above them.',
      severity: 'error',
      from: { path: '^app/platform/' },
      to: { path: '^app/', pathNot: '^app/platform/' },
    },
    {
      name: 'shell-only-platform',
      comment: 'The shell (values, settings, the factory, the request helper, the gate) stands on the platform alone.',
      severity: 'error',
      from: { path: '^app/shell/' },
      to: { path: '^app/', pathNot: '^app/(shell|platform)/' },
    },
    {
      name: 'kit-knows-no-vertical',
      comment: 'The kit serves every vertical and names none of them.',
      severity: 'error',
      from: { path: '^app/kit/' },
      to: { path: '^app/', pathNot: '^app/(kit|shell|platform|assets)/' },
    },
    {
      name: 'one-client-one-service',
      comment: 'A service client never imports another client; they share only the request helper.',
      severity: 'error',
      from: { path: `${core}services/([^/]+)[.]tsx?$`, pathNot: [test, `${core}services/ugcClient`] },
      to: { path: `${core}services/`, pathNot: [`${core}services/($1|paths)[.]tsx?$`] },
    },
    {
      name: 'user-content-client-and-its-sender',
      comment: 'The user-content client adds its own sender (token refresh) over the request helper.',
      severity: 'error',
      from: { path: `${core}services/ugcClient[.]ts$` },
      to: { path: `${core}services/`, pathNot: [`${core}services/(ugcRequest|ugcClient|paths)[.]tsx?$`] },
    },
    {
      name: 'services-only-fetch-and-check',
      comment: 'A service answers a checked record or a failure: the calling flow dispatches, alerts, toasts, navigates, reports and reads the store.',
      severity: 'error',
      from: { path: '^app/(hotels|support|flights)/core/services/', pathNot: test },
      to: {
        path: ['^app/(hotels|support|flights)/core/state/', '^app/platform/(alert|router)', '(^|/)[^/]*[Tt]oast[^/]*$', '(^|/)[^/]*[Aa]nalytics[^/]*$'],
      },
    },
    {
      name: 'testing-only-in-tests',
      comment: 'The fakes and the test store helper are for tests.',
      severity: 'error',
      from: { path: '^app/', pathNot: [test, `${core}testing/`, `${flightsCore}testing/`, 'TestSupport[.]tsx?$'] },
      to: { path: [`${core}testing/`, `${flightsCore}testing/`] },
    },
    {
      name: 'test-support-only-in-tests',
      comment: "A screen group's test support is for its tests.",
      severity: 'error',
      from: { path: '^app/', pathNot: [test, 'TestSupport[.]tsx?$'] },
      to: { path: 'TestSupport[.]tsx?$' },
    },
    groupRule('hotels-shared-imports-no-group', '^app/hotels/shared/', '^app/hotels/(search|detail|rooms|community|tenvix)/'),
    groupRule('search-stands-alone', '^app/hotels/search/', '^app/hotels/(detail|rooms|community|tenvix)/'),
    groupRule('community-not-other-groups', '^app/hotels/community/', '^app/hotels/(search|detail|rooms|tenvix)/'),
    groupRule('detail-not-rooms-or-tenvix', '^app/hotels/detail/', '^app/hotels/(rooms|tenvix)/'),
    groupRule('rooms-only-detail-header-and-offers', '^app/hotels/rooms/', '^app/hotels/(detail|community|tenvix)/', '^app/hotels/detail/(header|offers)/'),
    groupRule(
      'tenvix-only-its-review-block',
      '^app/hotels/tenvix/',
      '^app/hotels/(detail|rooms|community)/',
      '^app/hotels/community/reviews/(Tenvix|ReviewOverview)',
    ),
    {
      name: 'no-barrels',
      comment: 'The kit index and the navigation unit are catalogues; code imports the module itself.',
      severity: 'error',
      from: { path: '^app/', pathNot: test },
      to: { path: ['^app/kit/index[.]ts$', `${core}flows/navigation[.]ts$`] },
    },
    {
      name: 'app-not-tooling',
      severity: 'error',
      from: { path: '^app/' },
      to: { path: '^(dev|e2e|tools)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
  },
};
