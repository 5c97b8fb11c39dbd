import type { KeySelector } from '@/configuration/mappingLanguage/pathReader';

/** A variant label row: the static text shown before a value, and where the value lies. */
export interface VariantLabelRow {
  staticTextKey: string;
  label: string;
}

export type AttributeList = KeySelector[];
