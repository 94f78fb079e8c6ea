export { GroupView, type GroupViewProps } from './GroupView';
export { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from './KeyboardAvoidingView';
export {
  FlatListSurface,
  SectionListSurface,
  type FlatListSurfaceProps,
  type RefreshProps,
  type SectionListSurfaceProps,
} from './ListSurfaces';
export { ScrollableSurface, Surface, type KeyboardTapRule, type ScrollableSurfaceProps } from './Surface';
