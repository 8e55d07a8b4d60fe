import type { ComponentType, SVGProps } from 'react';

/** An icon as the widgets take it: one Material Symbols SVG imported with `?react`. */
export type NubrixIcon = ComponentType<SVGProps<SVGSVGElement>>;
