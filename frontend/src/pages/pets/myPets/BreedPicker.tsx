/*
 * Keeps the text of the box in its own state and reports each edit or pick through onChange. The
 * same text filters the list for petType, which is open from focus or typing until a pick, Escape
 * or a press outside.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { TextInput } from '../../../components/kit/TextInput';
import { filterBreeds, petBreeds } from '../../../services/petBreeds';
import type { PetType } from '../../../services/pets';

export interface BreedPickerProps {
  value: string;
  onChange: (breed: string) => void;
  petType: PetType;
}

/**
 * A breed typed freely or picked from the type's list: any text is the breed,
 * the list only helps. A row is taken on the mouse press, before the input
 * loses focus.
 */
export function BreedPicker({ value, onChange, petType }: BreedPickerProps) {
  // Copied from value on mount and again when petType changes; in between, the box shows what was
  // typed or picked here.
  const [text, setText] = useState(value);
  const [open, setOpen] = useState(false);
  const [typeShown, setTypeShown] = useState(petType);
  // Setting state while rendering makes React render again before it paints, so the old type's
  // breed is not seen under the new one. typeShown has to be updated in this branch, or the
  // condition would stay true and the render would loop.
  if (typeShown !== petType) {
    setTypeShown(petType);
    setText(value);
  }
  const box = useRef<HTMLDivElement>(null);
  const listId = useId();
  const hasList = (petBreeds[petType] ?? []).length > 0;
  const shown = open ? filterBreeds(petType, text) : [];

  useEffect(() => {
    // The document listener exists only while the list is open. The list lies inside box, so a
    // press on a row does not count as outside.
    if (!open) return;
    const outside = (e: PointerEvent) => {
      if (!box.current?.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', outside);
    return () => document.removeEventListener('pointerdown', outside);
  }, [open]);

  const pick = (breed: string) => {
    setText(breed);
    onChange(breed);
    setOpen(false);
  };

  return (
    <div ref={box} className="relative">
      <TextInput
        value={text}
        autoComplete="off"
        role="combobox"
        aria-expanded={shown.length > 0}
        aria-controls={listId}
        aria-autocomplete="list"
        placeholder={hasList ? 'Type or select a breed...' : 'e.g., Mixed / Unknown'}
        onFocus={() => setOpen(true)}
        onKeyDown={(e) => e.key === 'Escape' && setOpen(false)}
        onChange={(e) => {
          setText(e.target.value);
          onChange(e.target.value);
          setOpen(true);
        }}
      />
      <ul
        id={listId}
        role="listbox"
        aria-label="Breeds"
        hidden={shown.length === 0}
        className="absolute inset-x-0 top-full z-20 mt-1 max-h-[200px] overflow-y-auto rounded-xl border border-gray-300 bg-white py-1 shadow-lg dark:border-gray-600 dark:bg-gray-800"
      >
        {shown.map((breed) => (
          <li
            key={breed}
            role="option"
            aria-selected={breed === text}
            className="cursor-pointer px-3 py-1.5 text-sm text-gray-900 hover:bg-orange-50 dark:text-gray-100 dark:hover:bg-gray-700"
            onPointerDown={(e) => {
              // taken before the input's blur, and the focus stays where it is
              e.preventDefault();
              pick(breed);
            }}
          >
            {breed}
          </li>
        ))}
      </ul>
    </div>
  );
}
