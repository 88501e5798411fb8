/*
 * Lists the moments read by useMoments, handing the query to TabState, which picks between
 * spinner, failure, empty words and list, so the render function sees loaded moments and draws one
 * MomentCard for each.
 */
import { useMoments } from '../../../services/furrealm';
import { MomentCard } from './MomentCard';
import { TabEmpty, TabState } from './TabState';

export function MomentsTab() {
  const moments = useMoments({ failure: 'Error loading moments:' });
  return (
    <TabState
      query={moments}
      failed="Failed to load moments"
      empty={<TabEmpty icon="📸" title="No moments yet" text="Add your pet and share their first moment!" />}
    >
      {(list) => (
        <div className="mx-auto flex max-w-2xl flex-col gap-4">
          {list.map((m) => (
            <MomentCard key={m.id} moment={m} />
          ))}
        </div>
      )}
    </TabState>
  );
}
