/*
 * Holds the rules of the account deletion form: the reasons on offer, when deletion may be
 * requested and which fields are sent. The form keeps plain strings throughout, with '' for "not
 * given", and the body is derived from them.
 */
import type { DeleteAccountRequest } from '../../services/userProfile';

/** Typed instead of a password by people who signed up through the identity provider. */
export const DELETE_CONFIRMATION_PHRASE = 'DELETE MY ACCOUNT';

export interface DeleteForm {
  password: string;
  confirmationText: string;
  reason: string;
  reasonOther: string;
}

/**
 * The first entry has the value '', so leaving it selected sends no reason.
 */
export const DELETE_REASONS: readonly { value: string; label: string }[] = [
  { value: '', label: '— Select a reason —' },
  { value: 'no-longer-needed', label: 'No longer need the service' },
  { value: 'privacy-concerns', label: 'Privacy or data concerns' },
  { value: 'found-alternative', label: 'Found an alternative' },
  { value: 'too-expensive', label: 'Too expensive' },
  { value: 'poor-experience', label: 'Poor user experience' },
  { value: 'too-many-emails', label: 'Too many emails/notifications' },
  { value: 'moving-away', label: 'Moving / relocating' },
  { value: 'other', label: 'Other' },
];

/**
 * Either proof is enough. The phrase must match exactly, so 'delete my account' or a trailing
 * blank does not count.
 */
export const canDeleteAccount = (f: DeleteForm) =>
  f.password !== '' || f.confirmationText === DELETE_CONFIRMATION_PHRASE;

/** Empty fields stay out; the free text goes only with the reason "other". */
export function deleteAccountBody(f: DeleteForm): DeleteAccountRequest {
  const body: DeleteAccountRequest = {};
  if (f.password) body.password = f.password;
  if (f.confirmationText) body.confirmationText = f.confirmationText;
  if (f.reason) body.reason = f.reason;
  // Text typed under "other" stays behind after a switch: reason 'too-expensive' with leftover
  // text sends the reason alone.
  if (f.reason === 'other') body.reasonOther = f.reasonOther;
  return body;
}
