// The vendor formats of this browser: the list, kept in storage on every change the dialogs make.
import { useState } from 'react';
import { loadVendorFormats, saveVendorFormats, type VendorFormat } from '../vendorFormats';

export function useVendorFormats({
  showError,
  showSaved,
}: {
  showError: (text: string) => void;
  showSaved: (text: string) => void;
}) {
  const [formats, setFormats] = useState<VendorFormat[]>(() => loadVendorFormats());

  const store = (next: VendorFormat[]) => {
    setFormats(next);
    if (!saveVendorFormats(next))
      showError('Could not keep the vendor formats in this browser; they last until the page closes.');
  };

  return {
    formats,
    /** a format as a bill left it (headers it auto-mapped appended); stored with the next save */
    keep: (format: VendorFormat) => setFormats((list) => list.map((f) => (f.id === format.id ? format : f))),
    save(format: VendorFormat) {
      const next = formats.some((f) => f.id === format.id)
        ? formats.map((f) => (f.id === format.id ? format : f))
        : [...formats, format];
      store(next);
      showSaved(`Vendor format "${format.name}" saved.`);
    },
    remove(id: string) {
      if (!window.confirm('Delete this vendor format?')) return;
      store(formats.filter((f) => f.id !== id));
    },
  };
}
