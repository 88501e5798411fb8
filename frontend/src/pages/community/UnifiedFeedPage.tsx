/*
 * Lays out the community feed: tabs and the open tab's list in the middle, with navigation and a
 * profile sidebar at the sides for signed-in users. The chosen tab is the page's only state, and
 * it selects both the panel's ids and the list. A guest can read the social tab, while the other
 * tabs show a sign-in panel in place of a list. The feed hook runs in a small inner component, so
 * updates from it do not redraw the whole layout.
 */
import { useState } from 'react';
import { panelId, tabId } from '../../components/kit/Tabs';
import { PageFrame } from '../../components/status/PageFrame';
import { useAuth } from '../../services/auth';
import type { FeedTab } from '../../services/posts';
import { CreatePrompt, GuestPanel } from './feed/FeedPanels';
import { FeedList } from './feed/FeedList';
import { FeedProfileSidebar } from './feed/FeedProfileSidebar';
import { FeedSideNav } from './feed/FeedSideNav';
import { FeedTabs } from './feed/FeedTabs';
import { useUnifiedFeed } from './feed/useUnifiedFeed';

/** The community feed: Social, Following and My Posts, paged as the reader scrolls. */
export default function UnifiedFeedPage() {
  const [tab, setTab] = useState<FeedTab>('social');
  const auth = useAuth();
  // Decided by the token alone. `user` can still be null while this is true, and it is passed on
  // to the prompt and the sidebar as it is.
  const signedIn = !!auth?.token;
  const user = auth?.user ?? null;
  // For a guest on any tab but 'social', FeedColumn is not mounted at all, so `useUnifiedFeed`
  // does not run for that tab. The side columns are mounted for every signed-in user and merely
  // hidden by CSS: the navigation below 1100px, the profile below 900px.
  return (
    <div className="flex min-h-screen justify-center gap-6 bg-gray-50 dark:bg-gray-950">
      {signedIn && (
        <div className="hidden shrink-0 min-[1100px]:block">
          <FeedSideNav />
        </div>
      )}
      <PageFrame
        title="Community feed"
        headerClassName="sr-only"
        className="mx-0 max-w-[935px] min-w-0 flex-1 px-3 py-4 sm:px-4"
      >
        <div className="mx-auto flex max-w-[600px] flex-col gap-4">
          <FeedTabs tab={tab} onChange={setTab} />
          {signedIn && <CreatePrompt user={user} />}
          <div role="tabpanel" id={panelId(tab)} aria-labelledby={tabId(tab)}>
            {!signedIn && tab !== 'social' ? <GuestPanel tab={tab} /> : <FeedColumn tab={tab} />}
          </div>
        </div>
      </PageFrame>
      {signedIn && (
        <div className="hidden shrink-0 pr-4 min-[900px]:block">
          <FeedProfileSidebar user={user} />
        </div>
      )}
    </div>
  );
}

/** The open tab's list; its reads and writes redraw only this column. */
function FeedColumn({ tab }: { tab: FeedTab }) {
  // The hook is called here and not in the page so that its state belongs to this component.
  // Moving it up would redraw the tabs and sidebars with each change in the feed.
  return <FeedList tab={tab} feed={useUnifiedFeed(tab)} />;
}
