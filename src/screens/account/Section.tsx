import type { ReactNode } from 'react';

import { HorizontalLine } from '../../components/HorizontalLine';
import { SectionHeader } from '../../components/SectionHeader';

/** A group of settings rows under a line and, when it has one, its title in capitals. */
export function Section({ title, children }: { title?: string; children?: ReactNode }) {
  return (
    <>
      <HorizontalLine />
      {title ? <SectionHeader title={title.toUpperCase()} size="small" /> : null}
      {children}
    </>
  );
}
