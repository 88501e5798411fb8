// The commission pages' rules: how a block reads, what a typed rate is, and the summary's figures.
import type {
  CommissionSeller,
  CommissionSetting,
  CommissionType,
  CommissionUser,
  GlobalCommissionSettings,
  GlobalDefaultName,
  SellerCommissionForm,
  SellerCommissionSummary,
} from '../../../services/commissions';
import { readMoney, readPercent } from '../../../components/kit/numberRules';
import { formatAmountInr } from '../../../services/money';
import { orderNumberLabel } from '../../../services/orders';

export interface CommissionTypeInfo {
  value: CommissionType;
  label: string;
  unit: string;
  rateLabel: string;
  step: number;
}

/** The two kinds, in the order the choice offers them. */
export const commissionTypes: readonly CommissionTypeInfo[] = [
  { value: 'percentage', label: 'Percentage', unit: '%', rateLabel: 'Rate (%)', step: 0.1 },
  { value: 'flat', label: 'Flat Rate', unit: ' INR', rateLabel: 'Rate (INR)', step: 1 },
];

/** A block's kind: "flat" only when stored as flat; absent counts as a percentage. */
export const typeOf = (block: CommissionSetting | null | undefined): CommissionType =>
  block?.type === 'flat' ? 'flat' : 'percentage';

export const typeInfo = (block: CommissionSetting | null | undefined): CommissionTypeInfo =>
  commissionTypes.find((t) => t.value === typeOf(block)) ?? commissionTypes[0];

export const isEnabled = (block: CommissionSetting | null | undefined) => block?.enabled === true;

export const rateOf = (block: CommissionSetting | null | undefined): number =>
  typeof block?.rate === 'number' && Number.isFinite(block.rate) ? block.rate : 0;

/** The block with one field changed; a missing block starts empty, so a first tick sends {enabled} alone. */
export const withCommissionField = <K extends 'enabled' | 'type' | 'rate'>(
  block: CommissionSetting | null | undefined,
  field: K,
  value: CommissionSetting[K],
): CommissionSetting => ({ ...(block ?? {}), [field]: value });

/** A typed rate, or why it is refused: empty, no number, negative, or a percentage above 100. */
export function parseRate(text: string, type: CommissionType): { rate: number } | { error: string } {
  const read = (type === 'flat' ? readMoney : readPercent)(text, { required: true });
  return read.problem !== undefined ? { error: read.problem } : { rate: read.value ?? 0 };
}

/** The global record with one default replaced; every other field as loaded. */
export const withDefault = (
  record: GlobalCommissionSettings,
  name: GlobalDefaultName,
  block: CommissionSetting,
): GlobalCommissionSettings => ({ ...record, [name]: block });

/** Users whose name or e-mail address holds the search text, ignoring case. */
export function matchingUsers(users: CommissionUser[], search: string): CommissionUser[] {
  const text = search.toLowerCase();
  if (!text) return users;
  return users.filter((u) => [u.name, u.email].some((v) => (v ?? '').toLowerCase().includes(text)));
}

/** How a user shows in the list: the name (else the e-mail), the role capitalised, and whether a block applies. */
export function userEntry(user: CommissionUser) {
  const role = user.role ?? '';
  return {
    title: user.name || user.email || '',
    role: role.charAt(0).toUpperCase() + role.slice(1),
    status: isEnabled(user.commission) || isEnabled(user.sellerCommission) ? 'Commission enabled' : 'No commission',
  };
}

/** The edit dialog's form from the seller's block. */
export const sellerForm = (seller: CommissionSeller): SellerCommissionForm => ({
  enabled: isEnabled(seller.sellerCommission),
  type: typeOf(seller.sellerCommission),
  rate: rateOf(seller.sellerCommission),
});

/** "5%" or "25 INR" on an enabled card; null on a disabled one. */
export function sellerRateText(block: CommissionSetting | null | undefined): string | null {
  if (!isEnabled(block)) return null;
  return `${rateOf(block)}${typeInfo(block).unit}`;
}

const amount = (v: unknown) => formatAmountInr(typeof v === 'number' ? v : 0);

/** The summary's figures: totals and the first ten orders, amounts as "INR 12.50". */
export function summaryView(summary: SellerCommissionSummary) {
  const orders = Array.isArray(summary.orders) ? summary.orders : [];
  return {
    total: amount(summary.totalCommission),
    count: typeof summary.orderCount === 'number' ? summary.orderCount : orders.length,
    orders: orders.slice(0, 10).map((o, i) => ({
      key: String(o.orderId ?? i),
      number: `Order: ${orderNumberLabel({ _id: o.orderId, orderNumber: o.orderNumber })}`,
      commission: amount(o.commission),
      share: `${typeof o.commissionPercentage === 'number' ? o.commissionPercentage : 0}% of ${amount(o.totalAmount)}`,
    })),
  };
}
