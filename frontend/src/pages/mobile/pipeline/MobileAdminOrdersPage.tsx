export default function MobileAdminOrdersPage() {
  return <h1>MobileAdminOrdersPage</h1>;
}
