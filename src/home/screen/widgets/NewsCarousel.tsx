/*
 * Draws the home tab's swipeable news slides with their page dots, and opens a screen when a slide
 * is tapped. On mount it either finds the guide video signed already or starts the signing, and
 * shows a line of status text until that settles. The scroller's measured width turns scroll
 * offsets into the current page, which the dots follow. A tap hides the navigation bar, pushes the
 * element prepared for that slide, and shows the bar again once the push promise resolves. The
 * signing result lives on the shared videoGuide object, so a later mount can skip the wait.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ReactElement, type RefObject } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import Family from '@/../assets/impact/Family.svg';
import GoogleFit from '@/../assets/home/googleFit.svg';
import type { ChallengeModel } from '@/challenges/model/challengeModel';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import type { CauseModel } from '@/impact/model/causeModel';
import { DonationDetailScreen } from '@/impact/screen/DonationDetailScreen';
import { VideoScreenGuide } from '@/multimedia/screen/VideoScreenGuide';
import type { Picture } from '@/utils/assetRegistry';
import { videoGuide } from '@/multimedia/model/builtInContent';
import { errorName, log } from '@/utils/log';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModelInstance } from '@/utils/viewModels';

import { ConnectDevicesScreen, LINK_APPS_TEXT } from '../ConnectDevicesScreen';

import { guideBanner } from './homeBitmaps';
import { signVideoGuide, videoGuideSigned } from './videoGuideSigning';

type Props = {
  /** The home tab's handle on the slides' scroller. */
  carouselController: RefObject<ScrollView | null>;
  /** The first current cause. */
  cause: CauseModel;
  /** The challenge the donation slide opens with: the first donation challenge, if any. */
  challenge: ChallengeModel | undefined;
};

type Slide = {
  imagePath: string;
  /**
   * Doubles as the React key of both the slide and its dot, so titles must differ from each other.
   */
  title: string;
  subTitle: string;
  color: string;
  /**
   * Fills both the title pill and the arrow circle, while color fills the card behind them.
   */
  colorArrow: string;
  /**
   * Created together with the slide, so its props are fixed from then on. Creating the element
   * does not mount the screen; that is left to the navigator it is pushed to.
   */
  redirect: ReactElement;
};

/**
 * The keys of these two tables must equal the imagePath texts in makeSlides exactly, since the
 * lookup does no normalising.
 */
const bitmaps: Readonly<Record<string, ImageSourcePropType>> = { 'assets/banner1.png': guideBanner };
const vectors: Readonly<Record<string, Picture>> = { 'assets/home/googleFit.svg': GoogleFit, 'assets/impact/Family.svg': Family };

/** A round bitmap for ".png", a vector picture for ".svg", else a notice in its place. */
export function getImageWidget(imagePath: string): ReactElement {
  // Object.hasOwn limits the lookup to the table's own keys, so a name inherited from
  // Object.prototype cannot come back as a picture. A .png path that is not in the table gives
  // undefined here, fails the .svg test below as well, and ends at the notice.
  const bitmap = imagePath.endsWith('.png') && Object.hasOwn(bitmaps, imagePath) ? bitmaps[imagePath] : undefined;
  if (bitmap !== undefined) return <Image source={bitmap} style={styles.bitmap} />;
  const Vector = imagePath.endsWith('.svg') && Object.hasOwn(vectors, imagePath) ? vectors[imagePath] : undefined;
  if (Vector !== undefined) return <Vector width={64} height={64} />;
  return <Text style={styles.unsupported}>Formato de imagen no compatible</Text>;
}

function makeSlides(cause: CauseModel, challenge: ChallengeModel | undefined): Slide[] {
  return [
    {
      imagePath: 'assets/banner1.png',
      title: 'Empecemos',
      subTitle: 'Descubre cómo conseguir puntos y donarlos aquí.',
      color: colors.violet,
      colorArrow: colors.primary,
      redirect: <VideoScreenGuide content={videoGuide} />,
    },
    {
      imagePath: 'assets/home/googleFit.svg',
      title: 'Novedades',
      subTitle: 'Sincroniza tus dispositivos',
      color: colors.cyan,
      colorArrow: colors.cyanDark,
      redirect: <ConnectDevicesScreen description={LINK_APPS_TEXT} />,
    },
    {
      imagePath: 'assets/impact/Family.svg',
      title: 'Donación del día',
      subTitle: 'Dejamos Huella',
      color: colors.lilacSoft,
      colorArrow: colors.primary,
      redirect: <DonationDetailScreen cause={cause} challenge={challenge} />,
    },
  ];
}

/**
 * Three news slides near the top of the home tab. The guide video is signed before the first
 * one shows, once per app run; the slides keep the cause and challenge they were made with.
 */
