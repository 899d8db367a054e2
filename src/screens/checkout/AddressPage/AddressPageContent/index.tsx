import React from 'react';

import type { AddressFormValues, ValidateStatus } from '../addressForm';
import AddressDetail from '../AddressDetail';
import AddressForm, { type AddressFormHandlers, type RegionLists } from '../AddressForm';

export interface AddressPageContentProps extends AddressFormHandlers, RegionLists {
  action: unknown;
  isEdit: boolean;
  address: AddressFormValues;
  validateStatus: ValidateStatus;
  editAddressPage: () => void;
}

/** The form to add or edit an address, or the read-only view of a saved one. */
function AddressPageContent({ action, isEdit, editAddressPage, ...form }: AddressPageContentProps) {
  if (action === 'addAddress' || (action === 'editAddress' && isEdit)) return <AddressForm {...form} />;
  if (action === 'editAddress') {
    return <AddressDetail address={form.address} editPress={editAddressPage} edit="addressPage.button.edit" />;
  }
  return null;
}

export default React.memo(AddressPageContent);
