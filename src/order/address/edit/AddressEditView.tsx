import { AddressFormView, type AddressFormProps } from '../form/AddressFormView';

/**
 * The editor's form: the checkout form's rows and region handling alone. It
 * asks no country and never empties: a loaded address, once handed over, is
 * the record it edits.
 */
export class AddressEditView extends AddressFormView<AddressFormProps> {
  constructor(props: AddressFormProps) {
    super(props);
    this.ownerUpdate(props);
  }
}
