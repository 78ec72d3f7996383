export { DraggableFlatList } from './DraggableFlatList';
export type { DragEndParams, DraggableFlatListProps, RenderItemParams } from './types';
