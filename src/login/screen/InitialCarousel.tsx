/*
 * Shows the three welcome slides in a paging scroller and keeps the dots and the main button in
 * step with it. The page can change in two ways: a swipe reports offsets to onScroll, which rounds
 * them to a page, while the button sets the page at once and starts an animated scroll. During
 * that animation the target ref makes onScroll ignore the passing offsets, which would otherwise
 * set the page back. From the last slide the button calls onRegister instead.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import Slide1 from '@/../assets/login-image-1.svg';
import Slide2 from '@/../assets/login-image-2.svg';
import Slide3 from '@/../assets/login-image-3.svg';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

import { BottomButtonsLogin } from './widgets/BottomButtonsLogin';

export const slides = [
  { Picture: Slide1, text: 'Mejora tu bienestar físico y emocional mientras ganas Fenzo puntos para redimir en beneficios' },
  { Picture: Slide2, text: 'Podrás reconocer el avance de tus compañeros y podrás realizar donaciones a causas sociales con tus puntos' },
  { Picture: Slide3, text: 'Cumple retos individuales, grupales y familiares mientras mides tu avances con tus dispositivos' },
] as const;

const LAST = slides.length - 1;

/** What the main button moves: the carousel's page. */
export type CarouselController = { animateToPage(index: number): void };

type Props = {
  /** Goes to "/register" from the last slide. */
  onRegister: () => void;
};

/** The three welcome slides, their dots and the way on. */
export const InitialCarousel = forwardRef<CarouselController, Props>(function InitialCarousel({ onRegister }, ref) {
  const { width, height } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const [currentPage, setCurrentPage] = useState(0);
  // Set once the last slide has been shown and not cleared afterwards, so the button's label does
  // not change back on a swipe to an earlier slide.
  const [isLastPage, setIsLastPage] = useState(false);

  // While the button's animation runs, the pages it passes are not "shown".
  const target = useRef<number | null>(null);
  const controller: CarouselController = {
    animateToPage: (index) => {
      // Set before scrollTo, so that the first scroll event of the animation already finds it.
      target.current = index;
      scroller.current?.scrollTo({ x: index * width, animated: true });
      // A drag that interrupts the animation hands the page back to the scroll position.
      setTimeout(() => {
        // The comparison protects a newer animation: with a press for page 1 at 0 ms and one for
        // page 2 at 600 ms, the first timer fires at 1000 ms, finds 2 and leaves it alone.
        if (target.current === index) target.current = null;
      }, 1000);
    },
  };
  useImperativeHandle(ref, () => controller);

  const showPage = (index: number) => {
    setCurrentPage(index);
    if (index === LAST) setIsLastPage(true);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page and clamps to the slides. With a width of 750, x = 400 gives 0.53
    // and so page 1; an offset beyond the end still gives page 2.
    const index = Math.max(0, Math.min(LAST, Math.round(event.nativeEvent.contentOffset.x / width)));
    if (target.current !== null) {
      // Arrival counts within 2 units, as the final offset may not be an exact multiple of the
      // width. The page needs no update here, since onMain has already set it.
      if (Math.abs(event.nativeEvent.contentOffset.x - target.current * width) < 2) target.current = null;
      return;
    }
    if (index !== currentPage) showPage(index);
  };

  const onMain = () => {
    // With three slides this is true for index 2 alone. The current page decides, not the label.
    if (currentPage > 1) {
      onRegister();
      return;
    }
    const next = currentPage + 1;
    controller.animateToPage(next);
    showPage(next);
  };

  // For a height of 800 the slide gets 450 and its picture 320, which leaves 130 for the text and
  // the spacing.
  const slideHeight = (height * 3) / 5 - 30;
  return (
    <View>
      <ScrollView
        ref={scroller}
        tabIndex={0}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ height: slideHeight }}
        testID="carousel-slides"
      >
        {slides.map(({ Picture, text }) => (
          <View key={text} style={[styles.slide, { width, height: slideHeight }]}>
            <Picture width={width * 0.86} height={(height * 2) / 5} />
            <Text style={styles.text}>{text}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {slides.map(({ text }, i) => (
          <View
            key={text}
            style={[styles.dot, { backgroundColor: i === currentPage ? colors.cyan : colors.greyBorder }]}
            testID={i === currentPage ? 'carousel-dot-current' : undefined}
          />
        ))}
      </View>
      <View style={styles.gap} />
      <BottomButtonsLogin
        onPressed={onMain}
        label={isLastPage ? 'Regístrate' : 'Siguiente'}
        prompt="¿Ya tienes cuenta?"
        toLogin
        showLink
      />
    </View>
  );
});

const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'space-evenly' },
  text: {
    fontFamily: fontFamily(700),
    fontSize: 20,
    lineHeight: 20,
    color: colors.text,
    textAlign: 'center',
    paddingHorizontal: 30,
  },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 13, height: 13, borderRadius: 6.5, margin: 8 },
  gap: { height: 24 },
});
