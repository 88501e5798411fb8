/** Marks where a promotional banner would stand; nothing shows there yet. */
export function PromoBannerFromApi(_props: { placement?: string; className?: string }) {
  return null;
}
