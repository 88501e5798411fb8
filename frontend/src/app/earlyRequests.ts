// The requests a landing page needs first, sent by the page itself from its
// first byte, beside the app's code instead of after it: the build writes this
// module into the page as a script. The HTTP client takes their answers when
// the app asks the same (services/earlyAnswers.ts).
import { apiPath } from '../services/apiPath';
import { earlyKey, sendEarly } from '../services/earlyAnswers';
import { FLAGS_PATH, graphQLOnLastVisit } from '../services/flagRules';
import { bearer, readStoredToken } from '../services/http';
import { loadLocationPreference } from '../services/locationPreference';
import {
  productPageParams,
  productRequestParams,
  readProductList,
  type ProductFilters,
} from '../services/productRequests';
import { matchAddress, paths } from '../services/paths';
import { requestAddress } from '../services/requestUrl';
import { firstCardPictures } from '../pages/store/productRules';
import { PICTURES } from '../pages/store/homePictures';
import { firstFeedPictures } from '../pages/community/feed/feedRules';
import { FEED_PAGE_SIZE } from '../services/postRules';
import { catalogRequest, listOverGraphQL, readFilters, readShopAddress } from '../pages/store/shopParams';

const API = '/api';
const SESSION_USER = requestAddress(API, 'auth/me');

const productList = (filters: ProductFilters) =>
  requestAddress(API, 'products', productRequestParams(productPageParams(filters, 1)));

/** The shop's first list as the page opens it: the address's filters, the default order, the stored area. */
function shopList(search: string, graphQLOn: boolean): string | null {
  const params = new URLSearchParams(search);
  const address = readShopAddress(params);
  const request = catalogRequest({
    address,
    search: address.search,
    filters: readFilters(params),
    sortBy: 'default',
    area: loadLocationPreference(),
  });
  // Over GraphQL the page asks the other endpoint; the last visit's flags tell which.
  return listOverGraphQL(graphQLOn ? { api: { useGraphQL: true } } : null, request) ? null : productList(request);
}

function productDetail(pathname: string): string | null {
  const slug = matchAddress(paths.product, pathname)?.slug;
  if (!slug) return null;
  try {
    return requestAddress(API, apiPath`products/${decodeURIComponent(slug)}`);
  } catch {
    return null;
  }
}

// The addresses of the community feed; each opens on the Social tab's first page.
const FEED_PAGES: string[] = [paths.community, paths.feed, paths.socialFeed, paths.communityFeed];

const feedFirstPage = () => requestAddress(API, 'posts/feed', { page: 1, limit: FEED_PAGE_SIZE });

/** What a page at this address asks first: the flags, and its own main read. */
export function earlyAddresses(pathname: string, search: string, graphQLOn: boolean): string[] {
  const own =
    pathname === paths.home
      ? productList({ limit: 8, sortBy: 'newest' })
      : pathname === paths.shop
        ? shopList(search, graphQLOn)
        : FEED_PAGES.includes(pathname)
          ? feedFirstPage()
          : productDetail(pathname);
  return [requestAddress(API, FLAGS_PATH), ...(own ? [own] : [])];
}

/**
 * What a signed-in store page reads as it draws, besides its own list: the
 * header's cart and wallet, the cards' hearts, and on the shop the pets that
 * pick its category. Sent with the page, they are in before the app asks.
 */
export function sessionStoreReads(pathname: string): string[] {
  const store = pathname === paths.home || pathname === paths.shop || !!matchAddress(paths.product, pathname);
  if (!store) return [];
  const reads = ['cart/mine', 'wallet/balance', 'wishlist/mine', ...(pathname === paths.shop ? ['pets/my-pets'] : [])];
  return reads.map((read) => requestAddress(API, read));
}

// A phone's first view of the shop: two rows of two cards.
const FIRST_VIEW_CARDS = 4;

/** The shop's first cards' pictures. */
const shopPictures = (body: unknown) => firstCardPictures(readProductList(body, undefined).data, FIRST_VIEW_CARDS);

/** The first cards' pictures start loading as the list arrives, not once the cards are drawn. */
export async function preloadFirstPictures(
  response: Promise<Response>,
  pictures: (body: unknown) => string[] = shopPictures,
): Promise<void> {
  const res = await response;
  if (!res.ok) return;
  // A copy: the answer itself stays whole for the page that takes it.
  for (const href of pictures(await res.clone().json())) preloadPicture(href);
}

function preloadPicture(href: string) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = href;
  link.fetchPriority = 'high';
  document.head.append(link);
}

export function sendEarlyRequests(): void {
  const authorization = bearer(readStoredToken());
  const headers: Record<string, string> = { Accept: 'application/json, text/plain, */*' };
  if (authorization) headers.Authorization = authorization;
  // The home page's largest first picture is its features' first card, the site's own.
  if (location.pathname === paths.home) preloadPicture(PICTURES.shop);
  const [flags, own] = earlyAddresses(location.pathname, location.search, graphQLOnLastVisit());
  // The flags decide what the first draw shows, so their answer is read as it lands.
  sendEarly(earlyKey('GET', flags, authorization), flags, headers, { keepBody: true });
  // A session's every page first reads its user (the header, the guards), so that leaves now too.
  if (authorization) sendEarly(earlyKey('GET', SESSION_USER, authorization), SESSION_USER, headers);
  if (authorization)
    for (const address of sessionStoreReads(location.pathname))
      sendEarly(earlyKey('GET', address, authorization), address, headers);
  if (!own) return;
  const answer = sendEarly(earlyKey('GET', own, authorization), own, headers);
  // Pictures are a help, not a need: a list that fails here is the page's to report.
  const pictures =
    location.pathname === paths.shop ? shopPictures : FEED_PAGES.includes(location.pathname) ? firstFeedPictures : null;
  if (pictures) preloadFirstPictures(answer.response, pictures).catch(() => undefined);
}
