import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, View, type PanResponderGestureState, type ViewStyle } from 'react-native';

import type { DrawerHandle } from '../app/routeParams';
import { IS_WEB, WINDOW_WIDTH } from '../constants/device';

export type SideDrawerProps = {
  ref?: Ref<DrawerHandle>;
  /** What the drawer shows. */
  content: ReactNode;
  /** The main view. */
  children: ReactNode;
  /** "overlay" slides the drawer over the main view; "displace" pushes the main view aside. */
  type?: 'overlay' | 'displace';
  /** The share of the window width that stays uncovered while the drawer is open. */
  openOffset?: number;
  /** How far beyond the screen's edge the closed drawer waits, in points. */
  closedOffset?: number;
  /** The share of the window width, from the uncovered edge, in which a closing pan may start. */
  panCloseMask?: number;
  /** The share of the window width, from the left edge, in which an opening pan may start. */
  panOpenMask?: number;
  /** Whether a tap on the main view closes the open drawer. */
  tapToClose?: boolean;
  /** The spoken name of the area that closes the drawer. */
  closeLabel?: string;
};

const DURATION_MS = 250;
// Movement below this, or a pan more vertical than horizontal, stays with the content.
const PAN_SLOP = 8;
// A released pan that moves at least this fast (points per millisecond) settles its own way.
const FLING_VELOCITY = 0.3;

interface DrawerGeometry {
  closedX: number;
  panOpenMask: number;
  panCloseMask: number;
}

interface DrawerViewState {
  /** Opening or open: a tap on the main view closes it. */
  setOpen: (open: boolean) => void;
  /** Drawn: from the start of an opening until a closing has finished. */
  setShown: (shown: boolean) => void;
}

/** The drawer's position and its pan handling, made once per drawer. */
function createDrawerMotion({ closedX, panOpenMask, panCloseMask }: DrawerGeometry, view: DrawerViewState) {
  const position = new Animated.Value(closedX);
  let isOpen = false;
  let panStart = closedX;

  const settle = (toOpen: boolean) => {
    isOpen = toOpen;
    view.setOpen(toOpen);
    if (toOpen) view.setShown(true);
    Animated.timing(position, {
      toValue: toOpen ? 0 : closedX,
      duration: DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: !IS_WEB,
    }).start(({ finished }) => {
      if (finished && !isOpen) view.setShown(false);
    });
  };

  const isHorizontal = ({ dx, dy }: PanResponderGestureState) => Math.abs(dx) > PAN_SLOP && Math.abs(dx) > Math.abs(dy);
  // Closed, a pan opens from the left edge; open, one closes from the uncovered strip on the right.
  // Before the pan is granted its `x0` is not set yet: the start is where it is now, less its travel.
  const startsInMask = ({ moveX, dx }: PanResponderGestureState) => {
    const startX = moveX - dx;
    return isOpen ? WINDOW_WIDTH - startX <= panCloseMask * WINDOW_WIDTH : startX <= panOpenMask * WINDOW_WIDTH;
  };
  const clamp = (x: number) => Math.min(0, Math.max(closedX, x));

  const { panHandlers } = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, gesture) => isHorizontal(gesture) && startsInMask(gesture),
    onPanResponderGrant: () => {
      position.stopAnimation((value) => {
        panStart = value;
      });
      view.setShown(true);
    },
    onPanResponderMove: (_, { dx }) => position.setValue(clamp(panStart + dx)),
    onPanResponderRelease: (_, { dx, vx }) => {
      if (vx > FLING_VELOCITY) settle(true);
      else if (vx < -FLING_VELOCITY) settle(false);
      else settle(clamp(panStart + dx) > closedX / 2);
    },
    onPanResponderTerminate: () => settle(isOpen),
  });

  return { position, panHandlers, open: () => settle(true), close: () => settle(false) };
}

/**
 * The home drawer, on the platform's own animation: a panel from the left that opens and closes
 * through its handle, by a horizontal pan, or (when open) by a tap on the main view. While it
 * opens the main view fades from full to half opacity.
 */
export default function SideDrawer({
  ref,
  content,
  children,
  type = 'overlay',
  openOffset = 0.2,
  closedOffset = 3,
  panCloseMask = 0.2,
  panOpenMask = 0.05,
  tapToClose = true,
  closeLabel,
}: SideDrawerProps) {
  const drawerWidth = WINDOW_WIDTH * (1 - openOffset);
  const closedX = -(drawerWidth + closedOffset);
  const [open, setOpen] = useState(false);
  // A closed drawer is not drawn, so that its rows are neither seen nor reached by screen readers.
  const [shown, setShown] = useState(false);
  // Its rows are first drawn when it first opens, not with the home screen; then they stay.
  const [everShown, setEverShown] = useState(false);
  if (shown && !everShown) setEverShown(true);
  // The geometry is fixed for the life of the drawer.
  const [motion] = useState(() => createDrawerMotion({ closedX, panOpenMask, panCloseMask }, { setOpen, setShown }));

  useImperativeHandle(ref, () => ({ open: motion.open, close: motion.close }), [motion]);

  const { position } = motion;

  // Hidden from screen readers while the drawer is open, the main view leaves the keyboard's
  // reach too in the browser, which has no such switch for a view but the `inert` attribute.
  const main = useRef<View>(null);
  useEffect(() => {
    const node = main.current as unknown as { toggleAttribute?: (name: string, on: boolean) => void } | null;
    if (IS_WEB) node?.toggleAttribute?.('inert', open);
  }, [open]);
  const mainOpacity = position.interpolate({ inputRange: [closedX, 0], outputRange: [1, 0.5], extrapolate: 'clamp' });
  const mainShift =
    type === 'displace'
      ? position.interpolate({ inputRange: [closedX, 0], outputRange: [0, drawerWidth], extrapolate: 'clamp' })
      : 0;

  return (
    <View style={[styles.frame, IS_WEB && BROWSER_PANS]} {...motion.panHandlers}>
      <Animated.View
        ref={main}
        style={[styles.main, { opacity: mainOpacity, transform: [{ translateX: mainShift }] }]}
        importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={open}
      >
        {children}
      </Animated.View>
      {open && tapToClose ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={motion.close}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          testID="drawer-close-area"
        />
      ) : null}
      <Animated.View
        style={[styles.drawer, { width: drawerWidth, transform: [{ translateX: position }] }, !shown && styles.hidden]}
        testID="home-drawer"
      >
        {everShown || shown ? content : null}
      </Animated.View>
    </View>
  );
}

// In the browser, vertical pans stay the page's own; horizontal ones come to the drawer rather
// than being taken over (and cancelled) by the browser.
const BROWSER_PANS = { touchAction: 'pan-y' } as ViewStyle;

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  main: { flex: 1 },
  drawer: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});
