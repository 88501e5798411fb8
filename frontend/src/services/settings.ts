// Deployment settings, read once from the build environment. Every one is
// empty by default; a feature whose setting is empty hides itself.

const env = import.meta.env;

const read = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const list = (value: unknown) =>
  read(value)
    .split(',')
    .map((x) => x.trim())
    .filter(Boolean);

/** A path on this site (the model's weights are served with the app), else empty. */
export function siteAddress(value: unknown): string {
  const text = read(value);
  if (!text.startsWith('/') || text.startsWith('//') || text.startsWith('/\\')) return '';
  try {
    const origin = typeof location !== 'undefined' ? location.origin : 'http://site.invalid';
    return new URL(text, origin).origin === origin ? text : '';
  } catch {
    return '';
  }
}

/** A bare host name ("example.com"), lower-cased; anything else is empty. */
export function hostName(value: unknown): string {
  const text = read(value).toLowerCase();
  return /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/.test(text) ? text : '';
}

/** The origin of an https address ("https://host[:port]"), else empty. */
export function httpsOrigin(value: unknown): string {
  const text = read(value);
  try {
    const url = new URL(text);
    return url.protocol === 'https:' ? url.origin : '';
  } catch {
    return '';
  }
}

/** An https address without a trailing "/", else empty. */
export function httpsAddress(value: unknown): string {
  const text = read(value);
  try {
    return new URL(text).protocol === 'https:' ? text.replace(/\/+$/, '') : '';
  } catch {
    return '';
  }
}

/** An outside provider's page where its keys are issued. */
export interface ApiKeyPage {
  url: string;
  label: string;
}

const entries = (value: unknown, size: number) =>
  read(value)
    .split(';')
    .map((entry) => entry.split('|').map((x) => x.trim()))
    .filter((parts) => parts.length === size && parts.every(Boolean));

function isWebUrl(value: string) {
  try {
    return ['http:', 'https:'].includes(new URL(value).protocol);
  } catch {
    return false;
  }
}

/** "provider|prefix;provider|prefix": the leading characters of each provider's key format. */
export function parseKeyPrefixes(value: unknown): Record<string, string> {
  return Object.fromEntries(entries(value, 2));
}

/** "provider|address|label;…": each provider's key page; only http(s) addresses count. */
export function parseKeyPages(value: unknown): Record<string, ApiKeyPage> {
  return Object.fromEntries(
    entries(value, 3)
      .filter(([, url]) => isWebUrl(url))
      .map(([provider, url, label]) => [provider, { url, label }]),
  );
}

/** The confirmation word shared with the backend: capital letters and underscores, else none. */
export const confirmationWord = (value: unknown) => (/^[A-Z][A-Z_]*$/.test(read(value)) ? read(value) : '');

/** The cards of the roles panel that can name a seeded demo account. */
const DEMO_ACCOUNT_KEYS = [
  'superadmin',
  'master',
  'ops',
  'content',
  'finance',
  'support',
  'procurement',
  'vendor',
  'seller',
] as const;
export type DemoAccountKey = (typeof DEMO_ACCOUNT_KEYS)[number];

/** "key|sign-in e-mail;…" for the known card keys; never a password. */
export function parseDemoAccounts(value: unknown): Partial<Record<DemoAccountKey, string>> {
  return Object.fromEntries(
    entries(value, 2).filter(([key]) => (DEMO_ACCOUNT_KEYS as readonly string[]).includes(key)),
  ) as Partial<Record<DemoAccountKey, string>>;
}

export const settings = {
  googleClientId: read(env.VITE_GOOGLE_CLIENT_ID),
  googleScriptUrl: read(env.VITE_GOOGLE_SCRIPT_URL),
  formScriptUrl: read(env.VITE_FORM_SCRIPT_URL),
  formId: read(env.VITE_FORM_ID),
  formPath: read(env.VITE_FORM_PATH),
  contactEmail: read(env.VITE_CONTACT_EMAIL),
  supportEmail: read(env.VITE_SUPPORT_EMAIL),
  contactPhone: read(env.VITE_CONTACT_PHONE),
  /** the policy pages' addresses for privacy, security and legal questions, and the security line */
  privacyEmail: read(env.VITE_PRIVACY_EMAIL),
  securityEmail: read(env.VITE_SECURITY_EMAIL),
  legalEmail: read(env.VITE_LEGAL_EMAIL),
  securityPhone: read(env.VITE_SECURITY_PHONE),
  demoStaffAccounts: {
    accounts: parseDemoAccounts(env.VITE_DEMO_STAFF_ACCOUNTS),
    /** the backend's command that seeds these accounts, shown as a hint */
    seedCommand: read(env.VITE_DEMO_STAFF_SEED_COMMAND),
  },
  mascotPhotoUrls: list(env.VITE_MASCOT_PHOTO_URLS),
  mapSearchBase: read(env.VITE_MAP_SEARCH_BASE),
  webSearchBase: read(env.VITE_WEB_SEARCH_BASE),
  heroFallbackPhoto: read(env.VITE_HERO_FALLBACK_PHOTO),
  /** a picture with the words No Image; "{w}" and "{h}" stand for its size */
  placeholderImageUrl: read(env.VITE_PLACEHOLDER_IMAGE_URL),
  petModelUrl: siteAddress(env.VITE_PET_MODEL_URL),
  // The community's outside hosts: an empty one turns its embed or link kind off.
  videoSiteHost: hostName(env.VITE_VIDEO_SITE_HOST),
  videoShortHost: hostName(env.VITE_VIDEO_SHORT_HOST),
  videoEmbedOrigin: httpsOrigin(env.VITE_VIDEO_EMBED_ORIGIN),
  photoNetworkHost: hostName(env.VITE_PHOTO_NETWORK_HOST),
  photoEmbedScriptUrl: httpsAddress(env.VITE_PHOTO_EMBED_SCRIPT_URL),
  threadsHost: hostName(env.VITE_THREADS_HOST),
  /** the object store's domain label; an uploaded video on it plays in the page */
  videoStorageLabel: read(env.VITE_VIDEO_STORAGE_LABEL).toLowerCase(),
  samplePhotoBase: httpsAddress(env.VITE_SAMPLE_PHOTO_BASE),
  // Where the share menu sends a post; an empty one takes its item off the menu.
  facebookShareOrigin: httpsOrigin(env.VITE_FACEBOOK_SHARE_ORIGIN),
  twitterShareOrigin: httpsOrigin(env.VITE_TWITTER_SHARE_ORIGIN),
  whatsappChatOrigin: httpsOrigin(env.VITE_WHATSAPP_CHAT_ORIGIN),
  /** the display name of the backend's AI model */
  aiModelName: read(env.VITE_AI_MODEL_NAME),
  /** the word the database page asks for before it empties a collection */
  dbCleanWord: confirmationWord(env.VITE_DB_CLEAN_WORD),
  apiKeyPrefixes: parseKeyPrefixes(env.VITE_API_KEY_PREFIXES),
  apiKeyPages: parseKeyPages(env.VITE_API_KEY_PAGES),
} as const;

/** Outside scripts load only from an https address. */
export const isHttpsUrl = (value: string) => {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
};

/** An absolute http or https address: the only kind outside links and pictures may use. */
export const isWebAddress = (value: string) => {
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};
