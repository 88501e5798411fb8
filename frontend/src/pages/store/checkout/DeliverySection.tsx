/*
 * Draws the choice of delivery type and, below it, the follow-up field that type calls for: a
 * pickup location, a delivery service, or an optional preferred location. The parent owns the
 * values and hears of each change through its own callback. Switching the type calls onDelivery
 * alone, so a service or location picked earlier is not cleared from here.
 */
import { Field } from '../../../components/kit/Field';
import { RadioGroup } from '../../../components/kit/RadioGroup';
import { Select, type SelectOption } from '../../../components/kit/Select';
import { deliveryServiceProviders, deliveryTypes, type DeliveryType } from '../checkoutRules';
import { radioRow, section, sectionTitle } from './checkoutLook';

export interface DeliverySectionProps {
  deliveryType: DeliveryType;
  onDelivery: (type: DeliveryType) => void;
  /**
   * May still hold a service while another type is chosen. placeOrderRequest sends it for
   * third_party and leaves it out for home_delivery.
   */
  provider: string;
  onProvider: (provider: string) => void;
  /**
   * One value behind two selects, the required pickup location and the optional preferred one.
   * Unless the parent resets it, a location picked for self_pickup is still selected after a
   * switch to home_delivery, and the order carries it whatever the type.
   */
  preferredLocation: string;
  onPreferredLocation: (id: string) => void;
  /**
   * When empty, the optional home delivery field is hidden, but the pickup field stays, since a
   * location is required there.
   */
  locationOptions: SelectOption[];
}

/** How the order comes: home delivery, pickup at a store, or a delivery service. */
export function DeliverySection({
  deliveryType,
  onDelivery,
  provider,
  onProvider,
  preferredLocation,
  onPreferredLocation,
  locationOptions,
}: DeliverySectionProps) {
  // The required marks on the pickup and service selects matter, because submit in useSubmitOrder
  // has no check of its own for either value.
  return (
    <section className={section} aria-labelledby="checkout-delivery">
      <h2 id="checkout-delivery" className={sectionTitle}>
        Delivery Options
      </h2>
      <RadioGroup
        className="gap-2"
        rowClassName={radioRow}
        name="deliveryType"
        label="Select Delivery Type"
        choices={deliveryTypes}
        value={deliveryType}
        onChoose={onDelivery}
      />
      {deliveryType === 'self_pickup' && (
        <Field label="Select Pickup Location *" className="form-field">
          <Select
            required
            value={preferredLocation}
            placeholder="Select Location"
            options={locationOptions}
            onChange={(e) => onPreferredLocation(e.target.value)}
          />
        </Field>
      )}
      {deliveryType === 'third_party' && (
        <>
          <Field label="Select Delivery Service *" className="form-field">
            <Select
              required
              value={provider}
              placeholder="Select Service"
              options={deliveryServiceProviders}
              onChange={(e) => onProvider(e.target.value)}
            />
          </Field>
          <p className="text-sm text-gray-600 dark:text-gray-300">
            Delivery fee will be calculated and added to your order total.
          </p>
        </>
      )}
      {deliveryType === 'home_delivery' && locationOptions.length > 0 && (
        <Field
          label="Preferred Location (for inventory visibility)"
          hint="This helps us show you inventory availability at your preferred location."
          className="form-field"
        >
          <Select
            value={preferredLocation}
            placeholder="Select Location (Optional)"
            options={locationOptions}
            onChange={(e) => onPreferredLocation(e.target.value)}
          />
        </Field>
      )}
    </section>
  );
}
