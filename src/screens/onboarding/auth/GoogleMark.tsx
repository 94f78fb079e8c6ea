/*
 * Draws a four-path vector mark at whatever square size the caller asks for, 24 when none is
 * given.
 */
import Svg, { Path } from 'react-native-svg';

// Google's "G" in its own four colours, which it keeps on any background.
export function GoogleMark({ size = 24 }: { size?: number }) {
  // The paths are drawn for a 24 by 24 view box, so size only scales them: at 48 each path unit
  // covers two points.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill="#4285F4"
        d="M21.8 12.23c0-.71-.06-1.4-.18-2.05H12v3.88h5.5a4.7 4.7 0 0 1-2.04 3.08v2.56h3.3c1.93-1.78 3.04-4.4 3.04-7.47Z"
      />
      <Path
        fill="#34A853"
        d="M12 22.2c2.76 0 5.07-.92 6.76-2.48l-3.3-2.56c-.91.61-2.08.98-3.46.98-2.66 0-4.92-1.8-5.72-4.21H2.87v2.64A10.2 10.2 0 0 0 12 22.2Z"
      />
      <Path fill="#FBBC05" d="M6.28 13.93a6.1 6.1 0 0 1 0-3.86V7.43H2.87a10.2 10.2 0 0 0 0 9.14l3.41-2.64Z" />
      <Path
        fill="#EA4335"
        d="M12 5.86c1.5 0 2.85.52 3.91 1.53l2.93-2.93A9.8 9.8 0 0 0 12 1.8 10.2 10.2 0 0 0 2.87 7.43l3.41 2.64C7.08 7.66 9.34 5.86 12 5.86Z"
      />
    </Svg>
  );
}
