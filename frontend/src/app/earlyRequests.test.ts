import { afterEach, describe, expect, it } from 'vitest';
import { earlyAddresses } from './earlyRequests';

const FLAGS = '/api/feature-flags/nested';

describe('earlyAddresses', () => {
  afterEach(() => localStorage.clear());

  it.each<[string, string, boolean, string[]]>([
    ['/', '', false, [FLAGS, '/api/products?page=1&limit=8&sortBy=newest']],
    ['/shop', '', false, [FLAGS, '/api/products?page=1&limit=24&sortBy=default']],
    [
      '/shop',
      '?category=dogs&breed=labrador&brand=Drools&maxPrice=500&stock=in&nocache=1',
      false,
      [
        FLAGS,
        '/api/products?page=1&limit=24&breed=Dog&maxPrice=500&inStock=true&sortBy=default&brand=Drools&_nocache=1',
      ],
    ],
    // Over GraphQL the page reads the other endpoint, unless a facet sends the list over REST.
    ['/shop', '', true, [FLAGS]],
    ['/shop', '?brand=Drools', true, [FLAGS, '/api/products?page=1&limit=24&sortBy=default&brand=Drools']],
    ['/product/drools-dental-chew-sticks', '', false, [FLAGS, '/api/products/drools-dental-chew-sticks']],
    ['/product/a%2Fb%20c', '', false, [FLAGS, '/api/products/a%2Fb%20c']],
    ['/product/a/b', '', false, [FLAGS]],
    ['/product/%E0%A4', '', false, [FLAGS]],
    ['/cart', '', false, [FLAGS]],
  ])('%s%s (GraphQL last visit: %s)', (pathname, search, graphQL, expected) => {
    expect(earlyAddresses(pathname, search, graphQL)).toEqual(expected);
  });

  it('asks for the shop in the stored delivery area, as the page does', () => {
    localStorage.setItem(
      'user_location_preference',
      JSON.stringify({ state: 'Maharashtra', city: 'Mumbai', pincode: '400001' }),
    );
    expect(earlyAddresses('/shop', '', false)[1]).toBe(
      '/api/products?page=1&limit=24&sortBy=default&customerState=Maharashtra&customerCity=Mumbai&customerRegion=400001',
    );
  });
});
