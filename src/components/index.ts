export * from '../../blueprints/layout';
export * from '../../blueprints/modal';
export * from '../../blueprints/controls';
export * from './Places';
export * from './ListItem';
export * from './PlacesCategory';
export { SidebarContent } from './SidebarContent/SidebarContent';
export { sidebarMenu } from './SidebarContent/sidebarMenu';
