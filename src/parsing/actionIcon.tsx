/*
 * Turns the numeric icon code of a toolbar action into a React element. `elementForActionIcon`
 * looks the code up in the `glyphs` table, which gives a component, or null where the action shows
 * no icon, and renders that component in the caller's colour. The glyphs drawn here wrap their
 * paths in `Icon` and pass their props through to it, while indent and dedent borrow the kit's
 * arrows. The paths name no fill, so their colour has to reach them by way of `Icon`.
 */
import type { ReactNode } from 'react';
import { G, Path } from 'react-native-svg';

import { ArrowLeftIcon, ArrowRightIcon, Icon, QuestionIcon, type IconProps } from '../components/icons';
import { assert } from '../utils/assert';

/** The icon of a toolbar action. */
export const ActionIcon = {
  None: 0,
  Fix: 1,
  Cut: 2,
  Paste: 3,
  Copy: 4,
  AutoComplete: 5,
  CommonSymbol: 6,
  Undo: 7,
  Redo: 8,
  Snippet: 9,
  Indent: 10,
  Dedent: 11,
  AcceptSuggestion: 12,
} as const;

export type ActionIcon = (typeof ActionIcon)[keyof typeof ActionIcon];

// Glyphs of the toolbar's own, drawn like the kit's: filled outlines on its 24-unit canvas.

function ToolGlyph(props: IconProps) {
  // The outline is drawn upright and turned 45 degrees clockwise about the canvas centre, which
  // puts the notched head at the upper right.
  return (
    <Icon {...props}>
      <Path
        transform="rotate(45 12 12)"
        d="M13.5 1.76V6h-3V1.76A4.5 4.5 0 0 0 10.5 10.24V19.5a1.5 1.5 0 0 0 3 0V10.24A4.5 4.5 0 0 0 13.5 1.76Z"
      />
    </Icon>
  );
}

/**
 * Two circles about (x, 17.5), of radius 3.5 and 2, make a ring 1.5 thick. For x = 6.5 it spans 3
 * to 10 across; the even-odd fill of the caller leaves the middle open.
 */
const fingerRing = (x: number) => `M${x} 14a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7Zm0 1.5a2 2 0 1 1 0 4a2 2 0 1 1 0-4Z`;

function ScissorsGlyph(props: IconProps) {
  return (
    <Icon {...props}>
      <Path fillRule="evenodd" d={fingerRing(6.5)} />
      <Path fillRule="evenodd" d={fingerRing(17.5)} />
      <Path d="M8.97 15.76L18.27 3.06L16.73 1.94L7.43 14.64Z" />
      <Path d="M16.57 14.64L7.27 1.94L5.73 3.06L15.03 15.76Z" />
    </Icon>
  );
}

function ClipboardGlyph(props: IconProps) {
  // The clip overlaps the board's top edge, so it is a path of its own: inside the even-odd path
  // the overlap would be cut out.
  return (
    <Icon {...props}>
      <Path
        fillRule="evenodd"
        d="M5 6a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2Zm1.5 0v14a.5.5 0 0 0 .5.5h10a.5.5 0 0 0 .5-.5V6a.5.5 0 0 0-.5-.5H7a.5.5 0 0 0-.5.5Z"
      />
      <Path d="M9.5 2h5a1 1 0 0 1 1 1v2.5a1 1 0 0 1-1 1h-5a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1Z" />
    </Icon>
  );
}

function CopyGlyph(props: IconProps) {
  // The back sheet's outline stops at 6.5 and the front sheet starts at 8, which leaves a gap of
  // 1.5 between them.
  return (
    <Icon {...props}>
      <Path d="M3 5a2 2 0 0 1 2-2h9a2 2 0 0 1 2 2v1.5h-1.5V5a.5.5 0 0 0-.5-.5H5a.5.5 0 0 0-.5.5v9a.5.5 0 0 0 .5.5h1.5V16H5a2 2 0 0 1-2-2Z" />
      <Path
        fillRule="evenodd"
        d="M8 10a2 2 0 0 1 2-2h9a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-9a2 2 0 0 1-2-2Zm1.5 0v9a.5.5 0 0 0 .5.5h9a.5.5 0 0 0 .5-.5v-9a.5.5 0 0 0-.5-.5h-9a.5.5 0 0 0-.5.5Z"
      />
    </Icon>
  );
}

