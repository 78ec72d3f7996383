/**
 * Types the helpers that name and write compressed file copies.
 */
export const COMPRESSIBLE: ReadonlySet<string>;
export function precompressedPath(file: string, encoding: 'br' | 'gzip'): string;
export function precompressFiles(files: readonly string[]): Promise<void>;
