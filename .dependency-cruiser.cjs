// Import rules of the app, checked by `npm test` (npm run deps).
const core = '^app/hotels/core/';
const layers = ['model', 'state', 'host', 'services', 'flows', 'root'];
const test = '[.]test[.]tsx?$';

const supportCore = '^app/support/core/';

/** Each core layer may import only the layers below it. */
const pointsDown = (prefix, base, namePrefix) =>
  layers.slice(0, -1).map((layer, i) => ({
    name: `${namePrefix}-${layer}-points-down`,
    comment: `${base}/${layer} imports only the layers below it (${layers.slice(0, i).join(', ') || 'none'})`,
    severity: 'error',
    from: { path: `${prefix}${layer}/`, pathNot: test },
    to: { path: `${prefix}(${layers.slice(i + 1).join('|')})/` },
  }));
const layerRules = [...pointsDown(core, 'core', 'core'), ...pointsDown(supportCore, 'support/core', 'support-core')];

/** The flights vertical has the same layers, under app/flights/core. */
const flights = '^app/flights/';
const flightsCore = '^app/flights/core/';
const flightLayerRules = layers.slice(0, -1).map((layer, i) => ({
  name: `flights-${layer}-points-down`,
  comment: `flights/${layer} imports only the layers below it (${layers.slice(0, i).join(', ') || 'none'})`,
  severity: 'error',
  from: { path: `${flightsCore}${layer}/`, pathNot: test },
  to: { path: [`${flightsCore}(${layers.slice(i + 1).join('|')})/`, `${flights}ui/`] },
}));

/** A screen group may not import the groups named. */
const groupRule = (name, from, to, toNot) => ({
  name,
  severity: 'error',
  from: { path: from },
  to: toNot ? { path: to, pathNot: toNot } : { path: to },
});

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
    ...flightLayerRules,
    {
      name: 'one-client-one-service',
      comment: 'A service client never imports another client; they share only the request helper.',
      severity: 'error',
      from: { path: `${core}services/([^/]+)[.]tsx?$`, pathNot: [test, `${core}services/ugcClient`] },
      to: { path: `${core}services/`, pathNot: [`${core}services/(serviceRequest|$1)[.]tsx?$`] },
    },
    {
      name: 'user-content-client-and-its-sender',
      comment: 'The user-content client adds its own sender (token refresh) over the request helper.',
      severity: 'error',
      from: { path: `${core}services/ugcClient[.]ts$` },
      to: { path: `${core}services/`, pathNot: [`${core}services/(serviceRequest|ugcRequest|ugcClient)[.]tsx?$`] },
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
    {
      name: 'screens-import-the-module-itself',
      comment: 'The hotels root builds the scene tree; the screens and cards import each module itself, not through it.',
      severity: 'error',
      from: { path: '^app/hotels/', pathNot: core },
      to: { path: `${core}root/` },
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
      name: 'kit-knows-no-vertical',
      comment: 'The kit and the platform serve every vertical and name none of them.',
      severity: 'error',
      from: { path: '^app/(kit|platform)/' },
      to: { path: '^app/(hotels|support|flights)/' },
    },
    {
      name: 'hotels-knows-no-other-vertical',
      severity: 'error',
      from: { path: '^app/hotels/' },
      to: { path: '^app/(support|flights)/' },
    },
    {
      name: 'support-knows-no-other-vertical',
      severity: 'error',
      from: { path: '^app/support/' },
      to: { path: '^app/(hotels|flights)/' },
    },
    {
      name: 'flights-uses-only-the-hotels-screen-index',
      comment: 'The flights tree registers a few hotel screens, through their index only.',
      severity: 'error',
      from: { path: '^app/flights/' },
      to: { path: '^app/(support|hotels)/', pathNot: '^app/hotels/core/root/screenIndex[.]ts$' },
    },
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
