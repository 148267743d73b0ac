/*
 * Lets the user rank answers by dragging them into numbered slots. The slots hold answer ids or
 * null, while the view model owns which answers are selected and in what order; each drop changes
 * the selection first and then commits the slots, which brings both in line. A drag runs from
 * onDragStart, which measures the targets, through updates that move a floating copy, to
 * onDragEnd, which picks the target, and onDragFinalize, which clears the drag. Slots and drag are
 * kept twice, as state for drawing and as refs for the gesture callbacks, and the two must be
 * written together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, ScrollView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import ArrowUp from '@/../assets/arrow-up.svg';
import Grip from '@/../assets/Group 1.svg';
import type { AnswerModel } from '@/onboarding/model/questionModel';
import { OnboardingViewModel } from '@/onboarding/viewmodel/onboardingViewModel';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { compactSlots, contains, reconcileSlots, slotOrder, type Rect, type Slots } from './dragSlots';
import { measureViews } from './measureViews';

const SLOT_HEIGHT = 54;
const TILE_HEIGHT = 50;
// Where a placed tile sits inside its slot row: padding, the number badge and the gap after it.
const INNER_X = 8 + 22 + 8;
/**
 * Centres the tile in its row: (54 - 50) / 2 = 2.
 */
const INNER_Y = (SLOT_HEIGHT - TILE_HEIGHT) / 2;
/**
 * With fewer slots than this, picking up a free answer scrolls the list to the top: five slots
 * scroll, six do not.
 */
const SCROLL_TOP_BELOW_SLOTS = 6;

type Drag = {
  answerId: string;
  /** The slot it was picked up from, or null for a free answer. */
  fromSlot: number | null;
  /** It was dragged out of its slot, which was then freed. */
  left: boolean;
  /** Where the finger holds the dragged tile, from its top-left corner. */
  grabX: number;
  grabY: number;
};

