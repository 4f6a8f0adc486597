import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

/** The props of a drawing's root (the package's web typings do not name them). */
export type SvgProps = ComponentProps<typeof Svg>;
