/*
 * Feeds the promotion form's reducer one action at a time and checks the state it returns. No page
 * or text generator takes part: a generated text is simply an action naming the product it was
 * written for. The alert and typed-discount cases also pass through the cost cap of the promotion
 * rules.
 */
import { describe, expect, it } from 'vitest';
import { emptyPromotionForm, promotionFormReducer, type PromotionFormState } from './sellerPromotionForm';
import type { ExpiryAlert, PromoProduct } from './sellerPromotionRules';

/**
 * The cost leaves room for 10 % at most, less than any discount suggested for an alert here, so
 * the cap shows.
 */
const cheap: PromoProduct = { _id: 'cheap', name: 'Chew', price: 100, costPrice: 90 };
/**
 * Room for 38 % (190 of 500), so suggestions of 20 and 15 pass uncapped.
 */
const roomy: PromoProduct = { _id: 'roomy', name: 'Leash', price: 500, costPrice: 310 };
const state = (over: Partial<PromotionFormState>): PromotionFormState => ({ ...emptyPromotionForm, ...over });
const alert = (product: PromoProduct, daysLeft: number, quantity = 4): ExpiryAlert => ({
  product,
  daysLeft,
  quantity,
  locationId: 'loc-blr',
});

describe('promotion form', () => {
  // For the first row the reducer takes the smaller of 30 and 10. The result is text because the
  // state holds what the discount field shows.
  it.each<[string, ExpiryAlert, string]>([
    ['5 days left suggests 30 %, capped by the cost', alert(cheap, 5), '10'],
    ['12 days left suggests 20 %', alert(roomy, 12), '20'],
    ['25 days left suggests 15 %', alert(roomy, 25), '15'],
  ])('an alert chosen with %s', (_case, chosen, discount) => {
    const next = promotionFormReducer(state({ text: 'old text' }), { type: 'alert', alert: chosen });
    expect(next).toMatchObject({
      productId: chosen.product._id,
      discount,
      note: 'Only 4 units left — limited stock, grab it while available!',
      text: '',
    });
  });

  it('keeps a discount unclamped when another product is chosen, and empties the text', () => {
    const next = promotionFormReducer(state({ productId: 'roomy', discount: '50', text: 'Leash sale' }), {
      type: 'product',
      productId: 'cheap',
    });
    // 50 is far above the 10 that this product allows, yet it stands; the action carries just an
    // id, with no price or cost to clamp by.
    expect(next).toMatchObject({ productId: 'cheap', discount: '50', text: '' });
  });

  it('drops a text written for a product that is no longer selected', () => {
    const chosen = state({ productId: 'cheap' });
    // toBe asks for the very same object: a late text for another product must return the state
    // untouched, not an equal copy.
    expect(promotionFormReducer(chosen, { type: 'generated', productId: 'roomy', text: 'Leash!' })).toBe(chosen);
    expect(promotionFormReducer(chosen, { type: 'generated', productId: 'cheap', text: 'Chew!' }).text).toBe('Chew!');
  });

  it('clamps a typed discount to the selected product', () => {
    expect(
      promotionFormReducer(state({ productId: 'cheap' }), { type: 'discount', text: '40', product: cheap }).discount,
    ).toBe('10');
  });

  it('empties the form after posting and shows the banner until dismissed', () => {
    const posted = promotionFormReducer(state({ productId: 'cheap', discount: '5', note: 'n', text: 't' }), {
      type: 'posted',
    });
    expect(posted).toEqual({ ...emptyPromotionForm, posted: true });
    expect(promotionFormReducer(posted, { type: 'dismissPosted' }).posted).toBe(false);
  });
});
