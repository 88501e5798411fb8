/*
 * Opens a post's share menu and carries out the chosen way of sharing: the device's share sheet, a
 * copied link, a window on a network's site, or text for Instagram on the clipboard. A press goes
 * through the single-flight guard to `choose`, which acts itself or hands the network to `share`;
 * WhatsApp then has its own branch. A signed-in user without a linked account on that network
 * meets a prompt first, and can share from it unrecorded. After a recorded WhatsApp share a
 * contacts dialog can take the menu's place.
 */
import { useCallback, useState } from 'react';
import { useNavigate } from 'react-router';
import { menuItemProps, useMenuButton } from '../../../components/dialogs/useMenuButton';
import { Button } from '../../../components/kit/Button';
import { useSingleFlight } from '../../../components/kit/useSubmitGuard';
import { useAuth } from '../../../services/auth';
import { useTrackShare, type SharePlatform } from '../../../services/postShares';
import { type Post } from '../../../services/posts';
import { settings } from '../../../services/settings';
import { NO_SOCIAL_ACCOUNTS, readSocialAccounts } from '../../../services/userProfile';
import { postAddress } from '../feed/postAddress';
import { LinkAccountPrompt } from './LinkAccountPrompt';
import { copyToClipboard, hasShareSheet, isCancel, openOutside, wasBlocked } from './outsideShare';
import { ShareContactsModal } from './ShareContactsModal';
import {
  facebookShareUrl,
  fullShareText,
  instagramText,
  isMobileDevice,
  NETWORK_ICONS,
  NETWORK_LABELS,
  shareMenuItems,
  shareTitle,
  twitterIntentUrl,
  twitterText,
  whatsappChatUrl,
  type ShareItem,
  type ShareNetwork,
} from './shareRules';
import { paths } from '../../../services/paths';

export interface ShareButtonProps {
  post: Post;
  /** the address to share; the post's own page by default */
  url?: string;
}

/**
 * With a size given, browsers tend to open a separate small window instead of a tab. The WhatsApp
 * chat is opened without it.
 */
const POPUP = 'width=600,height=400';
const INSTAGRAM_COPIED = 'Post URL copied! Paste it in your Instagram story or post.';

const itemLabel = (item: ShareItem) =>
  item === 'native'
    ? '📱 Share via...'
    : item === 'copy'
      ? '🔗 Copy Link'
      : item === 'link-accounts'
        ? '🔗 Link Accounts for Easy Sharing'
        : `${NETWORK_ICONS[item]} ${NETWORK_LABELS[item]}`;

