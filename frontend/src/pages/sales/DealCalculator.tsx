export default function DealCalculator(_props: {
  inline?: boolean;
  products?: unknown[] | null;
  onAddToCart?: ((...args: unknown[]) => void) | null;
  locationId?: string | null;
}) {
  return null;
}
