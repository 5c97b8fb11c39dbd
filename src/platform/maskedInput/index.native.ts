// The mask runs over the platform's own text field, so every build shares it.
export * from './MaskedInput';
