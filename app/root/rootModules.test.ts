import { rootLoader, startRootImport } from './rootModules';

// Which root modules have run, in order; the hotels root fails while `mockOffline` is on.
const mockRan: string[] = [];
let mockOffline = false;
jest.mock('../hotels/root/HotelsRoot', () => {
  mockRan.push('hotels');
  if (mockOffline) throw new Error('offline');
  return { __esModule: true, default: () => null };
});
jest.mock('../flights/root/FlightRoot', () => {
  mockRan.push('flights');
  return { __esModule: true, default: () => null };
});
jest.mock('../support/root/KalidoRoot', () => {
  mockRan.push('kalido');
  return { __esModule: true, default: () => null };
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockRan.length = 0;
  mockOffline = false;
});

describe('the launched root, fetched before the app runs', () => {
  test('only the launched vertical is fetched, and its first load takes that fetch', async () => {
    startRootImport('selfhelp');
    startRootImport('selfhelp');
    await flush();
    expect(mockRan).toEqual(['kalido']);
    const module = await rootLoader('kalido')();
    expect(typeof module.default).toBe('function');
    expect(mockRan).toEqual(['kalido']);
  });

  test('a fetch that failed is the first load’s failure, and the next try asks again', async () => {
    mockOffline = true;
    startRootImport(undefined);
    await flush();
    const load = rootLoader('hotels');
    await expect(load()).rejects.toThrow('offline');
    mockOffline = false;
    const module = await load();
    expect(typeof module.default).toBe('function');
    expect(mockRan).toEqual(['hotels', 'hotels']);
  });
});
