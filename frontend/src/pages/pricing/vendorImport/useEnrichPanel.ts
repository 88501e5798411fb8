// What one enrichment panel holds: the pictures found or added, those chosen, the market price and the lookup's state.
import { useState } from 'react';
import { useSingleFlight } from '../../../components/kit/useSubmitGuard';
import { errorBody, serverMessage } from '../../../services/http';
import { useEnrichLookup, type EnrichImage, type MarketPriceSuggestion } from '../../../services/pricing';
import { isWebAddress } from './enrichRules';

export function useEnrichPanel(name: string) {
  const [images, setImages] = useState<EnrichImage[]>([]);
  const [chosen, setChosen] = useState<ReadonlySet<string>>(() => new Set());
  const [market, setMarket] = useState<MarketPriceSuggestion | null>(null);
  const [error, setError] = useState('');
  const [limit, setLimit] = useState(false);
  const [configured, setConfigured] = useState<boolean | undefined>(undefined);
  const [remaining, setRemaining] = useState<number | undefined>(undefined);
  const lookup = useEnrichLookup();

  // each lookup spends one of the day's searches: a second press while one runs sends nothing
  const search = useSingleFlight(async () => {
    setError('');
    setLimit(false);
    try {
      const answer = await lookup.mutateAsync(name);
      // Only pictures a product can keep are offered.
      setImages(answer.images.filter((i) => isWebAddress(i.url)));
      setMarket(answer.suggestedPrice);
      setConfigured(answer.apiConfigured);
      if (answer.searchesRemaining !== undefined) setRemaining(answer.searchesRemaining);
    } catch (err) {
      if (errorBody(err)?.limitReached === true) setLimit(true);
      else setError(serverMessage(err) ?? 'Search failed. Check your connection.');
    }
  });

  const toggle = (url: string) =>
    setChosen((s) => {
      const next = new Set(s);
      if (next.has(url)) next.delete(url);
      else next.add(url);
      return next;
    });

  return {
    images,
    chosen,
    market,
    error,
    limit,
    configured,
    remaining,
    searching: lookup.isPending || search.running,
    search: search.run,
    toggle,
    remove(url: string) {
      setImages((list) => list.filter((x) => x.url !== url));
      setChosen((s) => {
        const next = new Set(s);
        next.delete(url);
        return next;
      });
    },
    /** a picture by its address, put first and chosen */
    add(url: string) {
      setImages((list) => [
        { url, thumbnail: url, source: 'manual', title: url },
        ...list.filter((x) => x.url !== url),
      ]);
      setChosen((s) => new Set(s).add(url));
    },
  };
}
