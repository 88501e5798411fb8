/*
 * Pins down the composer's pure rules with tables of inputs and expected results, without
 * rendering a component or calling a server. The cases follow a post from choosing the mode,
 * through collecting media and links, to the request body and the reasons a submission is held
 * back. Small builders supply complete default values, so each case states only what matters to
 * it. User-facing messages are written out in full, so rewording one in the rules breaks its test
 * here.
 */
import { describe, expect, it } from 'vitest';
import type { EmbedHosts } from '../media/mediaRules';
import {
  composerMode,
  createPostRequest,
  discountProblem,
  emptyComposerFields,
  linkItem,
  linkKindOf,
  locationsFor,
  photosThatFit,
  promotionOf,
  purchasedLabel,
  purchasedProducts,
  splitTags,
  submissionProblem,
  validUntilInstant,
  withMedia,
  type ComposerForm,
  type PromotionFields,
} from './composerRules';

/**
 * Passed to linkItem explicitly, so the results do not depend on the hosts configured for the
 * environment.
 */
const hosts: EmbedHosts = {
  videoSite: 'youtube.com',
  videoShort: 'youtu.be',
  photoNetwork: 'instagram.com',
  threads: 'threads.net',
};
/**
 * The default type makes a bare name such as "a" count as a picture, because photosThatFit looks
 * at the MIME type and never at the name.
 */
const file = (name: string, type = 'image/png') => new File(['x'], name, { type });
const image = { type: 'image', url: '/media/uploads/up-1.png', caption: '' };
/**
 * The spread is shallow: a promotion in extra replaces the default one whole. Cases therefore
 * build it with offer, which fills in the remaining fields.
 */
const form = (extra: Partial<ComposerForm> = {}): ComposerForm => ({ ...emptyComposerFields(), media: [], ...extra });
const offer = (extra: Partial<PromotionFields> = {}): PromotionFields => ({
  productId: '',
  discount: '',
  validUntil: '',
  promoCode: '',
  ...extra,
});

describe('the mode', () => {
  // The comparison is case-sensitive and has no error path, so "Community" and a missing value
  // both end in the regular mode.
  it.each([
    ['community', 'community'],
    ['Community', 'regular'],
    ['seller', 'regular'],
    [null, 'regular'],
    ['', 'regular'],
  ])('feedType %j opens the %s composer', (feedType, mode) => {
    expect(composerMode(feedType)).toBe(mode);
  });
});

describe('the media list', () => {
  // With ten present there is room for 12 - 10 = 2, so the first two of five are taken and no
  // message appears for the other three. The message comes only when pictures were picked and none
  // fits. A text file alone gives silence, because the picture filter runs before room is
  // considered.
  it.each<[string, File[], number, string[], string | null]>([
    ['five photos with ten items present', ['a', 'b', 'c', 'd', 'e'].map((n) => file(n)), 10, ['a', 'b'], null],
    ['photos with twelve present', [file('a')], 12, [], 'You can add up to 12 media items per post.'],
    ['nothing but a text file', [file('notes.txt', 'text/plain')], 0, [], null],
    ['a text file among photos', [file('notes.txt', 'text/plain'), file('a')], 0, ['a'], null],
  ])('%s', (_case, files, present, taken, message) => {
    const fit = photosThatFit(files, present);
    expect(fit.take.map((f) => f.name)).toEqual(taken);
    expect(fit.message).toBe(message);
  });

  it('cuts every addition to twelve items', () => {
    // 11 present plus 3 added makes 14, which is cut to 12. Existing items come first, so the cut
    // falls on the new ones.
    expect(withMedia(Array(11).fill(image), [image, image, image])).toHaveLength(12);
  });
});

