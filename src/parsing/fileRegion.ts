import type { TextRange } from './textRange';

/** A stretch of the file that selecting the enclosing stretch can grow the selection to. */
export type FileRegion = { readonly range: TextRange; readonly fileRegionType: string };
