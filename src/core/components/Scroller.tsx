import type { ComponentProps } from 'react';
import { ScrollView } from 'react-native';

import { accessibility } from '@/platform/accessibility';

/** A `ScrollView` that a keyboard can scroll even when it holds no control. */
export function Scroller(props: ComponentProps<typeof ScrollView>) {
  return <ScrollView {...accessibility.scroller} {...props} />;
}
