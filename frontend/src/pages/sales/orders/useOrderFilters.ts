import { useState } from 'react';
import { useSearchParams } from 'react-router';

/**
 * The order list's filters and page. The order id lives in the address too, so a
 * link can open the list on one order; any filter change goes back to page 1.
 * `onChange` runs before each filter change (a new read clears an old failure).
 */
export function useOrderFilters(onChange: () => void) {
  const [params, setParams] = useSearchParams();
  const addressId = params.get('orderId') ?? '';

  // The field follows the address when a link changes it from outside.
  const [idText, setIdText] = useState(addressId);
  const [seenAddressId, setSeenAddressId] = useState(addressId);
  if (addressId !== seenAddressId) {
    setSeenAddressId(addressId);
    if (addressId.trim() !== idText.trim()) setIdText(addressId);
  }

  const [status, setStatus] = useState('');
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  const orderId = idText.trim();

  const filterKey = JSON.stringify([status, orderId, startDate, endDate]);
  const [paging, setPaging] = useState({ key: filterKey, page: 1 });
  const page = paging.key === filterKey ? paging.page : 1;

  const typeOrderId = (text: string) => {
    onChange();
    setIdText(text);
    setSeenAddressId(text);
    setParams(
      (prev) => {
        const next = new URLSearchParams(prev);
        if (text) next.set('orderId', text);
        else next.delete('orderId');
        return next;
      },
      { replace: true },
    );
  };
  const changing = (set: (text: string) => void) => (text: string) => {
    onChange();
    set(text);
  };

  return {
    idText,
    orderId,
    status,
    startDate,
    endDate,
    page,
    typeOrderId,
    chooseStatus: changing(setStatus),
    chooseStartDate: changing(setStartDate),
    chooseEndDate: changing(setEndDate),
    goToPage: (next: number) => setPaging({ key: filterKey, page: next }),
  };
}

export type OrderFilterState = ReturnType<typeof useOrderFilters>;
