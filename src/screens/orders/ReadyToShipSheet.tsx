/*
 * Shows a sheet with three checkboxes and keeps their marks in local state. The confirm button is
 * enabled once each mark is set, and pressing it calls back to the parent. The parent owns the
 * rest: whether the sheet is open, the request itself, and the flag that shows it running.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box, Button, OptionSheet, Typography, currentTheme } from '../../components';
import { checkboxRoleProps } from '../../components/a11yRoles';
import { SPACING } from '../../constants/device';
import { wp } from '../../utils';

export type ReadyToShipSheetProps = {
  isOpen: boolean;
  /**
   * Called when the sheet asks to close; the parent must then turn isOpen off, since the sheet
   * holds no open state of its own.
   */
  onClose: () => void;
  /** The seller's first name, for the title. */
  name: string;
  /** The ready-to-ship request is running. */
  sending: boolean;
  /**
   * Reached with the three marks set, as the button is disabled before that.
   */
  onConfirm: () => void;
};

/**
 * The numbers are the last part of the translation keys and the React keys. The marks are
 * addressed by position instead, so step 1 is ticked[0]. A fourth step would also need a fourth
 * entry in the initial marks.
 */
const STEPS = [1, 2, 3] as const;
const SHEET_HEIGHT = 400;

/** The seller's checklist before the courier comes: the request waits for all three marks. */
export default function ReadyToShipSheet({ isOpen, onClose, name, sending, onConfirm }: ReadyToShipSheetProps) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  // Kept while the details stay open, closed sheet or not.
  const [ticked, setTicked] = useState<readonly boolean[]>([false, false, false]);
  // [true, true, false] gives false and keeps the button disabled; unticking a step disables it
  // again.
  const allTicked = ticked.every(Boolean);
  // Works from the latest marks rather than those of the last render, so two quick presses both
  // count, and builds a new array so that React sees the change.
  const toggle = (index: number) => setTicked((marks) => marks.map((mark, at) => (at === index ? !mark : mark)));

  return (
    <OptionSheet isOpen={isOpen} onClose={onClose} ActionsheetContentProps={{ height: SHEET_HEIGHT, itemsCenter: true }}>
      <Box paddingHorizontal={SPACING} itemsCenter>
        <Typography center semiBold size={wp(4.5, 22)} color={colors.black} accessibilityRole="header">
          {t('order.readyToShipConfirmation.title', { name })}
        </Typography>
        <Typography center color={colors.secondaryText} marginTop={SPACING / 2}>
          {t('order.readyToShipConfirmation.subtitle')}
        </Typography>
        <Box width="30%" height={1} bgColor={colors.lightBorder} marginVertical={SPACING} />
        {STEPS.map((step, index) => {
          const text = t(`order.readyToShipConfirmation.steps.${step}`);
          return (
            <Pressable
              key={step}
              onPress={() => toggle(index)}
              accessibilityLabel={text}
              {...checkboxRoleProps(!!ticked[index])}
              style={styles.step}
            >
              <Ionicons name={ticked[index] ? 'checkbox' : 'square-outline'} size={24} color={colors.primary} />
              <Typography flex marginLeft={10}>
                {text}
              </Typography>
            </Pressable>
          );
        })}
        <Button
          title={t('order.readyToShipConfirmation.action')}
          onPress={onConfirm}
          disabled={!allTicked}
          loading={sending}
          style={styles.action}
        />
      </Box>
    </OptionSheet>
  );
}

const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: 8 },
  action: { width: '100%', marginTop: SPACING },
});
