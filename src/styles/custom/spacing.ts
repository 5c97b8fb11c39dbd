const NAMES = [
  'mb0',
  'mb5',
  'mb10',
  'mb15',
  'mb20',
  'mb25',
  'mb30',
  'mt5',
  'mt0',
  'mt10',
  'mt15',
  'mt20',
  'mt25',
  'mt30',
  'ml5',
  'ml10',
  'ml15',
  'ml20',
  'mr5',
  'mr10',
  'mr15',
  'mr20',
  'mh5',
  'mh10',
  'mv10',
  'mv15',
  'mv20',
  'p5',
  'p20',
  'ph10',
  'ph25',
  'ph30',
  'pv10',
  'pb50',
  'pl20',
] as const;
const SIDES: Record<string, string> = {
  t: 'Top',
  b: 'Bottom',
  l: 'Left',
  r: 'Right',
  h: 'Horizontal',
  v: 'Vertical',
  '': '',
};

/** "m" margin or "p" padding, then the side (none for all round), then the value: mb10, ph25, p5. */
export function spacingRules() {
  // One class per name: typed by the names, so a mistyped one fails the typecheck.
  return Object.fromEntries(
    NAMES.map((name) => {
      const [, kind, side = '', value] = /^([mp])([tblrhv]?)(\d+)$/.exec(name)!;
      const property = `${kind === 'm' ? 'margin' : 'padding'}${SIDES[side]}`;
      return [name, { [property]: Number(value) }];
    }),
  ) as Record<(typeof NAMES)[number], Record<string, number>>;
}
