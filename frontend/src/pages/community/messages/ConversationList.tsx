/*
 * Draws the conversation rows as one list of buttons and hands the chosen row to the parent, which
 * holds the selection and passes it back as selectedId. SectionState decides between the spinner,
 * the empty invitation and the list, from what waitingRead makes of the loading flag and the rows.
 * Nothing is fetched or sorted here, so the order on screen is the order of the rows given.
 */
import { useNavigate } from 'react-router';
import { Button } from '../../../components/kit/Button';
import { waitingRead } from '../../../components/status/PageFrame';
import { SectionState } from '../../../components/status/SectionState';
import type { ConversationSummary } from '../../../services/messages';
import { InitialAvatar } from '../InitialAvatar';
import { messageTime } from './messageRules';
import { paths } from '../../../services/paths';

export interface ConversationListProps {
  /**
   * Each otherId must occur once, since it is both the React key and what the selection is matched
   * on. A row may lack lastAt and lastMessage: the time is then left out and a greeting stands in
   * for the text.
   */
  rows: ConversationSummary[];
  loading: boolean;
  /**
   * The otherId of the open conversation; a value that matches no row leaves them all unmarked.
   */
  selectedId: string;
  /**
   * Gets the whole row and not just its id, so the parent has the name and picture at hand before
   * the thread is read.
   */
  onSelect: (row: ConversationSummary) => void;
}

export function ConversationList({ rows, loading, selectedId, onSelect }: ConversationListProps) {
  const navigate = useNavigate();
  // a failed read leaves the list empty, with its way to people to follow
  return (
    <SectionState
      query={waitingRead(loading, rows)}
      spinner="small"
      empty={
        <div className="px-4 py-10 text-center text-gray-700 dark:text-gray-200">
          <p className="text-4xl" aria-hidden="true">
            💬
          </p>
          <p className="mt-2">Follow people on Tailrow to start messaging</p>
          <Button className="mt-4" onClick={() => navigate(paths.feed)}>
            Explore Tailrow
          </Button>
        </div>
      }
    >
      {(list) => (
        <ul aria-label="Conversations" className="divide-y divide-gray-100 dark:divide-gray-800">
          {list.map((row) => {
            // A strict comparison, so both ids must be strings. When false, the button below gets
            // undefined for aria-current, which drops the attribute instead of writing "false".
            const selected = row.otherId === selectedId;
            return (
              <li key={row.otherId}>
                <button
                  type="button"
                  aria-current={selected || undefined}
                  onClick={() => onSelect(row)}
                  className={`flex w-full min-w-0 items-center gap-3 px-3 py-2.5 text-left hover:bg-violet-50 focus-visible:outline-2 focus-visible:outline-violet-700 dark:hover:bg-gray-800 ${selected ? 'bg-violet-100 dark:bg-violet-950' : ''}`}
                >
                  <InitialAvatar src={row.otherPicture} name={row.otherName} size={46} />
                  <span className="min-w-0 flex-1">
                    <span className="flex items-baseline justify-between gap-2">
                      <span
                        className={`truncate text-gray-900 dark:text-gray-100 ${row.unread ? 'font-bold' : 'font-medium'}`}
                      >
                        {row.otherName}
                      </span>
                      {row.lastAt && (
                        <span className="shrink-0 text-xs text-gray-600 dark:text-gray-300">
                          {messageTime(row.lastAt)}
                        </span>
                      )}
                    </span>
                    <span
                      className={`block truncate text-sm ${row.unread ? 'font-semibold text-violet-800 dark:text-violet-200' : 'text-gray-600 dark:text-gray-300'}`}
                    >
                      {row.lastMessage || 'Say hello 👋'}
                    </span>
                  </span>
                  {row.unread && (
                    <span className="h-2.5 w-2.5 shrink-0 rounded-full bg-violet-700">
                      <span className="sr-only">unread</span>
                    </span>
                  )}
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </SectionState>
  );
}
