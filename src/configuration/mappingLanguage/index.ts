export { collection, map, readStoreStateFrom } from './mappingDsl';
export { evaluateDsl } from './evaluateDsl';
export { lexer } from './lexer';
export { compareOperands } from './compareOperands';
export { parseBodyValue, splitArithmetic } from './body';
export { isDsl, isVariable, sanitize, typeDetector } from './dslHelpers';
export { getDataPath, isStorePath } from './dslPathHelpers';
export type { BodyValue } from './types';
