// The outside services whose keys the backend holds, in display order. The key
// formats' prefixes and the providers' key pages are deployment settings.
import type { ApiKeyStatusMap } from '../../../services/superAdmin';
import { settings, type ApiKeyPage } from '../../../services/settings';

export interface Provider {
  id: string;
  name: string;
  logo: string;
  accentColor: string;
  /** the accent's nearest shade that reads as text and under white text */
  accentText: string;
  description: string;
  usedFor: string[];
  group: 'AI Providers' | 'Data APIs';
}

export const providerTable: Provider[] = [
  {
    id: 'anthropic',
    name: 'Anthropic (Claude)',
    logo: '🤖',
    accentColor: '#6366f1',
    accentText: '#4f46e5',
    description: 'Powers the Wagsy AI support chat and product suggestions.',
    usedFor: ['AI support chatbot', 'Product suggestions'],
    group: 'AI Providers',
  },
  {
    id: 'openai',
    name: 'OpenAI (ChatGPT / GPT-4)',
    logo: '✦',
    accentColor: '#10a37f',
    accentText: '#047857',
    description: 'Powers AI product insights (serving guides, highlights).',
    usedFor: ['Product insights', 'Serving guides'],
    group: 'AI Providers',
  },
  {
    id: 'google',
    name: 'Google (Gemini / Vision)',
    logo: 'G',
    accentColor: '#4285f4',
    accentText: '#1d4ed8',
    description: 'Google Cloud Vision for image recognition and Gemini AI.',
    usedFor: ['Image recognition', 'Barcode scanning', 'Gemini AI'],
    group: 'AI Providers',
  },
  {
    id: 'dogapi',
    name: 'The Dog API',
    logo: '🐶',
    accentColor: '#f97316',
    accentText: '#c2410c',
    description: 'Fetches dog images and breed data for the community feed.',
    usedFor: ['Community feed dog photos', 'Breed metadata'],
    group: 'Data APIs',
  },
  {
    id: 'catapi',
    name: 'The Cat API',
    logo: '🐱',
    accentColor: '#ec4899',
    accentText: '#be185d',
    description: 'Fetches cat images and breed data for the community feed.',
    usedFor: ['Community feed cat photos', 'Breed metadata'],
    group: 'Data APIs',
  },
];

export const providerGroups = ['AI Providers', 'Data APIs'] as const;

/** The key field's placeholder: the format's leading characters and "...". */
export const keyPlaceholder = (id: string, prefixes: Record<string, string> = settings.apiKeyPrefixes) =>
  `${prefixes[id] ?? ''}...`;

export const keyPage = (id: string, pages: Record<string, ApiKeyPage> = settings.apiKeyPages): ApiKeyPage | null =>
  pages[id] ?? null;

/** Every entry of the map that holds a key, also for providers without a card. */
export const configuredCount = (map: ApiKeyStatusMap) =>
  Object.values(map).filter((s) => s?.configured === true).length;

export type CardState = 'none' | 'environment' | 'database';

export function cardState(map: ApiKeyStatusMap | undefined, id: string): CardState {
  const status = map?.[id];
  if (status?.configured !== true) return 'none';
  return status.source === 'environment' ? 'environment' : 'database';
}

export const removeQuestion = (name: string) =>
  `Remove the stored ${name} key? The environment variable fallback will still apply if set.`;
