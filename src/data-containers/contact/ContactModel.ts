/*
 * Turns the backend's subject list into the label, value and order flag the contact form works
 * with. The field names come from the `contact` table, so a different backend schema needs no
 * change here.
 */
import { objectSelector } from '@/core/utils/objectUtils';
import { type FieldTables, fieldTable } from '@/data-containers/shared/fieldTables';

export interface ContactSubject {
  label: unknown;
  value: unknown;
  isOrderNeeded: unknown;
}

export class Contact {
  subjects: ContactSubject[];

  /**
   * Missing subjects become an empty list, but the argument object itself is required.
   */
  constructor({ subjects = [] }: { subjects?: ContactSubject[] }) {
    this.subjects = subjects;
  }
}

/** Reads the contact schema once; every method is an arrow so the store can call it detached. */
export class ContactMappers {
  $contact: FieldTables['contact'];

  constructor() {
    this.$contact = fieldTable('contact');
  }

  contactMapper = (data: unknown): Contact => new Contact({ subjects: this.subjectMapper(data) });

  /**
   * Anything that is not an array, such as undefined or an error object, gives an empty list.
   */
  subjectMapper = (subjects: unknown): ContactSubject[] =>
    (Array.isArray(subjects) ? subjects : []).map((subject) => ({
      label: objectSelector(subject, this.$contact.SUBJECT_TEXT),
      value: objectSelector(subject, this.$contact.SUBJECT_VALUE),
      isOrderNeeded: objectSelector(subject, this.$contact.IS_ORDER_NEEDED),
    }));
}

export const ContactModel = { ContactMappers, Contact };
