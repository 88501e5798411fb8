/*
 * Describes the four networks that can be linked and derives the texts and stored values that go
 * with them. The field of a row decides whether a user name or a phone number is read and asked
 * for.
 */
import type { SocialAccounts, SocialNetwork } from '../../../services/userProfile';

export interface NetworkRow {
  /**
   * Also the property name in the stored accounts, and the word from which the messages are built.
   */
  key: SocialNetwork;
  name: string;
  mark: string;
  field: 'username' | 'phone';
  placeholder: string;
}

export const NETWORK_ROWS: NetworkRow[] = [
  {
    key: 'instagram',
    name: 'Instagram',
    mark: '📷',
    field: 'username',
    placeholder: 'Enter your Instagram username (without @)',
  },
  { key: 'facebook', name: 'Facebook', mark: '👥', field: 'username', placeholder: 'Enter your Facebook username' },
  {
    key: 'twitter',
    name: 'Twitter',
    mark: '🐦',
    field: 'username',
    placeholder: 'Enter your Twitter username (without @)',
  },
  { key: 'whatsapp', name: 'WhatsApp', mark: '💬', field: 'phone', placeholder: 'Enter your WhatsApp phone number' },
];

/** The stored user name or phone of a network. */
export const storedValue = (accounts: SocialAccounts, row: NetworkRow) =>
  row.field === 'phone' ? accounts.whatsapp.phone : (accounts[row.key] as { username: string }).username;

/** "Whatsapp account linked successfully!": the key with only its first letter in capitals. */
export const successText = (key: SocialNetwork, link: boolean) =>
  `${key.charAt(0).toUpperCase()}${key.slice(1)} account ${link ? 'linked successfully!' : 'unlinked successfully'}`;

/**
 * User-name networks are named by their lower-case key, as in "your twitter username". The phone
 * branch names WhatsApp outright, which fits because it is the only phone row.
 */
export const missingText = (row: NetworkRow) =>
  row.field === 'phone' ? 'Please enter your WhatsApp phone number' : `Please enter your ${row.key} username`;
