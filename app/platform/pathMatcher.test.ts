import { MAX_PATH_LENGTH, matchPath } from './pathMatcher';

describe('matchPath', () => {
  test.each([
    ['/hotels/', '/hotels/', {}],
    ['/hotels/', '/hotels', {}],
    ['/hotels/', '/HOTELS/', {}],
    ['/hotels/hotels-in-:cityName/:filter?', '/hotels/hotels-in-new-delhi/', { cityName: 'new-delhi' }],
    ['/hotels/hotels-in-:cityName/:filter?', '/hotels/hotels-in-goa/budget', { cityName: 'goa', filter: 'budget' }],
    ['/hotels/hotels-in-:cityName/:filter?', '/hotels/hotels-in-new%20delhi/', { cityName: 'new delhi' }],
    ['/:partner/(detail/)?:cityNameSlug-:hotelId(\\d+)/', '/hotels/dummy-12345', { partner: 'hotels', cityNameSlug: 'dummy', hotelId: '12345' }],
    [
      '/:partner/(detail/)?:cityNameSlug-:hotelId(\\d+)/',
      '/hotels/detail/new-delhi-the-grand-501/',
      { partner: 'hotels', cityNameSlug: 'new-delhi-the-grand', hotelId: '501' },
    ],
    [
      '/:partner/(detail/)?:cityNameSlug-:hotelId(\\d+)/amp/',
      '/hotels/goa-sea-breeze-501/amp/',
      { partner: 'hotels', cityNameSlug: 'goa-sea-breeze', hotelId: '501' },
    ],
    ['/:notSupportedUrl+', '/flights/x/y/', { notSupportedUrl: 'flights/x/y' }],
    [':ci-:co-:r', '20310510-20310512-1-2-0', { ci: '20310510', co: '20310512', r: '1-2-0' }],
    ['http(s)?://:domain/:pathname*', 'https://www.nuvesta.com/hotels/hotels-in-goa/', { domain: 'www.nuvesta.com', pathname: 'hotels/hotels-in-goa' }],
    ['http(s)?://:domain/:pathname*', 'http://www.nuvesta.com/', { domain: 'www.nuvesta.com' }],
    ['http(s)?://:domain/:pathname*', 'http://www.nuvesta.com', { domain: 'www.nuvesta.com' }],
  ])('%s matches %s', (pattern, path, params) => {
    expect(matchPath(pattern, path)).toEqual({ params });
  });

  test.each([
    ['/hotels/', '/hotels/hotels-in-goa/'],
    ['/hotels/hotels-in-:cityName/:filter?', '/hotels/hotels-in-goa/budget/more/'],
    ['/:partner/(detail/)?:cityNameSlug-:hotelId(\\d+)/', '/hotels/dummy-12a45/'],
    ['/:partner/(detail/)?:cityNameSlug-:hotelId(\\d+)/', '/hotels/details/goa-501/'],
    ['/:notSupportedUrl+', '/'],
    [':ci-:co-:r', '20310510'],
    ['http(s)?://:domain/:pathname*', 'ftp://www.nuvesta.com/hotels/'],
  ])('%s does not match %s', (pattern, path) => {
    expect(matchPath(pattern, path)).toBeNull();
  });

  test('a path that is not text, or is too long, matches nothing', () => {
    expect(matchPath('/:a+', undefined)).toBeNull();
    expect(matchPath('/:a+', 42)).toBeNull();
    expect(matchPath('/:a+', `/${'a'.repeat(MAX_PATH_LENGTH)}`)).toBeNull();
  });

  test('a malformed escape in a name is kept as it came', () => {
    expect(matchPath('/hotels/hotels-in-:cityName/', '/hotels/hotels-in-go%E0a/')).toEqual({ params: { cityName: 'go%E0a' } });
  });

  test('a path matched twice is decoded once: an encoded "/" stays inside its segment', () => {
    const link = matchPath('http(s)?://:domain/:pathname*', 'https://www.nuvesta.com/hotels/find-hotels-in-goa/10%2F04/77', { decode: false });
    expect(link).toEqual({ params: { domain: 'www.nuvesta.com', pathname: 'hotels/find-hotels-in-goa/10%2F04/77' } });
    const route = matchPath('/:partner/find-hotels-in-:cityName/:cityId/:entityId/:hotelQuery?', `/${link!.params.pathname}/`);
    expect(route).toEqual({ params: { partner: 'hotels', cityName: 'goa', cityId: '10/04', entityId: '77' } });
  });
});
