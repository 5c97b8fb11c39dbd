// Tools that know no platform file suffixes get the browser build.
export * from './index.web';
