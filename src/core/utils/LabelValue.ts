/** The {label, value} pair of pickers, variants and currencies. */
// Pickers hold labels and values of every kind (texts, translation tables, records).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export class LabelValue<L = any, V = any> {
  label: L;
  value: V;

  constructor({ label, value }: { label: L; value: V }) {
    this.label = label;
    this.value = value;
  }
}
