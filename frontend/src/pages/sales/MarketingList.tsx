/*
 * Renders one titled section of records of whatever type the caller passes, and leaves the inside
 * of a card to the caller's render function. It holds no state: the items come in as props, and
 * add, edit and delete go back out through callbacks, the last two with the item itself. An empty
 * array shows the empty text in place of the list.
 */
import type { ReactNode } from 'react';
import { Button } from '../../components/kit/Button';

export interface MarketingListProps<T> {
  /** id of the heading the section is named by */
  id: string;
  title: string;
  addLabel: string;
  emptyText: string;
  items: T[];
  /**
   * May give undefined for a record without an id. The card then takes its array index as the
   * React key, which follows the position and not the record, so a deletion higher up shifts it.
   */
  keyOf: (item: T) => string | undefined;
  /** the name the edit and delete buttons say they act on */
  nameOf: (item: T) => string;
  /**
   * False leaves out the add, edit and delete buttons, so none of the three callbacks can be
   * reached from this section.
   */
  canManage: boolean;
  onAdd: () => void;
  onEdit: (item: T) => void;
  onDelete: (item: T) => void;
  /** what a card shows of its item */
  children: (item: T) => ReactNode;
}

/** A marketing section: its heading and add button, then a card per item with edit and delete. */
export function MarketingList<T>(props: MarketingListProps<T>) {
  const { id, title, addLabel, emptyText, items, keyOf, nameOf, canManage, onAdd, onEdit, onDelete, children } = props;
  return (
    <section aria-labelledby={id}>
      <div className="flex flex-wrap items-center justify-between gap-3">
        <h2 id={id} className="text-xl font-bold text-gray-900 dark:text-white">
          {title}
        </h2>
        {canManage && (
          <Button onClick={onAdd} className="bg-orange-700 text-white hover:bg-orange-800">
            {addLabel}
          </Button>
        )}
      </div>
      {items.length === 0 ? (
        <p className="mt-4 text-gray-700 dark:text-gray-300">{emptyText}</p>
      ) : (
        <ul className="mt-4 flex flex-col gap-3">
          {items.map((item, i) => (
            <li
              key={keyOf(item) ?? i}
              className="flex flex-wrap items-start justify-between gap-3 rounded-xl bg-white p-4 shadow-sm ring-1 ring-gray-200 dark:bg-gray-900 dark:ring-gray-700"
            >
              <div className="min-w-0 flex-1">{children(item)}</div>
              {canManage && (
                <div className="flex shrink-0 gap-2">
                  <Button variant="outline" size="sm" onClick={() => onEdit(item)} aria-label={`Edit ${nameOf(item)}`}>
                    Edit
                  </Button>
                  <Button
                    variant="outline"
                    size="sm"
                    onClick={() => onDelete(item)}
                    aria-label={`Delete ${nameOf(item)}`}
                    className="text-red-700"
                  >
                    Delete
                  </Button>
                </div>
              )}
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
