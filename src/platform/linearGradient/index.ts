// Linear gradients behind a view; see NativeLinearGradient for the native fallback.
export { LinearGradient } from './NativeLinearGradient';
export { toCssLinearGradient, type GradientPoint, type LinearGradientProps } from './types';
