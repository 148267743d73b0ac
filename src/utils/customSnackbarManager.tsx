/*
 * Shows short-lived notices above the app's screens. A manager turns each call into an entry with
 * a fresh id, puts it in a module-level store and starts the timer that takes it out again. The
 * store tells its subscribers about each change, and the mounted overlay component redraws from
 * the current list. Because the store lives outside React, code that is not a component can show a
 * notice, but nothing is visible until the overlay is mounted. Closing by hand and timing out both
 * end in the same removal by id, so whichever comes second finds nothing to do.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useSyncExternalStore, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { colors, fontFamily } from './theme';

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

export type CustomSnackBarProps = {
  message: string;
  title: string;
  icon: IconName;
  backgroundColor: string;
  /**
   * When false the title line is not drawn at all, so an empty title leaves no gap.
   */
  showTitle: boolean;
  /** Colour of icon, title and message; white when absent. */
  textColor?: string;
  /**
   * Draws the close button only; the button works through `onClose`, so the two must be set
   * together.
   */
  showClose: boolean;
  /** Without it there is no action line. */
  onAction?: () => void;
  /**
   * Used only when `onAction` is present.
   */
  actionLabel?: string;
  onClose?: () => void;
};

type Entry = { id: number; props: CustomSnackBarProps };

/** The overlay at the top of the app: entries in insertion order, the last drawn on top. */
const overlay = (() => {
  let entries: Entry[] = [];
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((l) => l());
  return {
    insert(entry: Entry) {
      // Builds a new array instead of pushing: React compares snapshots by identity, and a mutated
      // array would look unchanged and not redraw.
      entries = [...entries, entry];
      emit();
    },
    remove(id: number): boolean {
      // An id already gone returns before `emit`, so the timer of a notice closed by hand causes
      // no redraw.
      if (!entries.some((e) => e.id === id)) return false;
      entries = entries.filter((e) => e.id !== id);
      emit();
      return true;
    },
    isShown: (id: number) => entries.some((e) => e.id === id),
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Must return the same array until something changes; a copy made on each call would look like
    // a new snapshot every time and make React render without end.
    snapshot: () => entries,
    clear() {
      // Pending timers are not cancelled; when they fire, their ids are no longer found.
      entries = [];
      emit();
    },
  };
})();

export const snackBarOverlay = overlay;

const NOTICE_MS = 6000;
/**
 * Shared by all managers and only ever counted up, so a late timer can't remove a newer notice by
 * a reused id.
 */
let nextId = 1;

/** Shows one notice over every screen, gone after 6 s; make a new manager for each notice. */
export class SnackBarManager {
  private _overlayEntry: number | undefined;

  private show(props: Omit<CustomSnackBarProps, 'onClose'>, closable = false): void {
    const id = nextId++;
    // Bound to this call's id rather than to the field, so an earlier notice of the same manager
    // still leaves on time after a second `show`.
    const remove = () => {
      overlay.remove(id);
    };
    // A second `show` overwrites this, and `isShowing` then answers for the newer notice only.
    this._overlayEntry = id;
    overlay.insert({ id, props: { ...props, onClose: closable ? remove : undefined } });
    setTimeout(remove, NOTICE_MS);
  }

  /** Whether the notice this manager showed last is still on screen. */
  get isShowing(): boolean {
    return this._overlayEntry !== undefined && overlay.isShown(this._overlayEntry);
  }

  success(message: string, title: string): void {
    this.show({ message, title, icon: 'check-circle-outline', backgroundColor: colors.successTextShade, showTitle: true, showClose: false });
  }

  error(message: string, title: string): void {
    this.show({ message, title, icon: 'info-outline', backgroundColor: colors.error, showTitle: true, showClose: false });
  }

  info(): void {
    this.show({
      message: 'Una vez veas el contenido, recibirás puntos.',
      title: '',
      icon: 'info-outline',
      backgroundColor: colors.infoTextShade,
      showTitle: false,
      showClose: false,
    });
  }

