// The account page of every flavor: who is signed in, the stores assigned,
// and signing out.
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { useAuth, type User } from '../../services/auth';
import { useLocations } from '../../services/locations';
import { getActiveFlavor } from '../../services/nativeShell';
import { assignedStoreLines, avatarLetter, roleColour, roleLabel } from './_homeRules';
import { MOBILE_ACCENT } from './_mobileBuild';
import { accountTab, flavorTab, MobileBottomNav } from './_MobileBottomNav';
import { MobileFrame } from './_MobileFrame';
import { MobileCard } from './_MobileShell';
import { useAdmittedUser } from '../../services/mobileAdmission';
import { paths } from '../../services/paths';

/**
 * Replaces the whole page, without the Log Out button or the tab bar, so neither can be pressed
 * while the logout runs.
 */
function SigningOut() {
  return (
    <MobileFrame title="Account">
      <MobileCard className="mt-10 text-center">
        <p className="text-4xl" aria-hidden="true">
          👋
        </p>
        <p className="mt-2 font-semibold text-gray-800" role="status">
          Signing you out…
        </p>
      </MobileCard>
    </MobileFrame>
  );
}

/**
 * Draws one user's details and owns the sign-out. The user comes as a prop, so the details don't
 * depend on the auth context, which is used just for the token and the logout.
 */
function Account({ user }: { user: User }) {
  const auth = useAuth();
  const navigate = useNavigate();
  const [leaving, setLeaving] = useState(false);
  // Assigned stores arrive as ids: their names come from the store list, shared with the other pages.
  const locations = useLocations(auth?.token ?? null, { failure: 'Error loading locations:' });
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also when leaving turns true.
  if (leaving) return <SigningOut />;
  // Worked out even before the store list arrives. The card appears once there is at least one
  // line, and shows a loading text in place of the lines until the names can be resolved.
  const stores = assignedStoreLines(user, locations.data);
  const logOut = async () => {
    // Set before the await, so the screen changes at once and there is no button left for a second
    // press.
    setLeaving(true);
    // Without an auth context the logout is skipped and the navigation still happens.
    await auth?.logout();
    // Replacing the history entry keeps Back from returning to the account page after signing out.
    navigate(paths.mobileLogin, { replace: true });
  };
  // An empty name falls back to the username, and an empty email leaves its line out. The index in
  // each store's key keeps two stores with the same text apart. With no active flavor, flavorTab
  // gives the Home tab.
  return (
    <MobileFrame title="Account">
      <MobileCard className="flex flex-col items-center text-center">
        <span
          aria-hidden="true"
          className="mb-3 flex h-16 w-16 items-center justify-center rounded-full text-2xl font-bold text-white"
          style={{ background: MOBILE_ACCENT }}
        >
          {avatarLetter(user)}
        </span>
        <p className="text-lg font-bold break-words text-gray-900">{user.name || user.username}</p>
        {user.email && <p className="text-sm break-all text-gray-600">{user.email}</p>}
        <p className="mt-1 text-sm font-semibold" style={{ color: roleColour(user.role) }}>
          {roleLabel(user.role)}
        </p>
      </MobileCard>
      {stores.length > 0 && (
        <MobileCard>
          <h2 className="mb-2 font-bold text-gray-900">Assigned Stores</h2>
          {locations.isLoading ? (
            <p className="text-sm text-gray-600" role="status">
              Loading stores…
            </p>
          ) : (
            <ul className="space-y-1 text-sm text-gray-700">
              {stores.map((line, i) => (
                <li key={`${line}-${i}`} className="break-words">
                  📍 {line}
                </li>
              ))}
            </ul>
          )}
        </MobileCard>
      )}
      <button
        type="button"
        onClick={logOut}
        className="mt-2 w-full rounded-xl bg-red-50 px-4 py-3 text-base font-bold text-red-700 hover:bg-red-100"
      >
        Log Out
      </button>
      <MobileBottomNav tabs={[flavorTab(getActiveFlavor()?.home), accountTab]} />
    </MobileFrame>
  );
}

/**
 * Reads the admitted user once and passes it down, so Account can require a user instead of
 * handling null.
 */
export default function MobileAccountPage() {
  const user = useAdmittedUser();
  return <Account user={user} />;
}
