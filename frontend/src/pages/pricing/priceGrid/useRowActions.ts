// What a row of the price grid sends, with the page's words for each outcome.
import { productIdOf, type Product, type ProductWrite } from '../../../services/catalogue';
import { serverMessage } from '../../../services/http';
import {
  useAddInventory,
  useListProductDelete,
  useListProductUpdate,
  useToggleProduct,
  type StockAddRequest,
} from '../../../services/pricing';
import { useGridShared } from './priceGridContext';

/**
 * Each row calls this hook for itself and so holds its own four mutations; the pending flags below
 * therefore speak of this row alone. The list key, the messages and the open dialogs come from the
 * value shared by the grid.
 */
export function useRowActions(product: Product) {
  const shared = useGridShared();
  const id = productIdOf(product);
  const save = useListProductUpdate(shared.listKey);
  const remove = useListProductDelete(shared.listKey);
  const toggle = useToggleProduct(shared.listKey);
  const stock = useAddInventory(shared.listKey);
  // Strictly true counts as active. A product whose isActive is missing is treated as blocked, so
  // its button reads "Activate".
  const active = product.isActive === true;

  /** One PUT of this product; true when it was saved. */
  async function put(changes: ProductWrite, done: string, failed: string): Promise<boolean> {
    try {
      // mutateAsync rejects when the request fails, which is what leads to the catch below; plain
      // mutate would not, and the success message would show too early.
      await save.mutateAsync({ id, changes });
      shared.flash(done, 2000);
      return true;
    } catch (err) {
      // The server's own words come first, and the fallback text is used when the error carries
      // none. The false lets a caller keep its editor open.
      shared.showError(serverMessage(err) ?? failed);
      return false;
    }
  }

  return {
    /** the busy marker names this row */
    busy: save.isPending || stock.isPending,
    stockBusy: stock.isPending,
    toggling: toggle.isPending,
    removing: remove.isPending,
    put,
    savePrice: (price: number) => put({ price }, 'Saved!', 'Failed to save.'),
    setCategory: (c: string) => void put(c ? { category: c } : {}, 'Category updated', 'Failed to update category.'),
    /** the word of the block button: "Block" or "Activate" */
    toggleWord: active ? 'Block' : 'Activate',
    async addStock(request: StockAddRequest) {
      try {
        await stock.mutateAsync(request);
        // The stock form closes after the request has succeeded. On failure it stays open, so the
        // entry can be sent again.
        shared.openStock(null);
        shared.flash('Stock added!', 2000);
      } catch (err) {
        shared.showError(serverMessage(err) ?? 'Failed to add stock.');
      }
    },
    async toggleActive() {
      if (!window.confirm(`${active ? 'Block' : 'Activate'} this product?`)) return;
      try {
        const answer = await toggle.mutateAsync({ id, wasActive: active });
        // The state the server answers with wins; if it names none, the opposite of the old state
        // is assumed. An active product and an answer without isActive give now = false, and
        // without a message the text is "Product blocked".
        const now = answer.isActive ?? !active;
        shared.flash(answer.message ?? (now ? 'Product activated' : 'Product blocked'), 2500);
      } catch (err) {
        shared.showError(serverMessage(err) ?? 'Failed to toggle product status.');
      }
    },
    async remove() {
      if (!window.confirm('Delete this product?')) return;
      try {
        await remove.mutateAsync(id);
        // The id must leave the selection together with the product, or the set would go on
        // holding an id that no row can untick.
        shared.deselect(id);
      } catch (err) {
        shared.showError(serverMessage(err) ?? 'Failed to delete.');
      }
    },
  };
}

export type RowActions = ReturnType<typeof useRowActions>;
