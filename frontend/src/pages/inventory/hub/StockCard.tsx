/*
 * Draws one stock row as a card for narrow screens, with its photo, status, quantity, nearest
 * expiry and the controls handed in by the parent. It changes no data itself: a picked photo and a
 * press on Delete are passed up through callbacks. Status, expiry and colours come from the shared
 * stock list rules, which the wide table also draws on for status and expiry.
 */
import { useRef, type ReactNode } from 'react';
import { Badge, TONE_TEXT } from '../../../components/kit/Badge';
import { Button } from '../../../components/kit/Button';
import { HiddenFileInput } from '../../../components/kit/FileButton';
import { SafeImage } from '../../../components/media/SafeImage';
import { stockStatusLabels } from '../../../services/catalogue';
import { formatHubDate } from './hubConstants';
import type { HubStockRow } from './hubRules';
import {
  batchExpirySummary,
  cardQuantityTone,
  daysLeft,
  expiryTone,
  rowStatus,
  stockBadgeStatus,
} from './stockListRules';

export interface StockCardProps {
  /**
   * One row is one product at one location, while the expiry summary is read from the row's
   * product for the location in selectedLocation.
   */
  row: HubStockRow;
  selectedLocation: string;
  /**
   * The moment that days left are counted from. It is passed in rather than read from the clock
   * while drawing.
   */
  now: number;
  /**
   * Decides only whether the Delete button is drawn. A press calls onDelete straight away, so any
   * question to the user has to come from the parent.
   */
  mayDelete: boolean;
  showLocation: boolean;
  /**
   * While true, the photo button is disabled and shows … in place of the camera, which stops a
   * second upload from being started through it.
   */
  uploading: boolean;
  onPhoto: (file: File) => void;
  onDelete: () => void;
  /** the card's add-stock controls */
  controls: ReactNode;
}

/** A stock row as a phone shows it. */
export function StockCard({
  row,
  selectedLocation,
  now,
  mayDelete,
  showLocation,
  uploading,
  onPhoto,
  onDelete,
  controls,
}: StockCardProps) {
  // The camera button forwards its click to the hidden file input through this ref. When the input
  // reports no file, nothing is passed to onPhoto.
  const fileRef = useRef<HTMLInputElement>(null);
  // One status key selects both the badge's look and its wording, so the two can't disagree.
  const status = rowStatus(row);
  const summary = batchExpirySummary(row.product, selectedLocation);
  // Null goes together with a missing summary, and the expiry line is then left out altogether.
  // When there is a summary, its days set both the colour and the number in brackets.
  const days = summary ? daysLeft(summary.earliest, now) : null;
  // The product's first catalogue image is preferred, then the image on the row. Only a null or
  // missing first image falls through to the row's; if the result is empty, the paw takes the
  // picture's place.
  const image = row.product?.images?.[0] ?? row.image;
  return (
    <li className="rounded-xl border border-gray-200 p-3">
      <div className="flex gap-3">
        <div className="relative h-16 w-16 shrink-0 overflow-hidden rounded-lg bg-gray-100">
          {image ? (
            <SafeImage src={image} alt={row.name} className="h-full w-full object-cover" />
          ) : (
            <span className="flex h-full items-center justify-center text-2xl" aria-hidden="true">
              🐾
            </span>
          )}
          <Button
            variant="outline"
            size="compact"
            title="Upload product image"
            className="absolute right-0 bottom-0 h-6 rounded-none rounded-tl-lg border-0 bg-white/90 px-1 text-sm"
            disabled={uploading}
            onClick={() => fileRef.current?.click()}
          >
            {uploading ? '…' : '📷'}
            <span className="sr-only">Upload product image for {row.name}</span>
          </Button>
          <HiddenFileInput
            ref={fileRef}
            accept="image/*"
            label={`Product image for ${row.name}`}
            onFile={(file) => file && onPhoto(file)}
          />
        </div>
        <div className="min-w-0 flex-1">
          <div className="flex items-start justify-between gap-2">
            <p className="min-w-0 font-semibold break-words text-gray-900">{row.name || '—'}</p>
            <Badge status={stockBadgeStatus[status]} className="shrink-0">
              {stockStatusLabels[status]}
            </Badge>
          </div>
          <div className="mt-1 flex flex-wrap gap-1">
            {row.brand && <Badge tone="grey">{row.brand}</Badge>}
            {row.lifeStage && <Badge tone="grey">{row.lifeStage}</Badge>}
          </div>
          {showLocation && <p className="mt-1 text-xs break-words text-gray-700">📍 {row.locationName}</p>}
        </div>
      </div>
      <div className="mt-3 flex flex-wrap items-start gap-3">
        <div className="text-center">
          <p className={`text-3xl font-bold ${TONE_TEXT[cardQuantityTone(row.quantity)]}`}>{row.quantity}</p>
          <p className="text-xs text-gray-700">in stock</p>
        </div>
        <div className="min-w-0 flex-1">{controls}</div>
      </div>
      {summary && (
        <p className={`mt-2 text-sm font-semibold ${TONE_TEXT[expiryTone(days)]}`}>
          Nearest expiry: {formatHubDate(summary.earliest)} ({days}d)
        </p>
      )}
      {mayDelete && (
        <Button variant="destructive" size="sm" className="mt-2" onClick={onDelete}>
          Delete <span className="sr-only">{row.name}</span>
        </Button>
      )}
    </li>
  );
}
