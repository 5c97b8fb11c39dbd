/*
 * Gathers the side menu's public exports and also groups four of its views in one object.
 */
import { DrawerHeader } from './DrawerHeader';
import { Footer } from './Footer';
import { SidebarAccount } from './SidebarAccount';
import { SidebarMenu } from './SidebarMenu';

export { Sidebar } from './Sidebar';
export { MenuSlider, type MenuSliderHandle, type Scene } from './MenuSlider';
export { LanguageButton } from './Footer';
export { sidebarStyleSource } from './sidebarStyles';
/**
 * Imported by name above because SidebarViews needs them as local values too.
 */
export { DrawerHeader, Footer, SidebarAccount, SidebarMenu };

/** The side menu's views. */
export const SidebarViews = { Account: SidebarAccount, DrawerHeader, Footer, Menu: SidebarMenu };
