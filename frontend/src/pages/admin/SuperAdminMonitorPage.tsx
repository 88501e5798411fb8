/*
 * Shows the polled state of a server as tiles and tabs, beside a list of notifications.
 * useNotifications comes first because its `raise` is handed to both useMonitor and
 * useFollowedLog, which gives them one shared list to report to. PageFrame follows the services
 * query alone; the databases and deploy results go straight to their tabs, so a failure there does
 * not replace the page.
 */
import { useState } from 'react';
import { Badge } from '../../components/kit/Badge';
import { Button } from '../../components/kit/Button';
import { Tabs, panelId, tabId } from '../../components/kit/Tabs';
import { PageFrame } from '../../components/status/PageFrame';
import { DatabasesTab } from './monitor/DatabasesTab';
import { DeployTab } from './monitor/DeployTab';
import { MonitorTiles } from './monitor/MonitorTiles';
import { downBadge, downCount } from './monitor/monitorRules';
import { NotificationsTab } from './monitor/NotificationsTab';
import { ServicesTab } from './monitor/ServicesTab';
import { useFollowedLog, useMonitor, useNotifications } from './monitor/useMonitor';

type Tab = 'services' | 'databases' | 'git' | 'notifications';

/** The backend's processes, host, databases and revision, polled live. Access: its registry row. */
export default function SuperAdminMonitorPage() {
  const notifications = useNotifications();
  const { services, databases, deploy, refresh } = useMonitor(notifications.raise);
  // Kept in the page rather than in the services tab, so the choice and its followed log outlast a
  // switch to another tab.
  const [selected, setSelected] = useState<string | null>(null);
  // Called whichever tab is open. The services tab shows the log as live while there is data and
  // no error; after an error any data still held is passed on with live set to false.
  const log = useFollowedLog(selected, notifications.raise);
  const [tab, setTab] = useState<Tab>('services');
  // Covers the manual refresh alone, so automatic polls do not make the button busy.
  const [refreshing, setRefreshing] = useState(false);
  const poll = services.data;
  // Counted out here because the badge sits in the page's actions, outside the render function
  // that receives loaded data; the empty list covers the time before the first answer.
  const down = downCount(poll?.services ?? []);
  // Built on each render because one label carries the unread count: three unread give
  // 'Notifications (3)', and none gives the plain word.
  const tabs = [
    { id: 'services' as const, label: 'Services' },
    { id: 'databases' as const, label: 'Databases' },
    { id: 'git' as const, label: 'Git / Deploys' },
    {
      id: 'notifications' as const,
      label: notifications.unread ? `Notifications (${notifications.unread})` : 'Notifications',
    },
  ];
  const onRefresh = () => {
    setRefreshing(true);
    // `finally` releases the button even when the refresh fails; a `then` alone would leave it
    // busy.
    void refresh().finally(() => setRefreshing(false));
  };
  return (
    <PageFrame
      title="Server Monitor"
      intro={
        <p className="text-sm text-gray-700 dark:text-gray-200">
          Real-time · auto-refresh 10s{poll && ` · ${new Date(poll.polledAt).toLocaleTimeString()}`}
        </p>
      }
      actions={
        <>
          {down > 0 && (
            <Badge tone="red" className="px-3 py-1 text-sm">
              {downBadge(down)}
            </Badge>
          )}
          <Button variant="outline" busy={refreshing} onClick={onRefresh}>
            Refresh
          </Button>
        </>
      }
      // a failed poll after the first keeps the last figures; it only notifies
      query={{ ...services, isError: services.isError && !poll }}
      loading="Loading services..."
      failed="Monitor fetch failed"
      isEmpty={() => false}
    >
      {(current) => (
        <>
          {current.host && <MonitorTiles host={current.host} services={current.services} polledAt={current.polledAt} />}
          <Tabs tabs={tabs} value={tab} onChange={setTab} label="Monitor sections" />
          <div role="tabpanel" id={panelId(tab)} aria-labelledby={tabId(tab)} className="pt-4">
            {tab === 'services' && (
              <ServicesTab
                poll={current}
                selected={selected}
                onSelect={setSelected}
                log={{ view: log.data, live: log.data !== undefined && !log.isError }}
              />
            )}
            {tab === 'databases' && <DatabasesTab databases={databases.data ?? []} />}
            {tab === 'git' && <DeployTab info={deploy.data} />}
            {tab === 'notifications' && (
              <NotificationsTab
                list={notifications.list}
                onRead={notifications.markRead}
                onReadAll={notifications.markAllRead}
                onClear={notifications.clear}
              />
            )}
          </div>
        </>
      )}
    </PageFrame>
  );
}
