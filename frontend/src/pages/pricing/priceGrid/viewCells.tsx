// A row of the price grid as it reads outside the row editor.
import type { ReactNode } from 'react';
import { Link } from 'react-router';
import { Button, buttonClass } from '../../../components/kit/Button';
import { productIdOf } from '../../../services/catalogue';
import { formatRupeesCompact, wholeRupees } from '../../../services/money';
import { effectiveCostOf, gstPart, readNumber } from '../priceFormulas';
import { amountOrDash, DiscountCell, productName, ProfitCell, sharedCell, Sub } from './GridCells';
import { MarginCell } from './MarginCell';
import { PhotoStrip } from './PhotoStrip';
import type { ViewRowParts } from './PriceGridRow';
import type { ColumnKey } from './priceGridRules';
import { SliderCell } from './SliderCell';
import { paths, withQuery } from '../../../services/paths';

/** A cell of a row outside the row editor. */
export function viewCell(key: ColumnKey, row: ViewRowParts): ReactNode {
  // Read-only counterpart of the editor's cells: the figures here come from the saved product, and
  // changes go out through the row's actions or the shared openers.
  const { product, view, actions, shared, marginOpen } = row;
  const common = sharedCell(key, row);
  // Null from sharedCell is a finished, empty cell and is returned as it is; only undefined passes
  // the column on to the switch.
  if (common !== undefined) return common;
  const id = productIdOf(product);
  const name = productName(product);
  // Worked out before the switch because both the cost and the profit columns use it. It may be
  // null, which the cost cell checks before formatting.
  const e = effectiveCostOf(product.costPrice, product.vendorGstRate);
  switch (key) {
    case 'product':
      return (
        <div className="flex min-w-52 flex-col gap-1">
          <PhotoStrip product={product} />
          <span className="font-medium break-words text-gray-900 dark:text-white">
            {name}
            {product.weight ? <span className="text-gray-600 dark:text-gray-300"> · {product.weight}</span> : null}
          </span>
        </div>
      );
    case 'sku':
      // The test is for falsy, so an empty SKU gets the dash as well as a missing one.
      return product.sku || '—';
    case 'mrp':
      return amountOrDash(product.mrp);
    case 'cost': {
      // Sellers see no vendor cost. The column then draws an empty cell rather than a dash.
      if (view.isSeller) return null;
      // The second line explains how GST raises the cost: a vendor price of 100 with a rate of 5
      // shows +5% followed by the effective cost. It is left out when the rate or the price is not
      // above zero, since there is nothing to add.
      const g = readNumber(product.vendorGstRate);
      return (
        <>
          {amountOrDash(product.costPrice)}
          {g > 0 && readNumber(product.costPrice) > 0 && e !== null && (
            <Sub>
              +{g}% = {formatRupeesCompact(e)}
            </Sub>
          )}
        </>
      );
    }
    case 'gst': {
      const rate = readNumber(product.gstRate);
      // A rate that is missing, zero or negative ends as a dash. Above zero the rate is shown, and
      // the GST amount per unit joins it only when there is a price to take it from.
      if (rate <= 0) return '—';
      const price = readNumber(product.price);
      return (
        <>
          {rate}%{price > 0 && <Sub>₹{wholeRupees(gstPart(price, rate))}/unit</Sub>}
        </>
      );
    }
    case 'price':
      // The slider saves through the same savePrice action as the margin cell and shares its busy
      // flag, so while one of the row's saves runs both cells are told of it.
      return <SliderCell product={product} busy={actions.busy} onApply={actions.savePrice} />;
    case 'discount':
      return <DiscountCell mrp={product.mrp} price={product.price} />;
    case 'profit':
      // Profit is measured against the effective cost, vendor GST included, and not against the
      // bare cost price.
      return <ProfitCell price={product.price} cost={e} />;
    case 'margin':
      return <MarginCell product={product} open={marginOpen} busy={actions.busy} onSave={actions.savePrice} />;
    // Edit sets this product's id as the open editor, which turns the row over to the editor's
    // cells. Location prices are offered only when the product has stock entries for more than one
    // location; a missing list counts as none. The toggle and delete buttons are left out for
    // sellers, and each is disabled by its own flag while its request runs.
    case 'actions':
      return (
        <div className="flex min-w-40 flex-wrap gap-1">
          <Button size="compact" variant="outline" aria-label={`Edit ${name}`} onClick={() => shared.openEditor(id)}>
            Edit
          </Button>
          <Link
            to={withQuery(paths.adminInventory, { product: id })}
            className={buttonClass({ size: 'compact', variant: 'outline' })}
            aria-label={`Price/Expiry of ${name}`}
          >
            Price/Expiry
          </Link>
          {(product.inventoryByLocation?.length ?? 0) > 1 && (
            <Button
              size="compact"
              variant="outline"
              aria-label={`Loc Prices of ${name}`}
              onClick={() => shared.openLocationPrices(product)}
            >
              Loc Prices
            </Button>
          )}
          {!view.isSeller && (
            <>
              <Button
                size="compact"
                variant="outline"
                disabled={actions.toggling}
                aria-label={`${actions.toggleWord} ${name}`}
                onClick={() => void actions.toggleActive()}
              >
                {actions.toggleWord}
              </Button>
              <Button
                size="compact"
                variant="outline"
                className="border-red-300 text-red-700 dark:text-red-300"
                disabled={actions.removing}
                aria-label={`Del ${name}`}
                onClick={() => void actions.remove()}
              >
                Del
              </Button>
            </>
          )}
        </div>
      );
    // A column key with no case here draws an empty cell.
    default:
      return null;
  }
}
