/*
 * Shows one picture out of a list and, when there are at least two, lays the arrows and dots over
 * it. The position belongs to the caller: arrows report a step, dots report a target, and the view
 * changes when a new index comes back.
 */
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { SafeImage } from '../../../components/media/SafeImage';
import { control } from './cardLook';

export interface CardPicturesProps {
  name: string;
  pictures: readonly string[];
  /**
   * Counts from 0 and is used directly to look up the picture, while the spoken labels count from
   * 1: index 0 reads "View 1".
   */
  index: number;
  onShow: (index: number) => void;
  /**
   * Receives −1 or 1. Both arrows stay enabled at the ends of the list, so wrapping round or
   * stopping there is up to the caller.
   */
  onStep: (by: number) => void;
  eager: boolean;
}

/** The card's picture with its previous and next buttons and a dot per picture. */
export function CardPictures({ name, pictures, index, onShow, onStep, eager }: CardPicturesProps) {
  // The image is keyed by the index, so each move mounts a new element. That is what replays the
  // fade-in; a reused element would swap its source without it.
  return (
    <>
      <SafeImage
        key={index}
        src={pictures[index]}
        alt={`${name} - View ${index + 1}`}
        placeholder="logo"
        loading={eager ? 'eager' : 'lazy'}
        // The first cards' pictures come first and show as they arrive; later ones fade in.
        fetchPriority={eager ? 'high' : undefined}
        className={eager ? 'h-full w-full' : 'animate-[card-fade-in_0.3s_ease-out] h-full w-full'}
        style={{ height: '100%' }}
      />
      {pictures.length > 1 && (
        <>
          <button
            type="button"
            aria-label="Previous image"
            onClick={() => onStep(-1)}
            className={`${control} absolute left-2 top-1/2 h-8 w-8 -translate-y-1/2 opacity-0 group-hover:opacity-100`}
          >
            <ChevronLeft size={16} aria-hidden="true" />
          </button>
          <button
            type="button"
            aria-label="Next image"
            onClick={() => onStep(1)}
            className={`${control} absolute right-2 top-1/2 h-8 w-8 -translate-y-1/2 opacity-0 group-hover:opacity-100`}
          >
            <ChevronRight size={16} aria-hidden="true" />
          </button>
          <div className="absolute bottom-2 left-1/2 z-10 flex -translate-x-1/2 gap-1">
            {pictures.map((_, i) => (
              <button
                key={i}
                type="button"
                aria-label={`Show image ${i + 1}`}
                aria-current={i === index || undefined}
                onClick={() => onShow(i)}
                className={`h-2 rounded-full bg-white shadow transition-all ${i === index ? 'w-5' : 'w-2 opacity-70'}`}
              />
            ))}
          </div>
        </>
      )}
    </>
  );
}
