/*
 * Adapts the shared address classes to this project by carrying a postcode with districts and
 * stored addresses. The mappers turn backend records into `PostcodeLabelValue` options and
 * `ProjectAddress` records, reading districts by the paths in `$address`; the remaining classes
 * inherit their behaviour as it is.
 */
import { LabelValue } from '@/core/utils/LabelValue';
import { asList } from '@/core/utils/records';
import { AddressActions } from '@/data-containers/address/AddressActions';
import { AddressConstants } from '@/data-containers/address/AddressConstants';
import { Address, AddressMappers, type AddressFields } from '@/data-containers/address/AddressModel';
import { AddressModelBinders } from '@/data-containers/address/AddressModelBinders';
import { AddressReducer } from '@/data-containers/address/AddressReducer';

/** A district with its postcode, which the address form fills in. */
export class PostcodeLabelValue extends LabelValue {
  postcode: unknown;

  constructor({ label, value, postcode }: { label: unknown; value: unknown; postcode: unknown }) {
    super({ label, value });
    this.postcode = postcode;
  }
}

/** The stored address: the postcode travels under `postcode`, which the address form reads. */
export class ProjectAddress extends Address {
  /**
   * `declare` emits no field, so the value that `super()` assigns cannot be overwritten with
   * undefined afterwards.
   */
  declare postcode?: string;

  constructor(fields: AddressFields & { postcode?: string } = {}) {
    super(fields, ['postcode']);
  }
}

export class ProjectAddressMappers extends AddressMappers {
  /**
   * Shared by both district mappers, which differ only in the path group they pass; without a
   * group the three paths are undefined.
   */
  protected postcodeLabelValue(data: unknown, group: Record<string, string> | undefined): PostcodeLabelValue {
    return new PostcodeLabelValue({
      label: this.read(data, group?.NAME),
      value: this.read(data, group?.PK),
      postcode: this.read(data, group?.PCODE),
    });
  }

  /**
   * An arrow field keeps its `this` when the mapper is passed around as a bare function.
   */
  override addressDistrictMapper = (item: unknown): PostcodeLabelValue =>
    this.postcodeLabelValue(item, this.$address.ADDRESS_DISTRICT);

  override districtMapper = (list: unknown): PostcodeLabelValue[] =>
    asList(list).map((district) => this.postcodeLabelValue(district, this.$address.DISTRICT));

  override addressMapper = (list: unknown): ProjectAddress[] =>
    asList(list).map((item) => {
      // The base fields spell it `postCode`; taking it out of the rest leaves one spelling, so {
      // postCode: '34000' } becomes { postcode: '34000' }.
      const { postCode, ...fields } = this.addressFields(item);
      return new ProjectAddress({ ...fields, postcode: postCode });
    });
}

export class ProjectAddressActions extends AddressActions {}
export class ProjectAddressReducer extends AddressReducer {}
export class ProjectAddressConstants extends AddressConstants {}
export class ProjectAddressModelBinders extends AddressModelBinders {}