  /**
   * The background is fixed here, so the caller must pick a text colour that stays readable on it.
   */
  warning(message: string, title: string, textColor: string): void {
    this.show({ message, title, icon: 'warning-amber', backgroundColor: colors.warning, showTitle: true, textColor, showClose: false });
  }

  /**
   * Running the action does not dismiss the notice; the close button or the timer does.
   */
  successMood(onAction: () => void): void {
    this.show(
      {
        message: '¡Has registrado un estado de animo!',
        title: '¡Bien hecho!',
        icon: 'check-circle-outline',
        backgroundColor: colors.successTextShade,
        showTitle: true,
        showClose: true,
        onAction,
        actionLabel: 'VER ESTADÍSTICAS',
      },
      true,
    );
  }

  errorMood(onAction: () => void): void {
    this.show(
      {
        message: 'Alcanzaste el máximo de hábitos permitidos (3 hábitos)',
        title: '¡Lo sentimos!',
        icon: 'info-outline',
        backgroundColor: colors.error,
        showTitle: true,
        showClose: true,
        onAction,
        actionLabel: 'ELIMINAR UN HÁBITO',
      },
      true,
    );
  }
}

/**
 * `textColor` reaches the icon, title and message only; the action label and the close icon stay
 * white whatever the caller passes.
 */
export function CustomSnackBar({
  message,
  title,
  icon,
  backgroundColor,
  showTitle,
  textColor = colors.white,
  showClose,
  onAction,
  actionLabel = '',
  onClose,
}: CustomSnackBarProps) {
  return (
    <View style={[styles.banner, { backgroundColor }]} accessibilityRole="alert" testID="snackbar">
      <MaterialIcons name={icon} size={24} color={textColor} style={styles.icon} />
      <View style={styles.column}>
        {showTitle ? (
          <Text numberOfLines={1} style={[styles.title, { color: textColor }]}>
            {title}
          </Text>
        ) : null}
        <Text numberOfLines={5} style={[styles.message, { color: textColor }]}>
          {message}
        </Text>
        {onAction ? (
          <Pressable onPress={onAction} style={styles.action} accessibilityRole="button">
            <Text style={[styles.actionText, actionFont()]}>{actionLabel}</Text>
          </Pressable>
        ) : null}
      </View>
      {showClose ? (
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Cerrar" hitSlop={8}>
          <MaterialIcons name="close" size={24} color={colors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

// Named when an action line is drawn, not when this module loads with the app root: in the
// browser naming a font fetches it, and most notices have no action line.
const actionFont = () => ({ fontFamily: fontFamily(500, 'Roboto') });

/** Mounted once at the app root, above every screen. */
export function SnackBarOverlay() {
  // Both functions belong to the module-level store and keep their identity, so React does not
  // resubscribe on each render.
  const entries = useSyncExternalStore(overlay.subscribe, overlay.snapshot);
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {entries.map((entry) => (
        <View key={entry.id} pointerEvents="box-none" style={styles.slot}>
          <CustomSnackBar {...entry.props} />
        </View>
      ))}
    </View>
  );
}

/**
 * Slots are absolutely placed at the same top offset, so simultaneous notices cover one another
 * instead of stacking downwards.
 */
const styles = StyleSheet.create({
  slot: { position: 'absolute', top: 60, left: 10, right: 10 },
  banner: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: 22,
    paddingVertical: 15,
    borderRadius: 11,
  },
  // The gap follows the icon only; the close button sits right against the text column.
  icon: { marginRight: 30 },
  column: { flex: 1 },
  title: { fontFamily: fontFamily(700), fontSize: 16, lineHeight: 16 * 1.3 },
  message: { fontFamily: fontFamily(500), fontSize: 14, letterSpacing: -0.14, lineHeight: 14 * 1.3 },
  action: { marginTop: 18, marginBottom: 8, height: 20, justifyContent: 'center' },
  actionText: { color: colors.white, fontSize: 13 },
});
