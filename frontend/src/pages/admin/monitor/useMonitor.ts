import { useCallback, useState } from 'react';
import { failureMessage } from '../../../services/errorHandler';
import {
  useDatabasePoll,
  useDeployInfo,
  useRefreshMonitor,
  useServiceLog,
  useServicePoll,
  type LogView,
} from '../../../services/superAdmin';
import {
  addNotifications,
  databaseEvents,
  fetchFailedEvent,
  hostEvents,
  logEvents,
  serviceEvents,
  type MonitorEvent,
  type MonitorNotification,
} from './monitorRules';

// the failure's description in the reader's words, never the client's own text
const describe = (error: unknown) => failureMessage(error, 'The monitor did not answer.');

/** The monitor's notifications: raised from what each poll sees, kept while the page is open. */
export function useNotifications() {
  const [list, setList] = useState<MonitorNotification[]>([]);
  const raise = useCallback((events: MonitorEvent[]) => {
    if (events.length) setList((current) => addNotifications(current, events, new Date()));
  }, []);
  return {
    list,
    raise,
    unread: list.filter((n) => !n.read).length,
    markRead: (id: number) => setList((current) => current.map((n) => (n.id === id ? { ...n, read: true } : n))),
    markAllRead: () => setList((current) => current.map((n) => ({ ...n, read: true }))),
    clear: () => setList([]),
  };
}

/** The polls of processes, host, databases and revision, each telling the notifications what it saw. */
export function useMonitor(raise: (events: MonitorEvent[]) => void) {
  const services = useServicePoll({
    answered: (previous, next) =>
      raise([
        ...serviceEvents(previous?.services ?? null, next.services),
        ...hostEvents(previous?.host ?? null, next.host),
      ]),
    failed: (error) => raise([fetchFailedEvent(describe(error))]),
  });
  const databases = useDatabasePoll({ answered: (previous, next) => raise(databaseEvents(previous ?? null, next)) });
  const deploy = useDeployInfo();
  const refresh = useRefreshMonitor();
  return { services, databases, deploy, refresh };
}

/** The followed process's live log; a changed snapshot speaks of its new error lines. */
export function useFollowedLog(name: string | null, raise: (events: MonitorEvent[]) => void) {
  return useServiceLog(name, {
    answered: (previous: LogView | undefined, next: LogView) => {
      if (name && next !== previous) raise(logEvents(next, name));
    },
  });
}
