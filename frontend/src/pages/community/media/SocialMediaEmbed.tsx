/*
 * Shows a post's item from an outside network, choosing the form by type. YouTube and Instagram
 * items are built from embedId and need configured addresses, while a Threads item uses its url.
 * For Instagram, React first draws a quotation with a plain link in it, and an effect then lets
 * the network's script, shared by the whole page, replace it with the real post.
 */
import { useEffect } from 'react';
import type { PostMedia } from '../../../services/posts';
import { isWebAddress, settings } from '../../../services/settings';
import { instagramPermalink, youtubeEmbedAddress } from './mediaRules';

declare global {
  interface Window {
    /**
     * Each level is optional because the object exists only once the network's script has run.
     */
    instgrm?: { Embeds?: { process?: () => void } };
  }
}

const FRAME_PERMISSIONS = 'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture';

/** Asks the photo network's script to turn waiting quotations into posts, adding the script once. */
function processInstagramEmbeds(scriptUrl: string) {
  // The script makes its own pass when it loads, so a quotation mounted after that needs this
  // explicit call to be turned into a post.
  if (window.instgrm?.Embeds?.process) {
    window.instgrm.Embeds.process();
    return;
  }
  // A tag without a process function means the script is still loading. With three quotations
  // mounted together, the first adds the tag and the other two return here, to be picked up by the
  // pass made on loading.
  if (document.querySelector(`script[data-embed="instagram"]`)) return;
  const script = document.createElement('script');
  script.src = scriptUrl;
  script.async = true;
  // Written to the page as data-embed="instagram", the mark that the selector above looks for;
  // change both together.
  script.dataset.embed = 'instagram';
  document.body.appendChild(script);
}

function InstagramQuote({ embedId }: { embedId: string }) {
  const permalink = instagramPermalink(embedId);
  const scriptUrl = settings.photoEmbedScriptUrl;
  // The effect runs after the quotation is in the page, which the script needs in order to find
  // it. It stands before the early return so that the hooks run in the same order on each render.
  useEffect(() => {
    if (permalink && scriptUrl) processInstagramEmbeds(scriptUrl);
  }, [permalink, scriptUrl]);
  if (!permalink || !scriptUrl) return null;
  // The outer div stays under React's control while the script replaces the blockquote inside it,
  // so unmounting removes the div with whatever it then holds.
  return (
    <div className="mb-4 w-full">
      <blockquote
        className="instagram-media"
        data-instgrm-permalink={permalink}
        data-instgrm-version="14"
        style={{
          background: '#fff',
          border: 0,
          borderRadius: 3,
          boxShadow: '0 0 1px 0 rgba(0,0,0,0.5), 0 1px 10px 0 rgba(0,0,0,0.15)',
          margin: '1px auto',
          maxWidth: 540,
          minWidth: 326,
          width: 'calc(100% - 2px)',
          padding: 0,
        }}
      >
        <a
          href={permalink}
          target="_blank"
          rel="noopener noreferrer"
          className="flex flex-col items-center gap-3 p-6 text-sm font-semibold text-sky-700 no-underline"
        >
          <span aria-hidden="true" className="flex w-full items-center gap-3">
            <span className="h-10 w-10 rounded-full bg-gray-200" />
            <span className="flex flex-1 flex-col gap-1.5">
              <span className="h-3 w-1/2 rounded bg-gray-200" />
              <span className="h-3 w-1/3 rounded bg-gray-200" />
            </span>
          </span>
          <svg
            aria-hidden="true"
            viewBox="0 0 24 24"
            className="h-12 w-12 text-gray-700"
            fill="none"
            stroke="currentColor"
            strokeWidth="1.6"
          >
            <rect x="3" y="3" width="18" height="18" rx="5" />
            <circle cx="12" cy="12" r="4" />
            <circle cx="17.5" cy="6.5" r="1" fill="currentColor" stroke="none" />
          </svg>
          View this post on Instagram
        </a>
      </blockquote>
    </div>
  );
}

/**
 * One outside-network item: a YouTube video in a frame, an Instagram post as
 * that network's embed, a Threads post as a link card; otherwise nothing.
 */
export function SocialMediaEmbed({ media }: { media: PostMedia }) {
  const { type, embedId, url } = media;
  if (type === 'youtube' && embedId) {
    // Empty while the embed origin is not set, and then no frame is drawn rather than one with an
    // empty source.
    const address = youtubeEmbedAddress(embedId);
    if (!address) return null;
    return (
      <div className="mb-4 w-full">
        <iframe
          key={address}
          src={address}
          title="YouTube video"
          width="100%"
          height="400"
          style={{ border: 0 }}
          allow={FRAME_PERMISSIONS}
          allowFullScreen
        />
      </div>
    );
  }
  // The key makes a new id mount a fresh quotation; without it React would try to update a
  // blockquote that the script may already have replaced.
  if (type === 'instagram' && embedId) return <InstagramQuote key={embedId} embedId={embedId} />;
  // This branch goes by url, so a Threads item that carries only an embedId falls through to
  // nothing.
  if (type === 'threads' && url) {
    return (
      <div className="mb-4 w-full">
        <div className="mx-auto flex max-w-md flex-col items-center gap-2 rounded-xl border border-gray-200 bg-gray-50 p-6 text-center text-gray-900">
          <p className="font-semibold">Threads Post</p>
          {isWebAddress(url) ? (
            <a href={url} target="_blank" rel="noopener noreferrer" className="font-semibold text-violet-700 underline">
              View on Threads →
            </a>
          ) : (
            <p className="text-sm break-all text-gray-700">{url}</p>
          )}
        </div>
      </div>
    );
  }
  return null;
}