describe('the link prompt', () => {
  // Numbers follow the order of LINK_KINDS, so reordering that list changes these answers. "6"
  // passes the digit pattern but finds no entry and is no listed word either, hence null; "0"
  // already fails the pattern.
  it.each([
    ['youtube', 'youtube'],
    ['  YouTube ', 'youtube'],
    ['1', 'video'],
    ['2', 'short'],
    ['3', 'youtube'],
    ['4', 'instagram'],
    ['5', 'threads'],
    ['6', null],
    ['0', null],
    ['gif', null],
    ['', null],
  ])('the answer %j stands for %s', (answer, kind) => {
    expect(linkKindOf(answer)).toBe(kind);
  });

  // The last column holds only what is added to type, address and caption. The shorts address
  // expects a platform but no embedId, while video and short have no id finder and so get neither.
  it.each([
    ['youtube', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', { embedId: 'dQw4w9WgXcQ', platform: 'youtube' }],
    ['youtube', 'https://www.youtube.com/shorts/dQw4w9WgXcQ', { platform: 'youtube' }],
    ['instagram', 'https://www.instagram.com/reel/Cx9reel1/', { embedId: 'Cx9reel1', platform: 'instagram' }],
    ['threads', 'https://www.threads.net/@a/post/C9x', { embedId: 'C9x', platform: 'threads' }],
    ['video', 'https://cdn.example.test/clip.mp4', {}],
    ['short', 'javascript:alert(1)', {}],
  ] as const)('a %s item from %s', (kind, url, extra) => {
    expect(linkItem(kind, url, hosts)).toEqual({ type: kind, url, caption: '', ...extra });
  });

  it('keeps an outside item without id while its host is not set', () => {
    const none = { videoSite: '', videoShort: '', photoNetwork: '', threads: '' };
    // The platform depends on the kind alone, so it is set even when no id is found. The embedId
    // key is then left out.
    expect(linkItem('youtube', 'https://youtu.be/dQw4w9WgXcQ', none)).toEqual({
      type: 'youtube',
      url: 'https://youtu.be/dQw4w9WgXcQ',
      caption: '',
      platform: 'youtube',
    });
  });
});

describe('the option lists', () => {
  it('lists each bought product once, in order of first appearance', () => {
    // p2 appears twice, and the first sighting must win because only it carries a currency and
    // price. A product given as a bare id string has no name to show and is skipped. Orders whose
    // items are null or absent count as empty.
    const orders = [
      { items: [{ product: { _id: 'p2', name: 'Leash', currency: 'INR', price: 299 } }, { product: 'p-bare' }] },
      { items: [{ product: { _id: 'p1', name: 'Kibble', price: 849 } }, { product: { _id: 'p2', name: 'Leash' } }] },
      { items: null },
      {},
    ];
    const list = purchasedProducts(orders);
    expect(list.map((p) => p._id)).toEqual(['p2', 'p1']);
    // The label joins only the parts that are present, so Kibble, without a currency, reads
    // "Kibble - 849" with no stray space.
    expect(list.map(purchasedLabel)).toEqual(['Leash - INR 299', 'Kibble - 849']);
  });

  // The third location has no owner, so only the admin roles may see it.
  const locations = [
    { _id: 'l1', name: 'A', owner: 'u-seller' },
    { _id: 'l2', name: 'B', owner: 'u-vendor' },
    { _id: 'l3', name: 'C' },
  ];
  // The user's id may sit in _id or id, and either one can match an owner. Without a user, both
  // become empty strings and are filtered out, leaving nothing to match.
  it.each<[string, { _id?: string; id?: string; role?: string } | null, string[]]>([
    ['an admin', { _id: 'u-admin', role: 'admin' }, ['l1', 'l2', 'l3']],
    ['the super admin', { id: 'u-super', role: 'superadmin' }, ['l1', 'l2', 'l3']],
    ['a seller by _id', { _id: 'u-seller', role: 'seller' }, ['l1']],
    ['a vendor by id', { id: 'u-vendor', role: 'vendor' }, ['l2']],
    ['a customer owning none', { _id: 'u-customer', role: 'customer' }, []],
    ['no user', null, []],
  ])('%s is offered %j', (_case, user, expected) => {
    expect(locationsFor(user, locations).map((l) => l._id)).toEqual(expected);
  });
});

describe('the body of the post', () => {
  it.each([
    ['dogs, cats ,, nature ,', ['dogs', 'cats', 'nature']],
    ['  ', []],
    ['one', ['one']],
  ])('tags %j → %j', (text, tags) => {
    expect(splitTags(text)).toEqual(tags);
  });

  // "2026-13-40" has the right shape but gives an invalid date, so it fails at the second check.
  // "05/03/2026" already fails the pattern.
  it.each([
    ['2026-03-05', '2026-03-05T00:00:00.000Z'],
    ['', null],
    ['2026-13-40', null],
    ['05/03/2026', null],
  ])('the day %j is valid until %j', (day, instant) => {
    expect(validUntilInstant(day)).toBe(instant);
  });

  // Only a product or a discount creates an offer; a code or date alone is dropped. Once there is
  // one, blank fields become null and the discount text "20" becomes the number 20.
  it.each<[string, PromotionFields, unknown]>([
    ['nothing', offer(), undefined],
    ['only a promo code', offer({ promoCode: 'SHOP20' }), undefined],
    ['only a date', offer({ validUntil: '2026-03-05' }), undefined],
    [
      'a product without a discount',
      offer({ productId: 'p1' }),
      { productId: 'p1', discount: null, validUntil: null, promoCode: null },
    ],
    [
      'a discount with date and code',
      offer({ discount: '20', validUntil: '2026-03-05', promoCode: 'SHOP20' }),
      { productId: null, discount: 20, validUntil: '2026-03-05T00:00:00.000Z', promoCode: 'SHOP20' },
    ],
  ])('a promotion with %s', (_case, fields, expected) => {
    expect(promotionOf(fields)).toEqual(expected);
  });

  it('sends a regular post as animals, without tags, location or promotion', () => {
    // Tags, location and discount are filled in on purpose, to show that regular mode discards
    // them. The related product is null only because the form leaves it blank; both modes would
    // send a chosen one.
    const body = createPostRequest(
      form({ content: 'Hi', media: [image], tags: 'a, b', relatedLocation: 'l1', promotion: offer({ discount: '5' }) }),
      'regular',
    );
    expect(body).toEqual({
      content: 'Hi',
      media: [image],
      category: 'animals',
      tags: [],
      relatedProduct: null,
      relatedPet: null,
      feedType: 'regular',
    });
  });

  it('sends a community post with its category, tags, location and offer', () => {
    // An empty caption is accepted, and the untidy tags line checks that trimming and dropping
    // empties happen while the body is built.
    const body = createPostRequest(
      form({
        content: '',
        media: [image],
        category: 'pets',
        tags: ' kibble ,offers,',
        relatedProduct: 'p1',
        relatedLocation: 'loc-blr',
        promotion: offer({ discount: '15' }),
      }),
      'community',
    );
    expect(body).toEqual({
      content: '',
      media: [image],
      category: 'pets',
      tags: ['kibble', 'offers'],
      relatedProduct: 'p1',
      relatedPet: null,
      feedType: 'community',
      relatedLocation: 'loc-blr',
      promotion: { productId: null, discount: 15, validUntil: null, promoCode: null },
    });
  });
});

describe('what stops a submission', () => {
  // The order of checks matters: a running upload is reported even though media is present. For
  // the discount, 150 is all digits but above the limit, 2.5 fails the digits-only pattern, and
  // 100 passes because the upper bound is included.
  it.each<[string, Partial<ComposerForm>, 'regular' | 'community', boolean, string | null]>([
    [
      'an upload running',
      { media: [image] },
      'regular',
      true,
      'Please wait for image upload to complete before posting.',
    ],
    ['no media', {}, 'regular', false, 'Please add at least one media item (image, video, or short)'],
    ['a regular post with media', { media: [image] }, 'regular', false, null],
    [
      'a community post without a location',
      { media: [image] },
      'community',
      false,
      'Location is required for community/seller posts',
    ],
    [
      'a discount of 150',
      { media: [image], relatedLocation: 'l1', promotion: offer({ discount: '150' }) },
      'community',
      false,
      'Discount must be a whole number from 0 to 100.',
    ],
    [
      'a discount of 2.5',
      { media: [image], relatedLocation: 'l1', promotion: offer({ discount: '2.5' }) },
      'community',
      false,
      'Discount must be a whole number from 0 to 100.',
    ],
    [
      'a discount of 100',
      { media: [image], relatedLocation: 'l1', promotion: offer({ discount: '100' }) },
      'community',
      false,
      null,
    ],
  ])('%s', (_case, extra, mode, uploading, problem) => {
    expect(submissionProblem(form(extra), mode, uploading)).toBe(problem);
  });

  // Blank means no discount and is allowed, as is "0". "1e2" would equal 100 as a number, yet it
  // is refused because the text must consist of digits only.
  it.each([
    ['', null],
    ['0', null],
    ['-1', 'Discount must be a whole number from 0 to 100.'],
    ['1e2', 'Discount must be a whole number from 0 to 100.'],
  ])('the discount %j: %s', (text, problem) => {
    expect(discountProblem(text)).toBe(problem);
  });
});
