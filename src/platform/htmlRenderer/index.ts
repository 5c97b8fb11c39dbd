// The renderer is drawn from the platform's own primitives, so every build shares it.
export * from './index.web';
