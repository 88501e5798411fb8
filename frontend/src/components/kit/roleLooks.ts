// How a role is shown, page by page: the tones of the back office's role chips,
// the mobile user list's badges and the mobile account page's role line.
import { statusColour, type Palette, type Tone } from './statusPalettes';

export const roleTones = {
  /** the staff accounts table: the kit has no pink, so vendors take the nearest warm tone */
  staff: {
    colours: { admin: 'purple', vendor: 'orange', seller: 'cyan', distributor: 'amber', enquiry: 'red' },
    other: 'grey',
  },
  /** a location's staff: admins violet, sellers green, distributors blue, vendors yellow */
  locations: {
    colours: { admin: 'purple', seller: 'green', distributor: 'blue', vendor: 'amber' },
    other: 'grey',
  },
} satisfies Record<string, Palette<Tone>>;

export interface RoleBadgeLook {
  label: string;
  background: string;
  color: string;
}

/** The mobile user list's badges, looked up in lower case. */
const mobileRoleBadges: Palette<RoleBadgeLook | null> = {
  colours: {
    superadmin: { label: '⭐ Superadmin', background: '#fef3c7', color: '#92400e' },
    admin: { label: '🔑 Admin', background: '#ede9fe', color: '#5b21b6' },
    vendor: { label: '🏪 Vendor', background: '#dbeafe', color: '#1e40af' },
    seller: { label: '🛒 Seller', background: '#dcfce7', color: '#166534' },
    customer: { label: '👤 Customer', background: '#f3f4f6', color: '#374151' },
    breeder: { label: '🐾 Breeder', background: '#fce7f3', color: '#9d174d' },
    packer: { label: '📦 Packer', background: '#ffedd5', color: '#9a3412' },
    delivery: { label: '🚚 Delivery', background: '#cffafe', color: '#155e75' },
    disputes_reviewer: { label: '⚖ Disputes', background: '#fee2e2', color: '#991b1b' },
  },
  other: null,
  key: (role) => role.toLowerCase(),
};

/** A role's mobile badge; any other role shows as it is on grey, no role as "Unknown". */
export const mobileRoleBadge = (role: string | null | undefined): RoleBadgeLook =>
  statusColour(mobileRoleBadges, role) ?? { label: role || 'Unknown', background: '#e5e7eb', color: '#374151' };

/** The mobile account page's role line: a text colour per role, dark grey for any other. */
export const mobileRoleColours: Palette<string> = {
  colours: { superadmin: '#854d0e', admin: '#5b21b6', seller: '#0369a1', vendor: '#7e22ce', customer: '#15803d' },
  other: '#374151',
};

export const roleTone = (palette: Palette<Tone>, role: string | null | undefined): Tone => statusColour(palette, role);
