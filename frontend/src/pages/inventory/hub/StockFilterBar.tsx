/*
 * Gathers the stock list's search text, filters and column choice in one bar. The filter values
 * belong to the parent: each control builds a complete new filter object through set and passes it
 * to onFilters, then shows whatever comes back. Column visibility works the same way through
 * onToggleColumn. The only state kept here is whether the column chooser is open.
 */
import { useState } from 'react';
import { Button } from '../../../components/kit/Button';
import { Checkbox } from '../../../components/kit/Checkbox';
import { Field } from '../../../components/kit/Field';
import { TextInput } from '../../../components/kit/TextInput';
import { VoiceInput } from '../../../components/media/VoiceInput';
import { isStockStaff } from '../../../services/accountRules';
import { userIdOf } from '../../../services/adminUsers';
import type { User } from '../../../services/auth';
import { hubLifeStages, hubPetTypes } from './hubConstants';
import { asOptions, HubFilterSelect } from './hubPieces';
import type { HubFilters } from './stockListRules';
import type { ColumnKey } from './useStockList';

export interface StockFilterBarProps {
  filters: HubFilters;
  /**
   * Receives the whole filter set, not just the part that changed, so the parent can store it
   * directly.
   */
  onFilters: (next: HubFilters) => void;
  brands: string[];
  staffUsers: User[];
  /** the columns the chooser offers, and those hidden */
  columns: { key: ColumnKey; header: string }[];
  /**
   * Lists what is hidden, not what is shown, so a column missing from the set is ticked and an
   * empty set shows them all.
   */
  hidden: ReadonlySet<ColumnKey>;
  /**
   * This, columns and hidden are collected into one rest object by the component, hence
   * columns.columns further down.
   */
  onToggleColumn: (key: ColumnKey) => void;
}

/** The stock list's search, its four filters and the choice of columns. */
export function StockFilterBar({ filters, onFilters, brands, staffUsers, ...columns }: StockFilterBarProps) {
  const [chooserOpen, setChooserOpen] = useState(false);
  // Only users who pass isStockStaff are offered as sellers. If none do, the seller filter isn't
  // drawn at all.
  const sellers = staffUsers.filter(isStockStaff);
  // Later keys win, so changing the brand keeps the search, pet type, life stage and seller. The
  // copy starts from the filters of the current draw, so changes that belong together should go in
  // one call; a second call in the same event would start from the old filters again.
  const set = (change: Partial<HubFilters>) => onFilters({ ...filters, ...change });
  return (
    <div className="flex flex-wrap items-center gap-2">
      <Field label="Search products" hideLabel className="w-full sm:w-64">
        <TextInput
          type="search"
          compact
          placeholder="Search (name, brand, SKU)..."
          value={filters.search}
          onChange={(e) => set({ search: e.target.value })}
        />
      </Field>
      <VoiceInput
        compact
        placeholder="Voice"
        onTranscript={(said) => {
          // An empty transcript leaves the search as it is.
          if (!said) return;
          // Speech adds to the search instead of replacing it: "dry" followed by a spoken "puppy"
          // becomes "dry puppy".
          set({ search: filters.search ? `${filters.search} ${said}` : said });
        }}
      />
      <HubFilterSelect
        highlight
        label="Brand"
        value={filters.brand}
        options={asOptions(brands)}
        onChange={(brand) => set({ brand })}
      />
      <HubFilterSelect
        highlight
        label="Pet Type"
        value={filters.petType}
        options={asOptions(hubPetTypes)}
        onChange={(petType) => set({ petType })}
      />
      <HubFilterSelect
        highlight
        label="Life Stage"
        value={filters.lifeStage}
        options={asOptions(hubLifeStages)}
        onChange={(lifeStage) => set({ lifeStage })}
      />
      {sellers.length > 0 && (
        <HubFilterSelect
          highlight
          label="Seller"
          value={filters.seller}
          options={sellers.map((u) => ({ value: userIdOf(u), label: String(u.name ?? '') }))}
          onChange={(seller) => set({ seller })}
        />
      )}
      <div className="relative">
        <Button
          variant="outline"
          size="sm"
          title="Show / hide columns"
          aria-expanded={chooserOpen}
          onClick={() => setChooserOpen((o) => !o)}
        >
          Columns ▾
        </Button>
        {chooserOpen && (
          <fieldset className="absolute right-0 z-10 mt-1 w-48 space-y-1 rounded-lg border border-gray-300 bg-white p-2 shadow-lg">
            <legend className="sr-only">Columns</legend>
            {columns.columns.map((c) => (
              <Checkbox
                key={c.key}
                label={c.header}
                checked={!columns.hidden.has(c.key)}
                onChange={() => columns.onToggleColumn(c.key)}
              />
            ))}
          </fieldset>
        )}
      </div>
    </div>
  );
}
