import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';

// The web's own calls, which the device typings leave out.
const web = StyleSheet as unknown as {
  getSheet(): { textContent: string };
  resolve(styles: unknown[]): [string, unknown];
};
const sheetText = () => web.getSheet().textContent;

describe('StyleSheet.create on the web', () => {
  it("writes a style's rules only once it is first drawn, as the classes it would have had", () => {
    const styles = StyleSheet.create({ box: { marginTop: 7011, opacity: 0.4321 } });
    expect(sheetText()).not.toContain('7011px');
    const [className, inline] = web.resolve([styles.box]);
    expect(inline).toBeNull();
    expect(className.split(' ').filter(Boolean)).toHaveLength(2);
    expect(sheetText()).toContain('margin-top:7011px');
    expect(sheetText()).toContain('opacity:0.4321');
    // Drawn again, the same classes, and the rules are not written twice.
    expect(web.resolve([styles.box])[0]).toBe(className);
    expect(sheetText().split('margin-top:7011px')).toHaveLength(2);
  });
});
