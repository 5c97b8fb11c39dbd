import type { ReadLayoutsTogether } from './types';

export type * from './types';

// A device reports layouts natively, without laying the page out on each read.
export const readLayoutsTogether: ReadLayoutsTogether = () => undefined;
