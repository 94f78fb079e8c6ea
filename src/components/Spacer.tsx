/*
 * Renders an empty View; an omitted dimension falls back to 1.
 */
import { View } from './View';

/** A fixed gap. */
export function Spacer({ width = 1, height = 1 }: { width?: number; height?: number }) {
  return <View style={{ width, height }} />;
}
