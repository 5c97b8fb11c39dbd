export { Header, type HeaderProps } from './Header';
export { HeaderLeft } from './HeaderLeft';
export { HeaderRight } from './HeaderRight';
export { FrameworkHeader, type FrameworkHeaderProps } from './FrameworkHeader';
export { FrameworkHeaderLeft } from './FrameworkHeaderLeft';
export { FrameworkHeaderBody } from './FrameworkHeaderBody';
export { FrameworkHeaderRight } from './FrameworkHeaderRight';
export { EmptyView } from './EmptyView';
export { PluginNotInstalled } from './PluginNotInstalled';
export { headerStyleSource } from './headerStyles';
export type { HeaderNavigation, HeaderRoute, HeaderRouteParams, HeaderValues } from './headerContext';

import { EmptyView } from './EmptyView';
/** The framework's views collection. */
export const viewsIndex = { EmptyView };
