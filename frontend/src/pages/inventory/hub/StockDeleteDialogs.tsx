/*
 * Asks for confirmation before the stock list deletes anything, with one dialog for a single
 * product and another for the selection. All state lives in the list object: a pending product
 * opens the first dialog, and the bulkAsk flag opens the second. Cancelling or closing resets that
 * state, while confirming is left to the list's own handlers.
 */
import { Modal } from '../../../components/dialogs/Modal';
import { Button } from '../../../components/kit/Button';
import type { StockList } from './useStockList';

const box = 'w-full max-w-md rounded-2xl bg-white p-5 text-gray-900 shadow-xl';

/** The stock list's two questions: delete one product, or the selection. */
export function StockDeleteDialogs({ list }: { list: StockList }) {
  // Used in the heading, the sentence and the button, so all three name the same number. A count
  // of 1 makes the sentence read "The 1 selected product will be removed".
  const count = list.selected.size;
  // Both dialogs' contents are evaluated even while closed, so the product's name must be read
  // with optional chaining: pendingDelete is null most of the time.
  return (
    <>
      <Modal isOpen={!!list.pendingDelete} onClose={() => list.setPendingDelete(null)} label="Delete product">
        <div className={box}>
          <h2 className="text-lg font-bold">Delete Product</h2>
          <p className="mt-2 break-words">
            Are you sure you want to delete <strong>{list.pendingDelete?.name}</strong>? This cannot be undone.
          </p>
          <div className="mt-4 flex justify-end gap-2">
            <Button variant="outline" onClick={() => list.setPendingDelete(null)}>
              Cancel
            </Button>
            <Button variant="destructive" busy={list.deleting} onClick={list.confirmDelete}>
              {list.deleting ? 'Deleting...' : 'Delete'}
            </Button>
          </div>
        </div>
      </Modal>

      <Modal isOpen={list.bulkAsk} onClose={() => list.setBulkAsk(false)} label="Delete selected products">
        <div className={box}>
          <h2 className="text-lg font-bold">Delete {count} products?</h2>
          <p className="mt-2">
            The {count} selected product{count === 1 ? '' : 's'} will be removed from the catalogue at every location.
            This cannot be undone.
          </p>
          <div className="mt-4 flex justify-end gap-2">
            <Button variant="outline" onClick={() => list.setBulkAsk(false)}>
              Cancel
            </Button>
            <Button variant="destructive" busy={list.bulkDeleting} onClick={list.confirmBulk}>
              {list.bulkDeleting ? 'Deleting...' : `Delete ${count}`}
            </Button>
          </div>
        </div>
      </Modal>
    </>
  );
}
