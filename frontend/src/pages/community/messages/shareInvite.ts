import { copyToClipboard, hasShareSheet, isCancel } from '../share/outsideShare';
import { inviteLink, inviteText } from './messageRules';

/** The invite through the share sheet, else (or when the sheet fails) its text on the clipboard. */
export async function shareInvite(userId: string) {
  const url = inviteLink(window.location.origin, userId);
  const text = inviteText(url);
  if (hasShareSheet()) {
    try {
      await navigator.share({ title: 'Join Wagmoor', text, url });
      return;
    } catch (error) {
      if (isCancel(error)) return;
    }
  }
  window.alert((await copyToClipboard(text)) ? 'Invite link copied to clipboard!' : 'Could not copy the invite link.');
}
