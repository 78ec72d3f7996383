// In the browser the gradient is the view's CSS background image.
export { LinearGradient } from './WebLinearGradient';
export { toCssLinearGradient, type GradientPoint, type LinearGradientProps } from './types';