/** A free answer: the tile that is dragged into a slot. */
export function DragAnswerTile({ text, width }: { text: string; width: number }) {
  return (
    <View style={[styles.tile, { width: (width * 5) / 7 }]}>
      <ArrowUp width={16} height={16} />
      <Grip width={10} height={16} />
      <View style={{ width: (width * 5) / 7 - 50 }}>
        <Text style={styles.tileText} numberOfLines={2}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/** A numbered slot, from 1. */
export function ReceiveAnswerTile({ number, width, children }: { number: number; width: number; children: React.ReactNode }) {
  // The row is 50 wider than its tile: 38 for the padding, badge and gap before it, and 12 left
  // over at the end.
  return (
    <View style={[styles.slot, { width: (width * 5) / 7 + 50 }]}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{number}</Text>
      </View>
      {children}
    </View>
  );
}

/** The content of an empty slot. */
export function DashedReceivingContainer({ width }: { width: number }) {
  // As wide as an answer tile, so filling a slot does not shift the layout.
  return (
    <View style={[styles.dashed, { width: (width * 5) / 7 }]}>
      <Text style={styles.dashedText}>Arrastra</Text>
    </View>
  );
}

/**
 * x and y count from the corner of the dragged view; the absolute pair is compared with the
 * measured rectangles.
 */
type PanMove = { x: number; y: number; absoluteX: number; absoluteY: number };

type DraggableProps = {
  dragKey: string;
  answerId: string;
  fromSlot: number | null;
  onDragStart: (key: string, answerId: string, fromSlot: number | null, e: PanMove) => void;
  onDragUpdate: (e: PanMove) => void;
  onDragEnd: (e: PanMove) => void;
  /**
   * Also runs for a touch that never became a drag, so it has to work without a preceding start.
   */
  onDragFinalize: () => void;
  children: React.ReactElement;
};

/** Makes its child draggable; the ranking decides what a move means. */
function Draggable({ dragKey, answerId, fromSlot, onDragStart, onDragUpdate, onDragEnd, onDragFinalize, children }: DraggableProps) {
  // The callbacks touch React state and refs, so they must run on the JS thread. The minimum
  // distance of 4 keeps a plain tap from starting a drag.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(4)
    .withTestId(`${dragKey}-gesture`)
    .onStart((e) => onDragStart(dragKey, answerId, fromSlot, e))
    .onUpdate((e) => onDragUpdate(e))
    .onEnd((e) => onDragEnd(e))
    .onFinalize(() => onDragFinalize());
  return <GestureDetector gesture={pan}>{children}</GestureDetector>;
}

/** Ranking question: answers are dragged into numbered slots, 1 first. */
export function DragQuestion() {
  const vm = useViewModel(OnboardingViewModel);
  const { width } = useWindowDimensions();
  // Runs on mount only; afterwards the slots change through commit and addSlot. A place without an
  // answer becomes null and is shown as an empty slot.
  const [slots, setSlots] = useState<Slots>(() => [...vm.getSelectedAnswersDragQuestion().values()].map((a) => a?.id ?? null));
  const [drag, setDragState] = useState<Drag | null>(null);
  // Gesture callbacks of one drag run before React renders again: they read these.
  const dragRef = useRef<Drag | null>(null);
  // Holds the newest slots even before React has rendered them, so that two changes within one
  // drag build on each other.
  const slotsRef = useRef(slots);
  const views = useRef(new Map<string, View>());
  // Screen positions of the root, the slots and "Añadir Otro", taken when a drag starts.
  const rects = useRef(new Map<string, Rect>());
  // Kept apart from the events, because a measurement can come back between two moves and must
  // place the floating tile at the current finger.
  const lastFinger = useRef({ x: 0, y: 0 });
  const scrollRef = useRef<ScrollView>(null);
  // Shared values move the floating tile without rendering the whole list for each move.
  const floatX = useSharedValue(0);
  const floatY = useSharedValue(0);
  const floatStyle = useAnimatedStyle(() => ({ transform: [{ translateX: floatX.get() }, { translateY: floatY.get() }] }));

  const answers = vm.currentQuestion?.answers ?? [];
  const answerById = (id: string): AnswerModel | undefined => answers.find((a) => a.id === id);

  // The ref is written at once, so the next callback sees the change even if no render has
  // happened yet.
  const setDrag = (next: Drag | null) => {
    dragRef.current = next;
    setDragState(next);
  };
  /** Keeps the slots to what the view model holds and sends the ranking in slot order. */
  const commit = (next: Slots) => {
    // Compares with the current selection, so any toggling must be done before commit is called.
    const kept = reconcileSlots(next, vm.selected);
    slotsRef.current = kept;
    setSlots(kept);
    vm.orderSelection(slotOrder(kept));
  };
  // Flips the answer's selection, so callers must know its present state. An id that is not among
  // the question's answers is ignored.
  const toggle = (id: string) => {
    const answer = answerById(id);
    if (answer) vm.multiSelectAnswer(answer);
  };

  // Puts an answer in slot k, sending back any other answer there. With [A, null, null] and B
  // dropped on slot 0, A is deselected, B is selected and the slots become [B, null, null]. An
  // answer that already sits in another slot is moved without toggling, since toggling would
  // deselect it.
  const dropOnSlot = (id: string, k: number) => {
    const next = [...slotsRef.current];
    const occupant = next[k];
    if (occupant === id) return commit(next);
    const from = next.indexOf(id);
    if (from >= 0) next[from] = null;
    // The occupant is released before the newcomer is selected, so a swap does not raise the count
    // in between.
    if (occupant) toggle(occupant);
    if (from < 0) toggle(id);
    // Asks the view model again after toggling: if the answer did not end up selected, the slot
    // stays empty.
    next[k] = answerById(id)?.selected ? id : null;
    commit(next);
  };
  // Appends a slot only if the answer really became selected; one that still sits in a slot is
  // left where it is.
  const dropOnAdd = (id: string) => {
    const next = [...slotsRef.current];
    if (next.includes(id)) return;
    toggle(id);
    if (answerById(id)?.selected) next.push(id);
    commit(next);
  };
  // Deselects the answer in slot k but keeps the slot as a gap, so the numbering holds still while
  // the finger is down.
  const leaveSlot = (k: number) => {
    const next = [...slotsRef.current];
    const id = next[k];
    if (id === null) return;
    toggle(id);
    next[k] = null;
    commit(next);
  };
  // An empty slot changes no ranking, so nothing is sent to the view model.
  const addSlot = () => {
    const next = [...slotsRef.current, null];
    slotsRef.current = next;
    setSlots(next);
  };

  // React passes null when a view goes away, which keeps removed slots out of the next
  // measurement.
  const register = (key: string, view: View | null) => {
    if (view) views.current.set(key, view);
    else views.current.delete(key);
  };
  const measure = () => {
    const targets = new Map([...views.current].filter(([key]) => key === 'root' || key === 'drag-add' || key.startsWith('drag-slot-')));
    measureViews(targets, (measured) => {
      rects.current = measured;
      // The result may arrive after the drag has ended; then there is no tile to place.
      if (dragRef.current) placeFloat(dragRef.current);
    });
  };
  // Turns the finger's screen position into an offset within the root, keeping the tile held at
  // the same point: finger at (200, 155), root at (0, 0) and grab (20, 20) give (180, 135). Until
  // the root is measured it does nothing.
  const placeFloat = (d: Drag) => {
    const root = rects.current.get('root');
    if (!root) return;
    floatX.set(lastFinger.current.x - root.x - d.grabX);
    floatY.set(lastFinger.current.y - root.y - d.grabY);
  };
  // Gives the index from 0, or -1 when the point is over no slot.
  const slotUnder = (x: number, y: number): number =>
    slotsRef.current.findIndex((_, k) => contains(rects.current.get(`drag-slot-${k}`), x, y));

  const onDragStart = (key: string, answerId: string, fromSlot: number | null, e: PanMove) => {
    // A placed tile sits after the slot's number badge.
    const inner = fromSlot === null ? { x: 0, y: 0 } : { x: INNER_X, y: INNER_Y };
    // Held at (60, 27) in a slot row, the tile itself is held at (22, 25), which is (60 - 38, 27 -
    // 2).
    const d: Drag = { answerId, fromSlot, left: false, grabX: e.x - inner.x, grabY: e.y - inner.y };
    lastFinger.current = { x: e.absoluteX, y: e.absoluteY };
    setDrag(d);
    // Comes before measuring, since scrolling moves the targets, and without animation, so that
    // the slots are not caught halfway.
    if (fromSlot === null && slotsRef.current.length < SCROLL_TOP_BELOW_SLOTS) scrollRef.current?.scrollTo({ y: 0, animated: false });
    measure();
  };

  const onDragUpdate = (e: PanMove) => {
    const d = dragRef.current;
    if (!d) return;
    lastFinger.current = { x: e.absoluteX, y: e.absoluteY };
    placeFloat(d);
    const own = d.fromSlot === null ? undefined : rects.current.get(`drag-slot-${d.fromSlot}`);
    // Leaving is noticed once per drag, and only when the slot's rectangle is known; otherwise a
    // later move or the release deals with it.
    if (d.fromSlot !== null && !d.left && own && !contains(own, e.absoluteX, e.absoluteY)) {
      leaveSlot(d.fromSlot);
      setDrag({ ...d, left: true });
    }
  };

  // A slot is tried first, then the "Añadir Otro" row. Anywhere else, a free answer just stays
  // free, while a placed one is taken out of its slot if no move has done that already.
  const onDragEnd = (e: PanMove) => {
    const d = dragRef.current;
    if (!d) return;
    const target = slotUnder(e.absoluteX, e.absoluteY);
    if (target >= 0) dropOnSlot(d.answerId, target);
    else if (contains(rects.current.get('drag-add'), e.absoluteX, e.absoluteY)) dropOnAdd(d.answerId);
    else if (d.fromSlot !== null && !d.left) leaveSlot(d.fromSlot);
    // Gaps are closed only on release, and only after a placed answer left its slot: [A, null, C,
    // D] becomes [A, C, D]. Closing them earlier would shift slots away from their measured
    // positions. Dropping a free answer closes none, so slots can be filled in any order.
    if (dragRef.current?.left || (d.fromSlot !== null && target < 0)) {
      const compacted = compactSlots(slotsRef.current);
      // Commits only when compactSlots hands back a different array.
      if (compacted !== slotsRef.current) commit(compacted);
    }
  };

  const onDragFinalize = () => setDrag(null);
  const handlers = { onDragStart, onDragUpdate, onDragEnd, onDragFinalize };

  const full = slots.every((id) => id !== null);
  // An answer dragged out of its slot is already deselected, yet it is kept off this list until
  // the drag ends; it would otherwise show here as well as under the finger.
  const free = answers.filter((a) => !a.selected && !(drag && drag.fromSlot !== null && drag.answerId === a.id));
  const dragged = drag ? answerById(drag.answerId) : undefined;

  return (
    <View style={styles.list} ref={(view) => register('root', view)} testID="DragQuestion">
      <ScrollView
        ref={scrollRef}
        tabIndex={0}
        contentContainerStyle={styles.content}
        scrollEnabled={drag === null}
        scrollEventThrottle={16}
        onScroll={() => {
          // Scrolling moves the targets, so positions taken at the start of the drag would no
          // longer match.
          if (dragRef.current) measure();
        }}
      >
        {slots.map((id, k) => {
          const key = `drag-slot-${k}`;
          const answer = id === null ? undefined : answerById(id);
          // The slot looks empty from the moment its tile is picked up, even before the finger
          // leaves it.
          const pickedHere = drag?.fromSlot === k;
          const row = (
            <View key={key} ref={(view) => register(key, view)} testID={key} style={styles.slotGap} collapsable={false}>
              <ReceiveAnswerTile number={k + 1} width={width}>
                {answer !== undefined && !pickedHere ? <DragAnswerTile text={answer.text} width={width} /> : <DashedReceivingContainer width={width} />}
              </ReceiveAnswerTile>
            </View>
          );
          // An empty slot cannot be dragged. The one a drag began in keeps its Draggable although
          // its id is already null, because unmounting it would end the gesture; its answer id
          // then comes from the drag.
          if (answer === undefined && !pickedHere) return row;
          return (
            <Draggable key={key} dragKey={key} answerId={pickedHere && drag ? drag.answerId : (id as string)} fromSlot={k} {...handlers}>
              {row}
            </Draggable>
          );
        })}
        {full ? (
          <View ref={(view) => register('drag-add', view)} testID="drag-add" style={styles.addRow} collapsable={false}>
            <Pressable accessibilityRole="button" accessibilityLabel="Añadir Otro" onPress={addSlot} hitSlop={8}>
              <Ionicons name="add-circle-outline" size={16} color={colors.violet} />
            </Pressable>
            <Text style={styles.addText}>Añadir Otro</Text>
          </View>
        ) : null}
        {free.map((answer) => {
          // While dragged, a free answer stays in the list and is only made transparent, so its
          // gesture lives on and the answers below do not move up.
          const key = `drag-free-${answer.id}`;
          return (
            <Draggable key={key} dragKey={key} answerId={answer.id} fromSlot={null} {...handlers}>
              <View
                testID={key}
                accessibilityLabel={answer.text}
                style={[styles.freeGap, drag?.answerId === answer.id ? styles.hidden : null]}
              >
                <DragAnswerTile text={answer.text} width={width} />
              </View>
            </Draggable>
          );
        })}
      </ScrollView>
      {dragged ? (
        <Animated.View pointerEvents="none" style={[styles.float, floatStyle]} testID="drag-floating">
          <DragAnswerTile text={dragged.text} width={width} />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The floating tile starts at the root's top-left corner, which is what placeFloat's offsets count
 * from.
 */
const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 12 },
  content: { alignItems: 'center', paddingBottom: 16 },
  slotGap: { marginBottom: 10 },
  freeGap: { marginBottom: 10 },
  hidden: { opacity: 0 },
  tile: {
    height: TILE_HEIGHT,
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.greyLight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 6,
  },
  tileText: { fontSize: 15, fontFamily: fontFamily(600), color: colors.text },
  slot: {
    height: SLOT_HEIGHT,
    backgroundColor: colors.lilacSoft,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    gap: 8,
  },
  badge: { width: 22, height: 22, borderRadius: 11, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.violet, fontSize: 20, lineHeight: 22, fontFamily: fontFamily(700) },
  dashed: {
    height: TILE_HEIGHT - 4,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.black,
    borderRadius: 12,
    padding: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dashedText: { color: colors.violet, fontSize: 16, fontFamily: fontFamily(500) },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 6, height: 36, marginBottom: 10 },
  addText: { color: colors.violet, fontSize: 15, fontFamily: fontFamily(600) },
  float: { position: 'absolute', left: 0, top: 0, opacity: 0.92 },
});