function SparkleGlyph(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M10 4Q11 11 18 12Q11 13 10 20Q9 13 2 12Q9 11 10 4Z" />
      <Path d="M18.5 1.5Q18.9 4.6 22 5Q18.9 5.4 18.5 8.5Q18.1 5.4 15 5Q18.1 4.6 18.5 1.5Z" />
    </Icon>
  );
}

// An arc open at the upper left with its head there, pointing counter-clockwise; mirrored, clockwise.
function RotationArrow({ mirrored }: { mirrored: boolean }) {
  // The matrix maps x to 24 - x, so the arrowhead's corner at 2.65 lands at 21.35 and the drawing
  // stays on the canvas.
  return (
    <G transform={mirrored ? 'matrix(-1 0 0 1 24 0)' : undefined}>
      <Path d="M4.72 9.85A7.75 7.75 0 1 1 6.52 17.98L7.58 16.92A6.25 6.25 0 1 0 6.13 10.36Z" />
      <Path d="M2.65 8.67L4.19 13.49L8.47 10.79Z" />
    </G>
  );
}

function CounterClockwiseGlyph(props: IconProps) {
  return (
    <Icon {...props}>
      <RotationArrow mirrored={false} />
    </Icon>
  );
}

function ClockwiseGlyph(props: IconProps) {
  return (
    <Icon {...props}>
      <RotationArrow mirrored />
    </Icon>
  );
}

function CodeGlyph(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M7.38 5.88L1.26 12L7.38 18.12L8.62 16.88L3.74 12L8.62 7.12Z" />
      <Path d="M15.38 7.12L20.26 12L15.38 16.88L16.62 18.12L22.74 12L16.62 5.88Z" />
      <Path d="M13.15 4.27L9.15 19.27L10.85 19.73L14.85 4.73Z" />
    </Icon>
  );
}

function TabKeyGlyph(props: IconProps) {
  // The shaft ends at 16.5, short of the head's tip at 17.74, so its square end stays hidden
  // within the head.
  return (
    <Icon {...props}>
      <Path d="M3 12.88L16.5 12.88L16.5 11.12L3 11.12Z" />
      <Path d="M10.88 7.62L15.26 12L10.88 16.38L12.12 17.62L17.74 12L12.12 6.38Z" />
      <Path d="M19.12 5.5L19.12 18.5L20.88 18.5L20.88 5.5Z" />
    </Icon>
  );
}

/**
 * The Record type demands an entry for each code, so a new action without one fails to compile;
 * null marks an action that has no icon on purpose.
 */
const glyphs: Record<ActionIcon, ((props: IconProps) => ReactNode) | null> = {
  [ActionIcon.None]: null,
  [ActionIcon.Fix]: ToolGlyph,
  [ActionIcon.Cut]: ScissorsGlyph,
  [ActionIcon.Paste]: ClipboardGlyph,
  [ActionIcon.Copy]: CopyGlyph,
  [ActionIcon.AutoComplete]: SparkleGlyph,
  [ActionIcon.CommonSymbol]: null,
  [ActionIcon.Undo]: CounterClockwiseGlyph,
  [ActionIcon.Redo]: ClockwiseGlyph,
  [ActionIcon.Snippet]: CodeGlyph,
  [ActionIcon.Indent]: ArrowRightIcon,
  [ActionIcon.Dedent]: ArrowLeftIcon,
  [ActionIcon.AcceptSuggestion]: TabKeyGlyph,
};

/** The icon of an action in a colour, at the icon set's default size; none for `None` and `CommonSymbol`. */
export function elementForActionIcon({ actionIcon, color }: { actionIcon: ActionIcon; color: string }): ReactNode {
  const known = Object.hasOwn(glyphs, actionIcon);
  assert(known, 'Unknown ActionIcon');
  // A null entry is still known and renders nothing, whereas a code outside the table, such as 99,
  // falls back to the question mark if the assertion lets execution go on.
  const Glyph = known ? glyphs[actionIcon] : QuestionIcon;
  return Glyph ? <Glyph color={color} /> : null;
}
