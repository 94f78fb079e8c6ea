import type { DeviceSize } from './useDeviceSize';
import { tokens } from './theme/tokens';

const CUT_MARK = '…';
// A generous width per character, so a cut name never runs into the header's other buttons.
const characterWidth = tokens.fontSizeDefault + 12;
const chevronRoom = 20;

/** The owner's name as the owner button shows it: whole from medium widths up, else cut to the room. */
export function formatUsername(name: string, { width, sizeClass }: DeviceSize, showsChevron: boolean): string {
  if (sizeClass.widthClass !== 'small') return name;
  const room = 0.8 * width - (showsChevron ? chevronRoom : 0);
  const characters = Array.from(name);
  const kept = Math.max(0, Math.floor(room / characterWidth));
  return characters.length > kept ? characters.slice(0, kept).join('') + CUT_MARK : name;
}
