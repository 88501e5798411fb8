/*
 * Pins the marketing rules for promotions and banners: the role check, settings text and its
 * parsing, detail lines and labels. Banners pass through two shapes: bannerToForm turns a record
 * into form values with numbers as text, and bannerBody turns those into snake_case fields with
 * numbers restored.
 */
import { describe, expect, it } from 'vitest';
import {
  bannerBody,
  bannerImagePrompt,
  bannerToForm,
  canManageMarketing,
  configText,
  defaultConfigText,
  parseConfig,
  placementLabel,
  promotionActive,
  promotionDetails,
  typeListLabel,
} from './marketingRules';

describe('who may do what', () => {
  it.each([
    ['superadmin', true],
    ['admin', false],
    ['seller', false],
    ['customer', false],
  ])('%s manages: %j', (role, manages) => {
    expect(canManageMarketing({ role })).toBe(manages);
  });
});

describe('promotion settings', () => {
  // Success is wrapped in an object with value; undefined means the text is not valid JSON, as
  // with a trailing comma, an unquoted key or an empty field.
  it.each([
    ['{"minOrder": 500}', { value: { minOrder: 500 } }],
    ['[1, 2]', { value: [1, 2] }],
    ['{"minOrder": 500,}', undefined],
    ['', undefined],
    ['{minOrder: 500}', undefined],
  ])('%j parses to %j', (text, expected) => {
    expect(parseConfig(text)).toEqual(expected);
  });

  it.each([
    ['free_shipping_threshold', '{"minOrder": 500}'],
    ['new_customer_discount', '{"amount": 200, "maxOrders": 3}'],
    ['coupon', '{"code": "SAVE10", "discountPct": 10, "minOrder": 500}'],
  ])('a %s starts with %s', (type, expected) => {
    expect(defaultConfigText(type)).toBe(expected);
    expect(parseConfig(expected)).toBeDefined();
  });

  it('writes an existing record’s settings with two-space indentation, a new one gets the first default', () => {
    expect(configText({ type: 'coupon', config: { code: 'X' } })).toBe('{\n  "code": "X"\n}');
    expect(configText(null)).toBe('{"minOrder": 500}');
  });

  // Lines have a fixed order: the minimum order comes before the code even though the config names
  // the code first. discountAmt adds no line, and a config that is no object gives an empty list.
  it.each<[unknown, string[]]>([
    [{ minOrder: 500 }, ['Min order: ₹500']],
    [{ amount: 200, maxOrders: 3 }, ['Amount: ₹200', 'First 3 orders']],
    [{ code: 'WELCOME', discountAmt: 200, minOrder: 1250.5 }, ['Min order: ₹1,250.5', 'Code: WELCOME']],
    ['just text', []],
    [null, []],
  ])('%j lists %j', (config, expected) => {
    expect(promotionDetails(config)).toEqual(expected);
  });

  // isActive wins when both names are present; with neither, the record counts as active.
  it.each([
    [{ isActive: false, is_active: true }, false],
    [{ is_active: false }, false],
    [{ isActive: true }, true],
    [{}, true],
  ])('%j is active: %j', (record, expected) => {
    expect(promotionActive(record)).toBe(expected);
  });

  it.each([
    ['coupon', 'Coupon'],
    ['free_shipping_threshold', 'Free Shipping'],
    ['mystery', 'mystery'],
  ])('type %s is listed as %s', (type, label) => {
    expect(typeListLabel(type)).toBe(label);
  });
});

describe('banners', () => {
  // Shared by the tests below, which spread it into a new object before changing a field.
  const form = bannerToForm(null);

  it('starts a new banner with the form defaults', () => {
    expect(form).toEqual({
      title: '',
      mainOffer: '',
      subOffer: '',
      couponCode: '',
      minOrder: '',
      bgColor: '#8b5cf6',
      imageUrl: '',
      placement: 'global',
      sortOrder: '0',
      isActive: true,
    });
    expect(bannerBody(form)).toEqual({
      title: '',
      main_offer: '',
      sub_offer: '',
      coupon_code: '',
      min_order: null,
      bg_color: '#8b5cf6',
      image_url: '',
      placement: 'global',
      sort_order: 0,
      is_active: true,
    });
  });

  // toMatchObject checks just these fields; the number 999 has to arrive as the text '999'.
  it('reads snake_case names when the camelCase ones are missing', () => {
    expect(
      bannerToForm({ title: 'Sale', main_offer: '40% off', min_order: 999, bg_color: '#0f766e', is_active: false }),
    ).toMatchObject({ mainOffer: '40% off', minOrder: '999', bgColor: '#0f766e', isActive: false });
  });

  // The rupee sign and grouping comma are dropped, so '₹1,250' gives 1250; text without a number
  // gives null, not 0.
  it.each<[string, number | null]>([
    ['', null],
    ['  ', null],
    ['750', 750],
    ['₹1,250', 1250],
    ['lots', null],
  ])('min order %j is sent as %j', (minOrder, expected) => {
    expect(bannerBody({ ...form, minOrder }).min_order).toBe(expected);
  });

  // Decimals are dropped, not rounded, and unlike the minimum order, blank or unreadable text
  // becomes 0.
  it.each([
    ['3', 3],
    ['2.8', 2],
    ['', 0],
    ['x', 0],
  ])('sort order %j is sent as %d', (sortOrder, expected) => {
    expect(bannerBody({ ...form, sortOrder }).sort_order).toBe(expected);
  });

  // The blank strings of the default form count as missing, so the choice passes from main offer
  // to title to the fixed phrase.
  it.each([
    [{ mainOffer: '40% off', title: 'Sale' }, '40% off'],
    [{ title: 'Sale' }, 'Sale'],
    [{}, 'pet store promo'],
  ])('the picture for %j is asked as %j', (fields, prompt) => {
    expect(bannerImagePrompt({ ...form, ...fields })).toBe(prompt);
  });

  it.each([
    ['cart', 'Cart'],
    ['footer', 'footer'],
  ])('placement %s shows as %s', (placement, label) => {
    expect(placementLabel(placement)).toBe(label);
  });
});
