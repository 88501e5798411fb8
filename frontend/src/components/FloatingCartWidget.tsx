/**
 * Renders nothing; the floatingBarVisible prop is accepted and ignored.
 */
export default function FloatingCartWidget(_props: { floatingBarVisible?: boolean }) {
  return null;
}
