// The mapView page's style family: rule sets first, then namespaces. Filled by its screens.
export const mapView: Record<string, any> = {};
