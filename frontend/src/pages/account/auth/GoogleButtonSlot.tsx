import type { GoogleButtonStatus } from './useGoogleButton';

/** The divider and the element the identity provider draws its button into; nothing when not configured. */
export function GoogleButtonSlot({
  id,
  status,
  loadingText,
}: {
  id: string;
  status: GoogleButtonStatus;
  loadingText: string;
}) {
  if (status === 'off') return null;
  return (
    <div className="mt-5 flex flex-col items-center gap-3">
      <div className="text-xs font-semibold tracking-widest text-gray-600 dark:text-gray-300" aria-hidden="true">
        ─── OR ───
      </div>
      {/* The provider's script owns this element's content. */}
      <div id={id} className="flex min-h-[44px] w-full justify-center" />
      {status === 'loading' && <p className="text-xs text-gray-600 dark:text-gray-300">{loadingText}</p>}
      {status === 'unavailable' && (
        <p className="text-xs text-gray-600 dark:text-gray-300">
          Google Sign-In is unavailable right now. Please use another way to log in.
        </p>
      )}
    </div>
  );
}
