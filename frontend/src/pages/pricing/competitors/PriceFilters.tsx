import type { FormEvent } from 'react';
import { Field } from '../../../components/kit/Field';
import { Select } from '../../../components/kit/Select';
import { TextInput } from '../../../components/kit/TextInput';
import { Button } from '../../../components/kit/Button';
import { COMPETITOR_CATEGORIES } from '../../../services/competitors';
import { capitalise } from './competitorRules';

export function PriceFilters({
  competitors,
  selectedCompetitor,
  setSelectedCompetitor,
  selectedCategory,
  setSelectedCategory,
  searchTerm,
  setSearchTerm,
  onCompare,
}: {
  competitors: string[];
  selectedCompetitor: string;
  setSelectedCompetitor: (value: string) => void;
  selectedCategory: string;
  setSelectedCategory: (value: string) => void;
  searchTerm: string;
  setSearchTerm: (value: string) => void;
  onCompare: () => void;
}) {
  const submit = (e: FormEvent) => {
    e.preventDefault();
    onCompare();
  };
  return (
    <form
      onSubmit={submit}
      role="search"
      className="mb-4 grid gap-3 rounded-2xl border border-gray-200 bg-white p-4 shadow-sm sm:grid-cols-2 lg:grid-cols-[1fr_1fr_2fr_auto] lg:items-end dark:border-gray-700 dark:bg-gray-800"
    >
      <Field label="Competitor">
        <Select
          value={selectedCompetitor}
          onChange={(e) => setSelectedCompetitor(e.target.value)}
          placeholder="All Competitors"
          options={competitors.map((name) => ({ value: name, label: name }))}
        />
      </Field>
      <Field label="Category">
        <Select
          value={selectedCategory}
          onChange={(e) => setSelectedCategory(e.target.value)}
          placeholder="All Categories"
          options={COMPETITOR_CATEGORIES.map((c) => ({ value: c, label: capitalise(c) }))}
        />
      </Field>
      <Field label="Product name">
        <TextInput
          type="search"
          value={searchTerm}
          onChange={(e) => setSearchTerm(e.target.value)}
          placeholder="Search product name..."
        />
      </Field>
      <Button type="submit">Compare</Button>
    </form>
  );
}
