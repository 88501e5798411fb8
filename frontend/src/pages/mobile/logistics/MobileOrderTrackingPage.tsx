export default function MobileOrderTrackingPage() {
  return <h1>MobileOrderTrackingPage</h1>;
}
