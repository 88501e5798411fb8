import { useForm } from 'react-hook-form';
import { blankAddress } from '../../../services/auth';
import type { CheckoutAddress, FieldErrors, FieldName } from '../checkoutRules';

const initialAddress: CheckoutAddress = { ...blankAddress(), phone: '' };

/**
 * The shipping address form. `saved` (the account's address, once known) fills it;
 * the order's own rules and the server decide the field errors, and editing a
 * field clears its error.
 */
export function useAddressForm(saved: CheckoutAddress | undefined) {
  const form = useForm<CheckoutAddress>({ defaultValues: initialAddress, values: saved });
  const showErrors = (errors: FieldErrors) => {
    for (const [name, message] of Object.entries(errors)) form.setError(name, { message });
  };
  const errorOf = (name: FieldName) => {
    const message = form.formState.errors[name]?.message;
    return typeof message === 'string' ? message : undefined;
  };
  const field = (name: keyof CheckoutAddress & string) =>
    form.register(name, { onChange: () => form.formState.errors[name] && form.clearErrors(name) });
  return { form, showErrors, errorOf, field };
}

export type AddressForm = ReturnType<typeof useAddressForm>;
