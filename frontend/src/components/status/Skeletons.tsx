export function ProductCardSkeleton() {
  return (
    <div className="skeleton-card" aria-hidden="true">
      <div className="skeleton-image" />
      <div className="skeleton-text skeleton-title" />
      <div className="skeleton-text skeleton-price" />
      <div className="skeleton-text skeleton-category" />
    </div>
  );
}

/**
 * A large image beside a content block; the run of plain text bars ending in a short one imitates
 * a paragraph.
 */
export function ProductDetailSkeleton() {
  return (
    <div className="skeleton-product-detail" aria-hidden="true">
      <div className="skeleton-image-large" />
      <div className="skeleton-content">
        <div className="skeleton-text skeleton-title-large" />
        <div className="skeleton-text skeleton-price-large" />
        <div className="skeleton-text" />
        <div className="skeleton-text" />
        <div className="skeleton-text skeleton-short" />
        <div className="skeleton-button" />
      </div>
    </div>
  );
}

/**
 * Uses the `checkout-page`, `checkout-grid` and `checkout-section` classes around its
 * placeholders, so a change to those styles reaches this skeleton too. The first section imitates
 * a form, with two fields sharing a row; the second imitates the summary and its button.
 */
export function CheckoutSkeleton() {
  return (
    <section className="checkout-page" aria-hidden="true">
      <div className="skeleton-modern skeleton-title-large" />
      <div className="checkout-grid">
        <div className="checkout-section">
          <div className="skeleton-modern skeleton-title" />
          <div className="skeleton-modern skeleton-field" />
          <div className="skeleton-modern skeleton-field" />
          <div className="skeleton-modern skeleton-field" />
          <div className="skeleton-row">
            <div className="skeleton-modern skeleton-field" />
            <div className="skeleton-modern skeleton-field" />
          </div>
          <div className="skeleton-modern skeleton-title" />
          <div className="skeleton-modern skeleton-short" />
          <div className="skeleton-modern skeleton-short" />
        </div>
        <div className="checkout-section checkout-summary-skeleton">
          <div className="skeleton-modern skeleton-title" />
          <div className="skeleton-modern skeleton-block" />
          <div className="skeleton-modern skeleton-short" />
          <div className="skeleton-modern skeleton-short" />
          <div className="skeleton-modern skeleton-short" />
          <div className="skeleton-modern skeleton-button" />
        </div>
      </div>
    </section>
  );
}

/**
 * Draws two item rows whatever the real order holds, so the height may shift once the data
 * arrives. The list is fixed, which makes its numbers good enough as keys.
 */
export function OrderCardSkeleton() {
  return (
    <div className="skeleton-order-card" aria-hidden="true">
      <div className="skeleton-order-header">
        <div className="skeleton-text skeleton-title" />
        <div className="skeleton-badge" />
      </div>
      <div className="skeleton-order-items">
        {[0, 1].map((i) => (
          <div key={i} className="skeleton-order-item">
            <div className="skeleton-square" />
            <div className="skeleton-text" />
          </div>
        ))}
      </div>
      <div className="skeleton-order-footer">
        <div className="skeleton-text skeleton-short" />
      </div>
    </div>
  );
}
