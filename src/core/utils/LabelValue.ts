/** The {label, value} pair of pickers, variants and currencies. */
export class LabelValue<L = any, V = any> {
  label: L;
  value: V;

  constructor({ label, value }: { label: L; value: V }) {
    this.label = label;
    this.value = value;
  }
}
