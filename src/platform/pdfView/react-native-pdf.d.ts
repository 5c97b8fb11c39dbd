// The surface of the device PDF viewer that our native layer uses.
declare module 'react-native-pdf' {
  import type { ComponentType } from 'react';
  const Pdf: ComponentType<{ source: { uri: string; cache?: boolean }; style?: unknown; testID?: string }>;
  export default Pdf;
}
