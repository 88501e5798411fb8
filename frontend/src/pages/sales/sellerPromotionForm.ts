// The promotion form's state and its moves, kept pure so the rules around a
// generated text and a changed product can be tested without the page.
import {
  clampDiscountInput,
  maxDiscountFor,
  productId,
  suggestedDiscount,
  type ExpiryAlert,
  type PromoProduct,
} from './sellerPromotionRules';

export interface PromotionFormState {
  productId: string;
  /** the discount field's text; empty when none */
  discount: string;
  note: string;
  text: string;
  posted: boolean;
}

export type PromotionFormAction =
  | { type: 'product'; productId: string }
  | { type: 'alert'; alert: ExpiryAlert }
  | { type: 'discount'; text: string; product: PromoProduct | null }
  | { type: 'note'; text: string }
  | { type: 'text'; text: string }
  | { type: 'generated'; productId: string; text: string }
  | { type: 'posted' }
  | { type: 'dismissPosted' };

export const emptyPromotionForm: PromotionFormState = {
  productId: '',
  discount: '',
  note: '',
  text: '',
  posted: false,
};

export function promotionFormReducer(state: PromotionFormState, action: PromotionFormAction): PromotionFormState {
  switch (action.type) {
    case 'product':
      // The discount stays as it was, unclamped; it may block for the new product.
      return { ...state, productId: action.productId, text: '' };
    case 'alert': {
      const { product, daysLeft, quantity } = action.alert;
      return {
        ...state,
        productId: productId(product),
        discount: String(Math.min(suggestedDiscount(daysLeft), maxDiscountFor(product))),
        note: `Only ${quantity} units left — limited stock, grab it while available!`,
        text: '',
      };
    }
    case 'discount':
      return { ...state, discount: clampDiscountInput(action.text, action.product) };
    case 'note':
      return { ...state, note: action.text };
    case 'text':
      return { ...state, text: action.text };
    case 'generated':
      // A text written for a product no longer selected is dropped.
      return action.productId === state.productId ? { ...state, text: action.text } : state;
    case 'posted':
      return { ...emptyPromotionForm, posted: true };
    case 'dismissPosted':
      return { ...state, posted: false };
  }
}
