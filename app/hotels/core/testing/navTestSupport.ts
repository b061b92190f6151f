/**
 * Fakes shared by the navigation, back-rule and deep-link tests: the service clients,
 * analytics and the web view, so that only the flow itself runs. Import it before
 * anything these fakes replace.
 */
jest.mock('../../../platform/webView', () => ({ __esModule: true, default: () => null }));
jest.mock('../host/analytics', () => ({ pushGenericEvents: jest.fn(), pushOnlyScreenView: jest.fn() }));
jest.mock('../flows/analytics', () => ({ pushHotelAppIndexing: jest.fn() }));
jest.mock('../flows/policies', () => ({ getHotelPolicy: jest.fn() }));
jest.mock('../flows/tenvix', () => ({ resetTenvixData: jest.fn(), tenvixArgentCall: jest.fn() }));
jest.mock('../flows/detailLoading', () => ({ gethotelsStaticData: jest.fn() }));
jest.mock('../flows/pricing', () => ({ pricingDataCall: jest.fn() }));
jest.mock('../flows/similarHotels', () => ({ hintraCall: jest.fn() }));
jest.mock('../flows/locationSuggestions', () => ({ cityNameToAtlcid: jest.fn() }));
jest.mock('../flows/suggestionTaps', () => ({ latLongToAtlcid: jest.fn(), updateTenvixLatLongFromGGLID: jest.fn() }));
jest.mock('../flows/userContent', () => ({ cityQna: jest.fn(), getFilters: jest.fn() }));
