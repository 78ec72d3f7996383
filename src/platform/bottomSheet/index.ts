// Bottom sheet of our own: no sheet library fits this build (they need a gesture and an
// animation library it does not use). A modal, so it needs no host of its own.
export { BottomSheet } from './BottomSheet';
export * from './types';
