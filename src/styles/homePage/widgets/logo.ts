/** The logo widget: one picture and a line under it. */
export function logoRules() {
  return {
    logo_image: { width: 150, height: (150 * 255) / 307, alignSelf: 'center' },
    text: { fontSize: 12, fontFamily: 'primaryBold', lineHeight: 26, textAlign: 'center', marginTop: 20 },
  };
}
