import { Button } from '../../../components/kit/Button';

/** The way on past where endless scrolling stopped. */
export function LoadOlderPosts({ onLoad }: { onLoad: () => void }) {
  return (
    <Button variant="outline" onClick={onLoad}>
      Load older posts
    </Button>
  );
}
