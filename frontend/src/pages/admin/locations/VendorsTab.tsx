/*
 * Lists vendors as cards, with the create-or-edit form above them while the page object holds an
 * open one. Editing, saving and cancelling go through that object, and a delete passes a
 * confirmation first. No state is kept here.
 */
import { SectionEmpty } from '../../../components/status/SectionState';
import { vendorIdOf, type SupplierVendor } from '../../../services/vendors';
import { FormPanel } from './FormPanel';
import { SupplierVendorCard } from './SupplierVendorCard';
import type { LocationPage } from './useLocationPage';
import { VendorForm } from './VendorForm';

export function VendorsTab({ page, vendors }: { page: LocationPage; vendors: SupplierVendor[] }) {
  // A null record means a new vendor, so the form starts from defaults and saveVendor gets null
  // for the id. The opening value is the form's key: react-hook-form takes its defaults at mount,
  // so without a new key, switching from one vendor to another would leave the first one's text in
  // the fields.
  const open = page.vendorForm;
  const remove = (vendor: SupplierVendor) => {
    // A delete asks first, naming the vendor; declining sends nothing.
    if (window.confirm(`Delete the vendor "${vendor.name ?? ''}"?`)) page.deleteVendor(vendorIdOf(vendor));
  };
  return (
    <div className="flex flex-col gap-4">
      {open && (
        <FormPanel title={open.record ? `Edit: ${open.record.name ?? ''}` : 'New Vendor'}>
          <VendorForm
            key={open.opening}
            vendor={open.record}
            saving={page.savingVendor}
            saveError={page.vendorSaveError}
            onSave={(body) => page.saveVendor(open.record ? vendorIdOf(open.record) : null, body)}
            onCancel={page.closeVendorForm}
          />
        </FormPanel>
      )}
      {vendors.length === 0 ? (
        <SectionEmpty icon="🏢" title="No vendors yet" message="Add vendors who supply products to your locations." />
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
