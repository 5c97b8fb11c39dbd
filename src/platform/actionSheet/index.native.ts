// The library draws the system sheet on devices and a sheet of its own in the browser: one
// implementation serves both.
export * from './useActionSheet';