/** One post's share menu; most shares are recorded for the share analytics. */
export function ShareButton({ post, url }: ShareButtonProps) {
  const auth = useAuth();
  const token = auth?.token ?? null;
  const navigate = useNavigate();
  const track = useTrackShare();
  const menu = useMenuButton({ label: 'Share post' });
  const { open, close } = menu;
  // The network whose link prompt is showing, or null. It is set for signed-in users only; guests
  // go straight on to the share.
  const [prompt, setPrompt] = useState<ShareNetwork | null>(null);
  // Set once a share was recorded with `askContacts`, which the WhatsApp branch alone passes.
  const [contactsFor, setContactsFor] = useState<SharePlatform | null>(null);
  // The empty dependency list gives the dialog the same `onClose` on each render, so effects that
  // depend on it do not run again.
  const closeContacts = useCallback(() => setContactsFor(null), []);
  // signed out, nothing counts as linked whatever the stored user says
  const linked = token ? readSocialAccounts(auth?.user?.socialMedia) : NO_SOCIAL_ACCOUNTS;
  const address = url ?? postAddress(post._id);
  const targets = {
    facebook: settings.facebookShareOrigin,
    twitter: settings.twitterShareOrigin,
    whatsapp: settings.whatsappChatOrigin,
  };
  const items = shareMenuItems({ hasShareSheet: hasShareSheet(), signedIn: !!token, targets });
  // A function, so the title and text are put together when a share sheet is about to open and not
  // on each render.
  const shareData = () => ({ title: shareTitle(post), text: fullShareText(post, address), url: address });

  /** Records the share; a failure never holds the share back (the query client logs it). */
  const record = async (platform: SharePlatform, askContacts = false) => {
    // A post without an id cannot be recorded, and so brings up no contacts dialog; the share
    // itself still goes ahead.
    if (!post._id) return;
    try {
      // Awaited, so the contacts dialog follows only a recording that succeeded. A failure ends in
      // the catch below, and the callers carry on as after a success.
      await track.mutateAsync({ postId: post._id, platform, contacts: [] });
      if (askContacts && token) {
        // The menu goes first, so the focus it gives back is the dialog's to return to.
        close();
        setContactsFor(platform);
      }
    } catch {
      // already logged
    }
  };

  const whatsapp = async (recorded: boolean) => {
    const chat = whatsappChatUrl(targets.whatsapp, fullShareText(post, address));
    // Both tests must pass: a desktop browser with a share sheet goes on to the chat address, and
    // so does a phone without one.
    if (isMobileDevice(navigator.userAgent, window.innerWidth) && hasShareSheet()) {
      try {
        await navigator.share(shareData());
        if (recorded) await record('whatsapp', true);
        close();
        return;
      } catch (error) {
        // Dismissing the sheet is a choice and not a failure, so nothing is recorded and no chat
        // opens in its place. Other errors fall through to the chat address. `record` catches its
        // own failures, so a failed recording does not lead there.
        if (isCancel(error)) {
          close();
          return;
        }
        if (recorded) console.warn('Native share failed, falling back to WhatsApp Web');
      }
    }
    // Opened before any recording is awaited: browsers allow new windows in response to a recent
    // press, and waiting for the server first could get this one blocked.
    const opened = openOutside(chat);
    if (wasBlocked(opened)) {
      // The record goes before the page leaves, so it is not lost with it.
      if (recorded) await record('whatsapp', true);
      window.location.assign(chat);
      return;
    }
    if (recorded) await record('whatsapp', true);
    close();
  };

  // `recorded` is false when the share comes from the prompt's "share anyway". No linked username
  // is then put into the text, and nothing is recorded.
  const share = async (network: ShareNetwork, recorded: boolean) => {
    // Instagram gets no window: the text goes to the clipboard for the user to paste, and this
    // path does not call `record`.
    if (network === 'instagram') {
      const withName = recorded && linked.instagram.linked ? linked.instagram.username : '';
      // The message says the text was copied, so it waits for that to succeed. The added advice on
      // linking reaches guests: a signed-in user without a linked account arrives through the
      // prompt, with `recorded` false.
      if (await copyToClipboard(instagramText(address, withName)))
        window.alert(
          recorded && !linked.instagram.linked
            ? `${INSTAGRAM_COPIED} Link your Instagram account for easier sharing next time!`
            : INSTAGRAM_COPIED,
        );
      close();
      return;
    }
    if (network === 'whatsapp') return whatsapp(recorded);
    const target =
      network === 'facebook'
        ? facebookShareUrl(targets.facebook, address)
        : twitterIntentUrl(
            targets.twitter,
            twitterText(post, address, recorded && linked.twitter.linked ? linked.twitter.username : ''),
          );
    // Comes before the recording for the same reason as the chat window: the press must still
    // count as recent.
    openOutside(target, POPUP);
    if (recorded) await record(network);
    close();
  };

  // The order of the tests matters: the three special items are dealt with first, so `item` can
  // only be a network by the time `linked[item]` is read.
  const choose = async (item: ShareItem) => {
    if (item === 'link-accounts') {
      close();
      navigate(paths.linkSocialAccounts);
    } else if (item === 'copy') {
      if (await copyToClipboard(address)) window.alert('Post link copied to clipboard!');
      close();
    } else if (item === 'native') {
      try {
        await navigator.share(shareData());
        // Reached only when the sheet reports success, because a dismissed sheet rejects.
        await record('native');
        close();
      } catch (error) {
        // A cancel is passed over in silence, and the menu stays open for another choice, unlike
        // on the WhatsApp path, which closes it.
        if (!isCancel(error)) console.error('Error sharing:', error instanceof Error ? error.message : error);
      }
    } else if (token && !linked[item].linked) {
      // The menu gives way to the prompt, and nothing is shared until the user answers there.
      close();
      setPrompt(item);
    } else {
      await share(item, true);
    }
  };

  // one share at a time: a double press opens one window and records one share
  const choosing = useSingleFlight(choose);

  // The clear layer beneath the menu covers the window, so a press outside the menu closes it.
  // Items are disabled while a share is being recorded. The `in` test keeps entries without an
  // account, such as 'copy', from being looked up in `linked`.
  return (
    <div className="relative inline-block">
      <Button {...menu.triggerProps} variant="ghost" size="sm" title="Share post">
        📤 Share
      </Button>
      {open && (
        <>
          <div className="fixed inset-0 z-40" aria-hidden="true" onClick={close} />
          <div
            {...menu.menuProps}
            className="absolute right-0 bottom-full z-50 mb-2 w-64 rounded-xl border border-gray-200 bg-white py-1 shadow-lg dark:border-gray-700 dark:bg-gray-900"
          >
            {items.map((item) => (
              <div key={item}>
                {(item === 'copy' || item === 'link-accounts') && (
                  <hr className="my-1 border-gray-200 dark:border-gray-700" />
                )}
                <button
                  {...menuItemProps}
                  type="button"
                  className="flex w-full items-center justify-between px-4 py-2 text-left text-sm text-gray-800 hover:bg-gray-100 focus-visible:bg-gray-100 dark:text-gray-100 dark:hover:bg-gray-800"
                  disabled={track.isPending}
                  onClick={() => choosing.run(item)}
                >
                  <span>{itemLabel(item)}</span>
                  {token && item in linked && linked[item as ShareNetwork].linked && (
                    <span className="text-green-700" aria-label="linked">
                      ✓
                    </span>
                  )}
                </button>
              </div>
            ))}
          </div>
        </>
      )}
      {prompt && (
        <LinkAccountPrompt
          network={prompt}
          onClose={() => setPrompt(null)}
          onLink={() => {
            setPrompt(null);
            navigate(paths.linkSocialAccounts);
          }}
          onShareAnyway={() => {
            const network = prompt;
            setPrompt(null);
            // `void` marks the promise as left to run by itself, since this handler has nothing to
            // do after it.
            void share(network, false);
          }}
        />
      )}
      {contactsFor && <ShareContactsModal postId={post._id} platform={contactsFor} onClose={closeContacts} />}
    </div>
  );
}
