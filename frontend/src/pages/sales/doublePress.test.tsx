/*
 * Runs the same double-press check over a table of sales forms. Each case renders a form with a
 * save that never finishes, fills it if needed, presses its button twice, and expects one call and
 * a disabled button. A new form joins the check by adding a row.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderChrome } from '../../test/chromeHarness';
import { pressTwice } from '../../test/pressTwice';
import type { Order } from '../../services/orders';
import { BannerForm } from './BannerForm';
import { CoinPromotionSettings } from './CoinPromotionSettings';
import { TrackingForm } from './delivery/TrackingForm';
import { StatusDialog } from './orders/StatusDialog';
import { PackingAuditForm } from './packing/PackingAuditForm';
import { PromotionForm } from './PromotionForm';

// Each form's save answers only when the test says so: two presses in one frame must send once.
type Save = () => Promise<void>;

/**
 * The promise never settles, so the first save is still running at the second press and at the
 * final check. Each call makes a new mock, so the count starts at zero for each case.
 */
const pending = () => vi.fn<Save>(() => new Promise<void>(() => {}));
/**
 * Says that nothing is pending and never changes, so the disabled button must come from the form's
 * own guard and not from its parent.
 */
const idle = { isPending: false, error: null, reset: () => {} };
const order = { _id: 'o-1', orderNumber: 'WG-1', status: 'pending', items: [] } as Order;

/**
 * A row holds the name for the test title, a builder for the form, a finder for its button and an
 * optional step that fills a field. The finder is a function because the button does not exist
 * until the form is rendered.
 */
const forms: [string, (save: Save) => ReactElement, () => HTMLElement, (() => void)?][] = [
  [
    'the order status change',
    (save) => <StatusDialog order={order} mutation={idle} onSave={save} onClose={() => {}} />,
    () => screen.getByRole('button', { name: /Update/ }),
    () => fireEvent.change(screen.getByLabelText('New Status'), { target: { value: 'confirmed' } }),
  ],
  [
    'the tracking of a delivery',
    (save) => (
      <TrackingForm initial={{ number: 'WGM-1', carrier: '' }} busy={false} onSave={save}>
        {null}
      </TrackingForm>
    ),
    () => screen.getByRole('button', { name: 'Add Tracking & Mark Out for Delivery' }),
  ],
  [
    'an item audit at the packing station',
    (save) => (
      <PackingAuditForm ready saving={false} onSave={save}>
        {null}
      </PackingAuditForm>
    ),
    () => screen.getByRole('button', { name: 'Save Audit Record' }),
  ],
  [
    'a marketing promotion',
    (save) => <PromotionForm promotion={null} mutation={idle} onSave={save} onClose={() => {}} />,
    () => screen.getByRole('button', { name: 'Save' }),
    () => fireEvent.change(screen.getByLabelText(/^Name/), { target: { value: 'Free shipping' } }),
  ],
  [
    'a promo banner',
    (save) => <BannerForm banner={null} mutation={idle} onSave={save} onClose={() => {}} />,
    () => screen.getByRole('button', { name: 'Save' }),
  ],
  [
    'a location’s coin promotion',
    (save) => (
      <CoinPromotionSettings
        entry={{ _id: 'loc-blr', name: 'Indiranagar', coinPromotion: { enabled: false, maxDiscountPercentage: 30 } }}
        onCancel={() => {}}
        onSave={save}
        saving={false}
      />
    ),
    () => screen.getByRole('button', { name: 'Save Settings' }),
  ],
];

describe('a double press on a back-office sales form', () => {
  it.each(forms)('sends %s once, and the button waits while it runs', async (_name, ui, button, fill) => {
    const save = pending();
    renderChrome(ui(save));
    fill?.();
    // Found once and kept, because a button's text may change while saving: the tracking one turns
    // to "Updating...", and a second search by its old name would fail.
    const press = button();
    await pressTwice(press);
    // A count of two would mean the second press got through before the first had disabled the
    // button.
    expect(save).toHaveBeenCalledTimes(1);
    expect(press).toBeDisabled();
  });
});
