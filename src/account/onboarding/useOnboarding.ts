import { useRef, useState } from 'react';
import {
  Dimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { useAppNavigation } from '@/core/navigation/routes';

import { SLIDES } from './slides';

export function useOnboarding() {
  const navigation = useAppNavigation();
  const pagerRef = useRef<ScrollViewInstance>(null);
  const lastOffset = useRef(0);
  const [index, setIndex] = useState(0);
  // The window's width is only a first guess: in the preview the app is narrower.
  const [width, setWidth] = useState(Dimensions.get('window').width);
  const isLast = index >= SLIDES.length - 1;

  const handleLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  function handleScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    const offset = event.nativeEvent.contentOffset.x;
    const inView = Math.round(offset / width);
    const movingOn = offset >= lastOffset.current;
    lastOffset.current = offset;
    // "Next" is ahead of the scroll that it starts. Falling back to the slide in view would flicker and lose a press.
    setIndex(current => (movingOn ? Math.max(current, inView) : inView));
  }

  const handleSkip = () => navigation.replace('Terms');

  function handleNext() {
    if (isLast) return handleSkip();
    setIndex(index + 1);
    pagerRef.current?.scrollTo({ x: (index + 1) * width, animated: true });
  }

  const current = SLIDES[index] ?? SLIDES[0];
  return { pagerRef, width, current, isLast, handleLayout, handleScroll, handleSkip, handleNext };
}
