/*
 * Gives the shared tab bar the feed's three fixed tabs; the open one is held by the parent and
 * comes in as `tab`.
 */
import { Tabs, type TabItem } from '../../../components/kit/Tabs';
import type { FeedTab } from '../../../services/posts';

/**
 * The capitals are CSS only, so the text itself stays as written.
 */
const label = (text: string) => <span className="tracking-wider uppercase">{text}</span>;

const TABS: TabItem<FeedTab>[] = [
  { id: 'social', label: label('Social') },
  { id: 'following', label: label('Following') },
  { id: 'mine', label: label('My Posts') },
];

/** Social, Following, My Posts; pressing the open tab does nothing. */
export function FeedTabs({ tab, onChange }: { tab: FeedTab; onChange: (tab: FeedTab) => void }) {
  return (
    <Tabs
      tabs={TABS}
      value={tab}
      onChange={(next) => next !== tab && onChange(next)}
      label="Feeds"
      className="justify-center"
    />
  );
}
