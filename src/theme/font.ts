/** The three faces of the app's typeface, by family name. */
export const Font = {
  REGULAR: 'HelveticaNeue',
  MEDIUM: 'HelveticaNeue-Medium',
  BOLD: 'HelveticaNeue-Bold',
} as const;
