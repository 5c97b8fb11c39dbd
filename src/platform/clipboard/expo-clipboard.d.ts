// The surface of the device clipboard that our native layer uses.
declare module 'expo-clipboard' {
  export function setStringAsync(text: string): Promise<boolean>;
}
