import { EmptyState } from '../../../components/status/EmptyState';
import { vendorIdOf, type SupplierVendor } from '../../../services/vendors';
import { SupplierVendorCard } from './SupplierVendorCard';
import type { LocationPage } from './useLocationPage';
import { VendorForm } from './VendorForm';

export function VendorsTab({ page, vendors }: { page: LocationPage; vendors: SupplierVendor[] }) {
  const open = page.vendorForm;
  const remove = (vendor: SupplierVendor) => {
    // A delete asks first, naming the vendor; declining sends nothing.
    if (window.confirm(`Delete the vendor "${vendor.name ?? ''}"?`)) page.deleteVendor(vendorIdOf(vendor));
  };
  return (
    <div className="flex flex-col gap-4">
      {open && (
        <section
          aria-labelledby="vendor-form-heading"
          className="rounded-2xl border border-purple-200 bg-white p-5 shadow-sm dark:border-purple-800 dark:bg-gray-900"
        >
          <h2 id="vendor-form-heading" className="mb-4 text-lg font-bold text-gray-900 dark:text-white">
            {open.record ? `Edit: ${open.record.name ?? ''}` : 'New Vendor'}
          </h2>
          <VendorForm
            key={open.opening}
            vendor={open.record}
            saving={page.savingVendor}
            onSave={(body) => page.saveVendor(open.record ? vendorIdOf(open.record) : null, body)}
            onCancel={page.closeVendorForm}
          />
        </section>
      )}
      {vendors.length === 0 ? (
        <EmptyState icon="🏢" title="No vendors yet" message="Add vendors who supply products to your locations." />
      ) : (
        <div className="grid items-start gap-4 [grid-template-columns:repeat(auto-fill,minmax(min(100%,320px),1fr))]">
          {vendors.map((vendor) => (
            <SupplierVendorCard
              key={vendorIdOf(vendor)}
              vendor={vendor}
              onEdit={() => page.openVendorForm(vendor)}
              onDelete={() => remove(vendor)}
            />
          ))}
        </div>
      )}
    </div>
  );
}
