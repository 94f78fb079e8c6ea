/*
 * Draws the bin as one path: a silhouette, holes for the body and handle, and slots filled again
 * inside the body.
 */
import { Path } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';

/** A bin with its lid and two slots. */
export function TrashIcon(props: IconProps) {
  // The lid is the strip between the handle hole's end at y 5.75 and the body hole's start at
  // 7.25. In the arcs, ".75.75" reads as two radii.
  return (
    <Icon {...props}>
      <Path fillRule="evenodd" clipRule="evenodd" d="M14.02 3A1.75 1.75 0 0 1 15.75 4.73L15.75 5.75L20.5 5.75A.75.75 0 0 1 20.5 7.25L19.2 7.25L18.36 18.79A2.5 2.5 0 0 1 15.89 21L8.03 21A2.5 2.5 0 0 1 5.64 18.75L4.8 7.25L3.5 7.25A.75.75 0 0 1 3.5 5.75L8.25 5.75L8.25 4.73A1.75 1.75 0 0 1 9.98 3ZM6.31 7.25L7.13 18.61A1 1 0 0 0 8.14 19.5L15.95 19.5A1 1 0 0 0 16.87 18.61L17.69 7.25ZM14.75 10.5L14.75 16.25A.75.75 0 0 1 13.25 16.25L13.25 10.5A.75.75 0 0 1 14.75 10.5ZM10.75 10.5L10.75 16.25A.75.75 0 0 1 9.25 16.25L9.25 10.5A.75.75 0 0 1 10.75 10.5ZM14.03 4.5L9.97 4.5A.25.25 0 0 0 9.75 4.72L9.75 5.75L14.25 5.75L14.25 4.72A.25.25 0 0 0 14.03 4.5Z" />
    </Icon>
  );
}
