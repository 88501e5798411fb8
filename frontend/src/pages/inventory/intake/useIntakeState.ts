// What the intake page's operations share: the product stock goes to, the
// two message areas, the photo waiting to become a new product's picture,
// the quantity to add and whether a lookup runs.
import { useState } from 'react';
import { useFlash } from '../../../components/kit/useFlash';
import { useFreshProduct, type Product } from '../../../services/catalogue';

export function useIntakeState(productParam: string | null) {
  const [matchedState, setMatched] = useState<Product | null>(null);
  // The product the page was opened with counts until a lookup or a new product replaces it.
  const [paramDismissed, setParamDismissed] = useState(false);
  const opened = useFreshProduct(productParam && !paramDismissed ? productParam : null);
  const [error, setError] = useState('');
  // A success stays until another outcome replaces it, unless it is shown with a time.
  const success = useFlash(0);
  const [photo, setPhoto] = useState<{ url: string } | null>(null);
  const [quantity, setQuantity] = useState('1');
  const [lookup, setLookup] = useState(false);
  return {
    matched: matchedState ?? (productParam && !paramDismissed ? (opened.data ?? null) : null),
    setMatched,
    leaveOpened: () => setParamDismissed(true),
    error,
    setError,
    success,
    photo,
    setPhoto,
    quantity,
    setQuantity,
    lookup,
    setLookup,
  };
}

export type IntakeState = ReturnType<typeof useIntakeState>;
