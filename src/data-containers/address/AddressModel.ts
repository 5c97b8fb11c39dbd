/*
 * Turns the backend's address answers into the objects the reducer stores. AddressMappers looks up
 * every field path in the `address` field table, so a renamed backend field is a change to that
 * table and not to the mappers. A page runs from addressesMapper through addressMapper to
 * addressFields, and each record ends as an Address; the lookup mappers turn their results into
 * lists of label and value pairs. Results that are missing or are no list become an empty list
 * rather than an error.
 */
import { LabelValue } from '@/core/utils/LabelValue';
import { objectSelector } from '@/core/utils/objectUtils';
import { fieldTable, type FieldTables } from '@/data-containers/shared/fieldTables';
import { asList, assignFields } from '@/core/utils/records';
import { constants as types } from './AddressConstants';

/** The country the address book works in. */
export class Country {
  code: unknown;

  constructor({ code }: { code: unknown }) {
    this.code = code;
  }
}

/**
 * What a mapper hands to Address. The phone is called `phone` here and becomes `phoneNumber` on
 * the finished address; `type` is absent because the constructor works it out.
 */
export interface AddressFields {
  title?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  pk?: number | string;
  line?: string;
  township?: LabelValue;
  district?: LabelValue;
  city?: LabelValue;
  country?: Country;
  postCode?: string;
  primary?: boolean;
  isCorporate?: boolean;
  taxNo?: string;
  taxOffice?: string;
  companyName?: string;
  eBillTaxpayer?: boolean;
}

/**
 * The names the constructor passes to assignFields, so a new address field has to be added here as
 * well as to the interface and the class.
 */
const ADDRESS_FIELDS = [
  'type',
  'title',
  'firstName',
  'lastName',
  'phoneNumber',
  'pk',
  'line',
  'township',
  'district',
  'city',
  'country',
  'postCode',
  'primary',
  'isCorporate',
  'taxNo',
  'taxOffice',
  'companyName',
  'eBillTaxpayer',
] as const;

/** One saved address. */
export class Address {
  /**
   * `declare` gives the type without creating a property, so a field exists on the instance only
   * once assignFields has put it there.
   */
  declare type: string;
  declare title?: string;
  declare firstName?: string;
  declare lastName?: string;
  declare phoneNumber?: string;
  declare pk?: number | string;
  declare line?: string;
  declare township?: LabelValue;
  declare district?: LabelValue;
  declare city?: LabelValue;
  declare country?: Country;
  declare postCode?: string;
  declare primary?: boolean;
  declare isCorporate?: boolean;
  declare taxNo?: string;
  declare taxOffice?: string;
  declare companyName?: string;
  declare eBillTaxpayer?: boolean;

  /**
   * `extraFields` lets a caller store names beyond the fixed list without changing it.
   */
  constructor(fields: AddressFields = {}, extraFields: readonly string[] = []) {
    const { phone, ...rest } = fields;
    // `type` comes after the spread, so a value passed in cannot replace the derived one. Only the
    // boolean true gives 'company'; the text 'true', undefined and false all give 'individual'.
    const values = {
      ...rest,
      type: fields.isCorporate === true ? types.CORPORATE : types.INDIVIDUAL,
      phoneNumber: phone,
    } as Record<string, unknown>;
    assignFields(this, [...ADDRESS_FIELDS, ...extraFields], values);
  }
}

/** One page of the address book. */
export class Addresses {
  addressList: Address[];
  nextUrl: unknown;

  /**
   * The answer's `next` is held as `nextUrl`, the name the reducer reads it by.
   */
  constructor({ addressList, next }: { addressList: Address[]; next: unknown }) {
    this.addressList = addressList;
    this.nextUrl = next;
  }
}

export class Cities {
  cities: LabelValue[];

  constructor(cities: LabelValue[]) {
    this.cities = cities;
  }
}

export class Townships {
  townships: LabelValue[];

  constructor(townships: LabelValue[]) {
    this.townships = townships;
  }
}

export class Districts {
  districts: LabelValue[];

  constructor(districts: LabelValue[]) {
    this.districts = districts;
  }
}

/** Maps address pages, address records and the city, township and district lookups. */
export class AddressMappers {
  readonly $address: FieldTables['address'];

  constructor() {
    // The arrow mappers below are created before this assignment runs; that works because they
    // read `$address` only when called.
    this.$address = fieldTable('address');
  }

