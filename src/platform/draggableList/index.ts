export { DraggableFlatList } from './DraggableFlatList';
export { moveItem } from './reorder';
export type { DragEndParams, DraggableFlatListProps, RenderItemParams } from './types';
