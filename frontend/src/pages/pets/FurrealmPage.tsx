/*
 * Draws the pet hub as a row of tabs with one panel below it. The chosen tab lives in the `tab`
 * query parameter and not in state, so a link or a reload opens the same tab. `hubContent` turns
 * that parameter and the signed-in state into the panel to draw, which may be the sign-in prompt
 * or nothing. A press on a tab goes through `choose`, which rewrites the address, and the new
 * address renders the page again.
 */
import { useNavigate, useSearchParams } from 'react-router';
import { Button } from '../../components/kit/Button';
import { panelId, tabId, Tabs } from '../../components/kit/Tabs';
import { PageFrame } from '../../components/status/PageFrame';
import { useAuth } from '../../services/auth';
import { ExploreTab } from './furrealm/ExploreTab';
import { hubContent, hubTabs, type HubTab } from './furrealm/furrealmRules';
import { MomentsTab } from './furrealm/MomentsTab';
import { MySocialPetsTab } from './furrealm/MySocialPetsTab';
import { PawBondsTab } from './furrealm/PawBondsTab';
import { TabEmpty } from './furrealm/TabState';
import { VirtualTeaser } from './furrealm/VirtualTeaser';
import { paths } from '../../services/paths';

/** The pet hub: profiles, moments, the user's own pets, PawBonds and the way to the virtual pet. */
export default function FurrealmPage() {
  const token = useAuth()?.token ?? null;
  const navigate = useNavigate();
  const [params, setParams] = useSearchParams();
  const tab = params.get('tab');
  // Can differ from the tab in the address: with "sign-in" the panel is the prompt, while `active`
  // still holds the tab that was asked for.
  const content = hubContent(tab, !!token);
  // Without a `tab` parameter the hub opens on "discover"; with `?tab=feed` this is "feed". The
  // cast checks nothing at run time.
  const active = (tab ?? 'discover') as HubTab;

  // Also handed to the explore tab, whose add-pet action leads to "my-pets". The entry in the
  // browser history is replaced, so Back leaves the hub instead of stepping through the tabs
  // pressed before.
  const choose = (key: HubTab) =>
    setParams(
      (prev) => {
        // Works on a copy, which keeps the other query parameters and leaves the previous object
        // unchanged.
        const next = new URLSearchParams(prev);
        next.set('tab', key);
        return next;
      },
      { replace: true },
    );

  // The panel is tied to its tab by `panelId` and `tabId`, except for the sign-in prompt, which
  // stays a plain block without the tabpanel role. "my-pets" and "bonds" test the token once more
  // beside `content`, which rules out null for their `token` prop.
  return (
    <PageFrame
      title="Furrealm"
      className="fr-hub"
      headerClassName="relative mb-6 block overflow-hidden rounded-3xl bg-gradient-to-br from-violet-800 to-fuchsia-800 px-6 py-10 text-white dark:text-white [&_h1]:relative [&_h1]:text-4xl [&_h1]:font-extrabold"
      intro={
        <>
          <div aria-hidden="true">
            <span className="absolute -top-10 -right-10 h-40 w-40 rounded-full bg-white/10" />
            <span className="absolute -bottom-12 left-1/3 h-32 w-32 rounded-full bg-white/10" />
            <span className="absolute top-6 right-1/4 h-12 w-12 rounded-full bg-amber-300/30" />
          </div>
          <p className="relative mt-1 max-w-2xl text-lg text-white">
            Connect with pets around you. Follow their journey, offer a walk, or adopt a virtual companion — every coin
            you spend feeds a real pet.
          </p>
        </>
      }
    >
      <Tabs label="Furrealm" tabs={hubTabs(!!token)} value={active} onChange={choose} />
      {content && (
        <div
          role={content === 'sign-in' ? undefined : 'tabpanel'}
          id={content === 'sign-in' ? undefined : panelId(active)}
          aria-labelledby={content === 'sign-in' ? undefined : tabId(active)}
          className="pt-5"
        >
          {content === 'discover' && <ExploreTab signedIn={!!token} onAddPet={() => choose('my-pets')} />}
          {content === 'feed' && <MomentsTab />}
          {content === 'my-pets' && token && <MySocialPetsTab token={token} />}
          {content === 'bonds' && token && <PawBondsTab token={token} />}
          {content === 'virtual' && <VirtualTeaser />}
          {content === 'sign-in' && (
            <TabEmpty
              icon="🔐"
              title="Sign in to continue"
              text="Create an account to add your pets, follow others, and send PawBond requests."
              action={<Button onClick={() => navigate(paths.login)}>Sign In</Button>}
            />
          )}
        </div>
      )}
    </PageFrame>
  );
}
