import PagePlaceholder from '../../components/PagePlaceholder';

export default function GlowMenuDemoPage() {
  return <PagePlaceholder />;
}
