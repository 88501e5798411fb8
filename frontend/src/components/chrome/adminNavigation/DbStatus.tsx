/*
 * Shows one light for a whole list of database connections and, on a press, a popup that lists
 * them one by one. The light and the button's word are derived from the list on each render, so
 * nothing here has to be reset when a refresh brings a new list. Whether the popup is open belongs
 * to the parent: the button toggles it through `setOpen`, and leaving with the pointer or
 * dismissing goes through `close`.
 */
import { useCallback, useRef } from 'react';
import type { DbStatusEntry } from '../../../services/superAdmin';
import { useDismiss } from '../../dialogs/useDismiss';

/**
 * True for an empty list too, so the callers below test `empty` first. An entry counts as
 * connected only when the field is exactly `true`.
 */
const allConnected = (list: DbStatusEntry[]) => list.every((e) => e.connected === true);

interface DbStatusProps {
  list: DbStatusEntry[];
  collapsed: boolean;
  onRefresh: () => void;
  /** held by the navigation, so the popup stays open across a refresh */
  open: boolean;
  /**
   * Takes an updater, not a plain boolean, so a toggle works from the latest state.
   */
  setOpen: (update: (open: boolean) => boolean) => void;
}

/** The databases' connection light and its popup, for master admins. */
export function DbStatus({ list, collapsed, onRefresh, open, setOpen }: DbStatusProps) {
  const empty = list.length === 0;
  const ok = allConnected(list);
  // Empty is tested before `ok`: no entries give grey and "N/A", while a single unconnected entry
  // among many turns the light red and the word to "ERR".
  const dot = empty ? 'bg-gray-500' : ok ? 'bg-emerald-600' : 'bg-red-600';
  const group = useRef<HTMLDivElement>(null);
  const trigger = useRef<HTMLButtonElement>(null);
  // Memoised so that `useDismiss` gets the same function between renders for as long as `setOpen`
  // itself is unchanged.
  const close = useCallback(() => setOpen(() => false), [setOpen]);
  // The group wraps both the button and the popup, so a press on Refresh is inside it.
  useDismiss(group, open, close, trigger);
  return (
    <div ref={group} className="relative" onMouseLeave={close}>
      <button
        ref={trigger}
        type="button"
        title="Database connection status"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        className="admin-nav-entry flex w-full items-center gap-2 rounded-lg px-3 py-2 text-xs font-semibold text-gray-600 hover:bg-gray-100 dark:text-gray-300 dark:hover:bg-gray-800"
      >
        <span aria-hidden="true" className={`h-2.5 w-2.5 shrink-0 rounded-full ${dot}`} />
        {!collapsed && <span>DB {empty ? 'N/A' : ok ? 'OK' : 'ERR'}</span>}
      </button>
      {open && (
        <div
          role="dialog"
          aria-label="DB Connections"
          className="absolute bottom-full left-2 z-[700] mb-2 w-72 rounded-xl border border-gray-200 bg-white p-3 text-sm shadow-xl dark:border-gray-700 dark:bg-gray-900"
        >
          <p className="mb-2 font-bold text-gray-900 dark:text-white">DB Connections</p>
          {empty ? (
            <p className="text-gray-600 dark:text-gray-400">No data</p>
          ) : (
            <ul className="flex flex-col gap-2">
              {list.map((entry, i) => (
                <li key={`${entry.dbName}-${i}`} className="flex items-start gap-2">
                  <span
                    aria-hidden="true"
                    className={`mt-1.5 h-2 w-2 shrink-0 rounded-full ${entry.connected === true ? 'bg-emerald-600' : 'bg-red-600'}`}
                  />
                  <span className="min-w-0">
                    <span className="font-semibold text-gray-800 dark:text-gray-100">{entry.label}</span>{' '}
                    <span className="font-mono text-xs text-gray-600 dark:text-gray-400">{entry.dbName}</span>
                    {entry.connected !== true && entry.error && (
                      <span className="block text-xs break-words text-red-700 dark:text-red-400">{entry.error}</span>
                    )}
                  </span>
                </li>
              ))}
            </ul>
          )}
          <button
            type="button"
            onClick={onRefresh}
            className="mt-3 rounded-md border border-gray-300 px-3 py-1 text-xs font-semibold hover:bg-gray-50 dark:border-gray-600 dark:hover:bg-gray-800"
          >
            Refresh
          </button>
        </div>
      )}
    </div>
  );
}