export function NewsCarousel({ carouselController, cause, challenge }: Props) {
  const home = useViewModelInstance(HomeViewModel);
  const nav = useNavigator();
  const { width: screenWidth } = useWindowDimensions();
  const [slides] = useState(() => makeSlides(cause, challenge));
  // Read once, on the first render: if the video is signed by then, the slides show immediately
  // and the effect below has nothing to do.
  const [signing, setSigning] = useState<'pending' | 'done' | 'failed'>(() => (videoGuideSigned() ? 'done' : 'pending'));
  const [currentPage, setCurrentPage] = useState(0);
  // Zero means the scroller has not been laid out yet. Until then each slide takes the window
  // width instead, and scroll events are ignored.
  const [width, setWidth] = useState(0);

  useEffect(() => {
    // The effect runs again after signing changes; this check keeps a settled state, 'done' or
    // 'failed', from starting another signing in the same mount.
    if (signing !== 'pending') return;
    let alive = true;
    // Resolving is enough for 'done': the text it resolves with is not looked at here. Only a
    // rejection leads to 'failed', and it is logged even if the carousel has been unmounted
    // meanwhile.
    signVideoGuide((folder, file) => home.getSignedUrl(folder, file)).then(
      () => alive && setSigning('done'),
      (error: unknown) => {
        log(`video guide signing: ${errorName(error)}`);
        if (alive) setSigning('failed');
      },
    );
    // The signing itself is not cancelled, as other carousels may be waiting for the same promise.
    // This run merely stops setting state once it is cleaned up.
    return () => {
      alive = false;
    };
  }, [signing, home]);

  // These returns must stay below the hooks, which React needs called in the same order on each
  // render.
  if (signing === 'pending') return <Text style={styles.status}>Loading</Text>;
  if (signing === 'failed') return <Text style={styles.status}>error loading</Text>;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Guards the division below, which would give NaN or Infinity before the first layout.
    if (width === 0) return;
    // Rounds to the nearest page and clamps it to the slides that exist, because a bounce can
    // scroll past either end. With a width of 400, an offset of 620 is 1.55 and gives page 2; -30
    // gives 0, and 900 is 2.25 and stays at 2.
    const page = Math.min(slides.length - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)));
    // Scroll events arrive many times per swipe, so state is set only when the page really
    // changes.
    if (page !== currentPage) setCurrentPage(page);
  };

  const open = (slide: Slide) => {
    // Hidden before the push, so the opened screen does not start out with the bar over it.
    home.setNavBarVisible(false);
    void nav.push(slide.redirect).then(() => home.setNavBarVisible(true));
  };

  return (
    <View testID="NewsCarousel">
      <ScrollView
        ref={carouselController}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        style={styles.carousel}
        testID="news-slides"
      >
        {slides.map((slide) => (
          <View key={slide.title} style={{ width: width || screenWidth }}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${slide.title}. ${slide.subTitle}`}
              onPress={() => open(slide)}
              style={[styles.card, { backgroundColor: slide.color }]}
            >
              <View style={styles.gap16} />
              {getImageWidget(slide.imagePath)}
              <View style={styles.flex} />
              <View style={[styles.texts, { width: screenWidth / 2 - 20 }]}>
                <View style={[styles.pill, { backgroundColor: slide.colorArrow }]}>
                  <Text style={styles.pillText} numberOfLines={1}>
                    {slide.title}
                  </Text>
                </View>
                <Text style={styles.subTitle} numberOfLines={3}>
                  {slide.subTitle}
                </Text>
              </View>
              <View style={styles.flex} />
              <View style={[styles.arrow, { backgroundColor: slide.colorArrow }]}>
                <MaterialIcons name="arrow-forward" size={28} color={colors.white} />
              </View>
              <View style={styles.gap8} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {slides.map((slide, index) => (
          <View key={slide.title} style={index === currentPage ? styles.dotActive : styles.dot} testID={index === currentPage ? 'dot-active' : 'dot'} />
        ))}
      </View>
    </View>
  );
}

/**
 * The card's row is laid out from fixed widths plus two flex spacers, one on each side of the
 * texts, which share whatever room is left.
 */
const styles = StyleSheet.create({
  status: { fontFamily: fontFamily(500), fontSize: 14, color: colors.text, textAlign: 'center', paddingVertical: 32 },
  carousel: { height: 85 },
  card: { height: 84, borderRadius: 55, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  gap16: { width: 16 },
  gap8: { width: 8 },
  flex: { flex: 1 },
  bitmap: { width: 70, height: 70, borderRadius: 35 },
  unsupported: { width: 80, fontFamily: fontFamily(500), fontSize: 10, color: colors.white },
  texts: { justifyContent: 'center', alignItems: 'flex-start' },
  pill: { width: 160, height: 19, borderRadius: 25, justifyContent: 'center', paddingLeft: 8 },
  pillText: { fontFamily: fontFamily(700), fontSize: 16, lineHeight: 19, color: colors.cyanWhite },
  subTitle: { marginTop: 5, fontFamily: fontFamily(600), fontSize: 14, letterSpacing: 0.5, color: colors.white },
  arrow: { width: 68, height: 66.95, borderRadius: 34, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.greyBorder, margin: 8 },
  dotActive: { width: 32, height: 8, borderRadius: 48, backgroundColor: colors.periwinkle, margin: 8 },
});
