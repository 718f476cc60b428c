import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_APPLE, IS_WEB, WINDOW_HEIGHT } from '../../constants/device';
import { useAccessibilityLabel } from '../accessibilityLabels';
import Box, { type BoxProps } from '../Box';
import { KIT_PALETTE, kitColor } from '../kitPalette';
import { releaseSheet, requestSheet } from './sheetQueue';

export type BottomSheetProps = {
  isOpen?: boolean;
  /** Called when the member dismisses the sheet: a tap beside it, the back button, a drag down. */
  onClose?: () => void;
  /** A colour or a palette token. */
  backdropColor?: ColorValue;
  /** No dimmed backdrop; a tap beside the sheet still dismisses it. */
  disableOverlay?: boolean;
  hideDragIndicator?: boolean;
  dragIndicatorColor?: ColorValue;
  /** Extra settings of the panel. */
  contentProps?: BoxProps;
  testID?: string;
  children?: ReactNode;
};

const OPEN_MS = 250;
const CLOSE_MS = 200;
const BACKDROP_OPACITY = 0.6;
// A drag down the handle further than this, or faster, dismisses the sheet.
const DISMISS_DRAG = 80;
const DISMISS_SPEED = 1;
const useNativeDriver = !IS_WEB;

// Colours may be given as palette tokens ("primary.600").
const resolve = (color: ColorValue): ColorValue => (typeof color === 'string' ? kitColor(color) : color);

/**
 * The app's bottom action sheet on the platform's modal: a panel that slides up over a dimmed
 * backdrop. Only one shows at a time; one asked to open while another is leaving opens once
 * that one has gone.
 */
export default function BottomSheet({
  isOpen = false,
  onClose,
  backdropColor = KIT_PALETTE['gray.300'],
  disableOverlay = false,
  hideDragIndicator = false,
  dragIndicatorColor = KIT_PALETTE['gray.300'],
  contentProps,
  testID,
  children,
}: BottomSheetProps) {
  const [id] = useState(() => Symbol('sheet'));
  const [visible, setVisible] = useState(false);
  const [panelHeight, setPanelHeight] = useState(WINDOW_HEIGHT);
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const granted = useRef(false);
  const closeLabel = useAccessibilityLabel('close');
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (isOpen) {
      requestSheet(id, () => {
        granted.current = true;
        setVisible(true);
      });
    } else if (!granted.current) {
      // Closed again before its turn came.
      releaseSheet(id);
    }
  }, [id, isOpen]);

  useEffect(() => {
    if (!visible) return;
    if (isOpen) {
      drag.setValue(0);
      Animated.timing(progress, { toValue: 1, duration: OPEN_MS, useNativeDriver }).start();
      return;
    }
    Animated.timing(progress, { toValue: 0, duration: CLOSE_MS, useNativeDriver }).start(({ finished }) => {
      if (finished) setVisible(false);
    });
  }, [visible, isOpen, progress, drag]);

  // Gone from the screen: the next waiting sheet may show. iOS says so once its modal is dismissed.
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current && !visible && !IS_APPLE) {
      granted.current = false;
      releaseSheet(id);
    }
    shown.current = visible;
  }, [id, visible]);

  useEffect(
    () => () => {
      granted.current = false;
      releaseSheet(id);
    },
    [id],
  );

  // A drag down the handle dismisses the sheet; a short one springs back.
  const dragResponder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 2,
        onPanResponderMove: (_, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > DISMISS_DRAG || gesture.vy > DISMISS_SPEED) onClose?.();
          else Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
        },
        onPanResponderTerminate: () => Animated.spring(drag, { toValue: 0, useNativeDriver }).start(),
      }),
    [drag, onClose],
  );

  const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [panelHeight, 0] });
  const backdropOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] });

  const onDismiss = () => {
    if (!IS_APPLE) return;
    granted.current = false;
    releaseSheet(id);
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => onClose?.()}
      onDismiss={onDismiss}
    >
      <View style={styles.frame}>
        {disableOverlay ? null : (
          <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: resolve(backdropColor), opacity: backdropOpacity }]} />
        )}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => onClose?.()}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <Animated.View
          accessibilityViewIsModal
          testID={testID}
          onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}
          style={[styles.panel, { transform: [{ translateY: Animated.add(slide, drag) }] }]}
        >
          <Box
            itemsCenter
            width="100%"
            bgColor="#ffffff"
            paddingBottom={insets.bottom + 8}
            style={[styles.content, { maxHeight: WINDOW_HEIGHT - insets.top - 40 }]}
            {...contentProps}
          >
            {hideDragIndicator ? (
              <Box height={8} />
            ) : (
              <View {...dragResponder.panHandlers} style={styles.handleArea}>
                <View style={[styles.handle, { backgroundColor: resolve(dragIndicatorColor) }]} />
              </View>
            )}
            {children}
          </Box>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  panel: { width: '100%' },
  content: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  handleArea: { width: '100%', alignItems: 'center', paddingTop: 8, paddingBottom: 12 },
  handle: { width: 40, height: 4, borderRadius: 2 },
});
