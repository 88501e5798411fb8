export default function MobileOrdersPage() {
  return <h1>MobileOrdersPage</h1>;
}
