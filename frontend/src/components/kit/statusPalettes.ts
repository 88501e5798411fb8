// Every colour a status is shown in, as named palettes: where the pages of one
// kind of record agree they share a palette, where they differ each has its own.

/** The back office's badge colours; each pair reads at AA contrast in both themes. */
export type Tone = 'red' | 'orange' | 'amber' | 'blue' | 'green' | 'purple' | 'cyan' | 'grey' | 'dark';

export interface Palette<C> {
  colours: Readonly<Record<string, C>>;
  /** the colour of a status the palette lacks */
  other: C;
  /** how a status is looked up; by default as it stands */
  key?: (status: string) => string;
}

/**
 * The back office's one badge palette for a record's status, for orders, stock,
 * promotions and requests alike; the kit's `Badge` reads it.
 */
export const badgeTones: Palette<Tone> = {
  colours: {
    pending: 'amber',
    processing: 'blue',
    confirmed: 'blue',
    paid: 'green',
    packing: 'purple',
    packed: 'purple',
    shipped: 'cyan',
    out_for_delivery: 'cyan',
    delivered: 'green',
    completed: 'green',
    active: 'green',
    approved: 'green',
    safe: 'green',
    in_stock: 'green',
    scheduled: 'blue',
    draft: 'grey',
    inactive: 'grey',
    expired: 'grey',
    warning: 'amber',
    low_stock: 'amber',
    disputed: 'orange',
    critical: 'red',
    rejected: 'red',
    cancelled: 'red',
    refunded: 'red',
    failed: 'red',
    out_of_stock: 'red',
  },
  other: 'grey',
  // "Out for delivery", "out-for-delivery" and "out_for_delivery" are one status
  key: (status) => status.toLowerCase().replace(/[\s-]+/g, '_'),
};

/** The admin dashboard's pills: order statuses and stock levels; a word it does not know reads as fine. */
export const dashboardTones: Palette<Tone> = {
  colours: {
    pending: 'amber',
    processing: 'blue',
    shipped: 'purple',
    delivered: 'green',
    cancelled: 'red',
    approved: 'green',
    out: 'red',
    critical: 'red',
    low: 'amber',
    ok: 'green',
  },
  other: 'green',
};

/** A procurement order's state; a state it does not know is dark. */
export const procurementTones: Palette<Tone> = {
  colours: {
    draft: 'grey',
    pending_approval: 'orange',
    approved: 'blue',
    ordered: 'purple',
    partially_received: 'cyan',
    received: 'green',
    distributed: 'green',
    cancelled: 'red',
  },
  other: 'dark',
};

/** How urgent something is (a restock, a piece of feedback); a level it does not know is dark. */
export const priorityTones: Palette<Tone> = {
  colours: { urgent: 'red', high: 'orange', medium: 'blue', low: 'green' },
  other: 'dark',
};

/** Customer feedback as the admins see it. */
export const feedbackTones: Palette<Tone> = {
  colours: { new: 'amber', ai_responded: 'cyan', admin_reviewing: 'orange', resolved: 'green', closed: 'grey' },
  other: 'dark',
};

/** A location's coin promotion. */
export const coinPromotionTones: Palette<Tone> = {
  colours: { active: 'green', enabled: 'orange', disabled: 'grey' },
  other: 'grey',
};

/**
 * Order statuses by page. The web lists put white text on them, so each is the
 * darkest step of the listed hue that reads at 4.5:1 (orange #ff9800 shows as
 * #a86400); the mobile app's colours are drawn through their readable shade.
 */
export const orderPalettes = {
  /** the customer's order history: no packing steps of its own */
  store: {
    colours: {
      pending: '#a86400',
      paid: '#0b76cc',
      confirmed: '#39843c',
      processing: '#9c27b0',
      shipped: '#008192',
      out_for_delivery: '#dc3500',
      delivered: '#39843c',
      cancelled: '#e51b0d',
      refunded: '#757575',
    },
    other: '#666666',
  },
  /** the staff's order table, with the packing steps */
  staff: {
    colours: {
      pending: '#b45309',
      paid: '#1565c0',
      confirmed: '#2e7d32',
      delivered: '#2e7d32',
      processing: '#7b1fa2',
      packing: '#7b1fa2',
      packed: '#0e7490',
      shipped: '#0e7490',
      out_for_delivery: '#bf360c',
      cancelled: '#c62828',
      refunded: '#616161',
    },
    other: '#666666',
  },
  /** the mobile app's badges, chips and chosen status buttons (orders, pipeline, dashboard) */
  app: {
    colours: {
      pending: '#f59e0b',
      paid: '#3b82f6',
      confirmed: '#10b981',
      processing: '#8b5cf6',
      packing: '#8b5cf6',
      packed: '#06b6d4',
      shipped: '#06b6d4',
      out_for_delivery: '#f97316',
      delivered: '#16a34a',
      cancelled: '#ef4444',
      refunded: '#9ca3af',
    },
    other: '#9ca3af',
  },
  /** the mobile home page's recent orders */
  home: {
    colours: { delivered: '#16a34a', cancelled: '#dc2626', shipped: '#2563eb', processing: '#d97706' },
    other: '#6b7280',
    key: (status) => status.toLowerCase(),
  },
  /** the logistics tabs: shipped is blue here, and a disputed order has a colour */
  logistics: {
    colours: {
      pending: '#f59e0b',
      confirmed: '#10b981',
      processing: '#8b5cf6',
      packed: '#06b6d4',
      shipped: '#3b82f6',
      out_for_delivery: '#f97316',
      delivered: '#16a34a',
      cancelled: '#ef4444',
      disputed: '#dc2626',
    },
    other: '#6b7280',
  },
} satisfies Record<string, Palette<string>>;

/** A status's colour in a palette; `other` (the palette's own by default) for a status it lacks or none. */
export function statusColour<C>(palette: Palette<C>, status: unknown, other: C = palette.other): C {
  if (typeof status !== 'string' || !status) return other;
  const key = palette.key ? palette.key(status) : status;
  return Object.hasOwn(palette.colours, key) ? palette.colours[key] : other;
}
