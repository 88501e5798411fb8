/*
 * Lists fast-selling products for a chosen number of days in one of two views picked by role. The
 * chosen period goes into the read, and the rows pass unchanged to the selected view. Title, intro
 * and view all hang on the same flag, so they cannot disagree.
 */
import { useState } from 'react';
import { ChoiceGroup } from '../../components/kit/ChoiceGroup';
import { PageFrame } from '../../components/status/PageFrame';
import { useAuth } from '../../services/auth';
import { useFastMoving } from '../../services/procurement';
import { FastMovingDistributorView } from './fastMoving/FastMovingDistributorView';
import { FastMovingVendorView } from './fastMoving/FastMovingVendorView';
import { fastMovingView } from '../../services/pricingRoles';
import { FAST_PERIODS } from './fastMoving/fastMovingRules';

/**
 * ChoiceGroup works with string values, so a period of 30 would become value '30' with label
 * '30d'.
 */
const PERIODS = FAST_PERIODS.map((p) => ({ value: String(p), label: `${p}d` }));

/** Fast movers: vendors see what to prepare, distributors and admins what to spread. Access: its registry row. */
export default function VendorInsightsPage() {
  // Everyone whose role does not map to 'vendor' gets the distributor view, including a user not
  // yet known, since the role is then undefined.
  const vendor = fastMovingView(useAuth()?.user?.role) === 'vendor';
  // Kept as a number for the read and the views; the choice is converted back from its string on
  // the way in.
  const [days, setDays] = useState(30);
  // Both roles send the same request, with a minimum velocity of 1, so the role changes only how
  // the rows are presented. A new period changes the argument and so asks for other rows.
  const list = useFastMoving({ days, minVelocity: 1 }, { failure: 'Failed to load fast-moving data:' });
  return (
    <PageFrame
      title={vendor ? 'Fast Moving — Prepare Stock' : 'Fast Moving — Distribution Analysis'}
      intro={
        vendor
          ? 'Products selling fast across stores — prepare adequate supply to avoid stock-outs.'
          : 'Top-selling products across all seller locations — use AI analysis for distribution planning.'
      }
      headerClassName="rounded-2xl bg-gradient-to-r from-orange-800 to-rose-800 p-5 text-white shadow dark:text-white"
      actions={
        <ChoiceGroup label="Period" choices={PERIODS} value={String(days)} onChoose={(d) => setDays(Number(d))} />
      }
      query={list}
      loading="Loading fast-moving data…"
      failed="Failed to load fast-moving data."
      // each view says itself when the period has no sales
      isEmpty={() => false}
    >
      {(entries) =>
        vendor ? (
          <FastMovingVendorView entries={entries} days={days} />
        ) : (
          <FastMovingDistributorView entries={entries} days={days} />
        )
      }
    </PageFrame>
  );
}
