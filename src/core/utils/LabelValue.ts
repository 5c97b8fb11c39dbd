/**
 * The {label, value} pair of pickers, variants and currencies. Labels and values come in every
 * kind (texts, translation tables, records): a holder that does not name them reads them as unknown.
 */
export class LabelValue<L = unknown, V = unknown> {
  label: L;
  value: V;

  constructor({ label, value }: { label: L; value: V }) {
    this.label = label;
    this.value = value;
  }
}

/** A pair the backend gives as texts on both sides, as a currency (code and sign) or a status. */
export type TextLabelValue = LabelValue<string, string>;