  // The record a field goes into names the type the answer gives it.
  protected read<T = unknown>(data: unknown, path: string | undefined, defaultValue?: T): T {
    return objectSelector<T>(data, path ?? '', defaultValue);
  }

  /**
   * A group missing from the table gives two undefined paths instead of an exception.
   */
  protected labelValue(data: unknown, group: Record<string, string> | undefined): LabelValue {
    return new LabelValue({ label: this.read(data, group?.NAME), value: this.read(data, group?.PK) });
  }

  /** The fields every address record reads; the app-level mapper changes where the postcode goes. */
  protected addressFields(item: unknown): AddressFields {
    // The country is the one field not read from the record: its code is the table's COUNTRY_FLAG,
    // whatever country the record names.
    const $ = this.$address;
    return {
      title: this.read(item, $.TITLE),
      firstName: this.read(item, $.FIRST_NAME),
      lastName: this.read(item, $.LAST_NAME),
      phone: this.read(item, $.PHONE),
      pk: this.read(item, $.PK),
      line: this.read(item, $.LINE),
      township: this.addressTownshipMapper(item),
      district: this.addressDistrictMapper(item),
      city: this.addressCityMapper(item),
      country: new Country({ code: $.COUNTRY_FLAG }),
      postCode: this.read(item, $.POST_CODE),
      primary: this.read(item, $.PRIMARY),
      isCorporate: this.read(item, $.IS_CORPORATE),
      taxNo: this.read(item, $.TAX_NUMBER),
      taxOffice: this.read(item, $.TAX_OFFICE),
      companyName: this.read(item, $.COMPANY_NAME),
      eBillTaxpayer: this.read(item, $.BILL_TAXPAYER),
    };
  }

  /**
   * The mappers are arrow properties, so they keep their `this` when passed around. A subclass
   * replaces one by assigning its own and cannot reach this one through `super`.
   */
  addressesMapper = (data: unknown): Addresses =>
    new Addresses({
      addressList: this.addressMapper(this.read(data, this.$address.RESULTS, [])),
      next: this.read(data, this.$address.NEXT),
    });

  /**
   * Goes through `this.addressFields` for each record, so a subclass that overrides that method
   * changes every address in the list.
   */
  addressMapper = (list: unknown): Address[] =>
    asList(list).map((item) => new Address(this.addressFields(item)));

  addressCityMapper = (item: unknown): LabelValue => this.labelValue(item, this.$address.ADDRESS_CITY);

  addressTownshipMapper = (item: unknown): LabelValue =>
    this.labelValue(item, this.$address.ADDRESS_TOWNSHIP);

  addressDistrictMapper = (item: unknown): LabelValue =>
    this.labelValue(item, this.$address.ADDRESS_DISTRICT);

  citiesMapper = (data: unknown): Cities =>
    new Cities(this.cityMapper(this.read(data, this.$address.CITY_RESULTS, [])));

  /** Only the cities of this shop's country; the comparison is strict, so "1" is not 1. */
  cityMapper = (list: unknown): LabelValue[] =>
    asList(list)
      .filter((city) => this.read(city, this.$address.CITY?.COUNTRY) === this.$address.COUNTRY_FLAG)
      .map((city) => this.labelValue(city, this.$address.CITY));

  townshipsMapper = (data: unknown): Townships =>
    new Townships(this.townshipMapper(this.read(data, this.$address.TOWNSHIP_RESULTS, [])));

  /**
   * Not filtered by country as the cities are: the request has already narrowed the townships to
   * one city.
   */
  townshipMapper = (list: unknown): LabelValue[] =>
    asList(list).map((township) => this.labelValue(township, this.$address.TOWNSHIP));

  districtsMapper = (data: unknown): Districts =>
    new Districts(this.districtMapper(this.read(data, this.$address.DISTRICT_RESULTS, [])));

  districtMapper = (list: unknown): LabelValue[] =>
    asList(list).map((district) => this.labelValue(district, this.$address.DISTRICT));

  /**
   * The argument is ignored because the country action carries no data.
   */
  countryMapper = (_data?: unknown): Country => new Country({ code: this.$address.COUNTRY_FLAG });
}

export const AddressModel = { AddressMappers, Address, Addresses, Country, Townships, Cities, Districts };
