/*
 * Fetches the settings record of the signed-in member, shows three of its flags as switches and
 * writes them back on request. Two ids are involved: the member's id reads the record, and the id
 * inside the record addresses the save. Both the first load and the reply to a save go through the
 * same helper, which sets the record id and the flags together. Without a record id the save
 * button is disabled and the save function returns at once. Failures of either request end in a
 * toast and leave the switches as they are.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Switch } from 'react-native';

import { AbsoluteLoader, Box, Button, Container, currentTheme, Header, KIT_THEME, ScrollBox, Typography } from '../../components';
import { SPACING } from '../../constants/device';
import { UserService } from '../../services';
import { storeSelector } from '../../state/store';
import type { NotificationSettings, NotificationSettingsBody } from '../../types';
import { _backendErrorMessage } from '../../utils/backendError';
import { _toast_message } from '../../utils/toast';

type Flag = keyof NotificationSettingsBody;
/** A flag the loaded record lacks stays absent: saved untouched, it is not sent as false. */
type Flags = Partial<Record<Flag, boolean>>;

/**
 * The order here is the order on the screen. The texts are translation keys, resolved at render so
 * that they follow the current language.
 */
const ROWS: readonly { flag: Flag; text: string }[] = [
  { flag: 'someoneFollows', text: 'notifications.opt1' },
  { flag: 'newPostsfromMyNetwork', text: 'notifications.opt2' },
  { flag: 'promotionsAndDiscounts', text: 'notifications.opt3' },
];

/**
 * Picks the three flags by name, so _id and other fields of the record never get into the body of
 * a save. A null or undefined record gives three undefined flags.
 */
const flagsOf = (record: Partial<NotificationSettings> | null | undefined): Flags => ({
  someoneFollows: record?.someoneFollows,
  newPostsfromMyNetwork: record?.newPostsfromMyNetwork,
  promotionsAndDiscounts: record?.promotionsAndDiscounts,
});

/** The member's three push-notification preferences, loaded when the screen opens and saved on request. */
export default function ManageNotifications() {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const memberId = storeSelector((state) => state.user.data?._id);
  const [recordId, setRecordId] = useState('');
  // Starts empty. The switches compare with true, so a flag that is absent or not loaded yet shows
  // as off.
  const [flags, setFlags] = useState<Flags>({});
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);

  const fill = (record: Partial<NotificationSettings> | null | undefined) => {
    // An id that isn't a string becomes '', which blocks saving instead of sending a PATCH to a
    // malformed path.
    setRecordId(typeof record?._id === 'string' ? record._id : '');
    setFlags(flagsOf(record));
  };

  useEffect(() => {
    // Cleared by the cleanup below, so that a reply or failure arriving after the screen has gone
    // neither sets state nor shows a toast.
    let open = true;
    (async () => {
      try {
        const record = await new UserService().getSettings(memberId);
        // An empty reply leaves the record id as '': the loader goes away, the switches stay off
        // and saving stays disabled.
        if (open && record) fill(record);
      } catch (failure) {
        if (open) _toast_message(t('general.error'), _backendErrorMessage(failure));
      } finally {
        if (open) setLoading(false);
      }
    })();
    return () => {
      open = false;
    };
    // Loaded once, for the member who opened the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = async () => {
    // Repeats the button's own disabled check, so the function keeps the rule for whoever calls
    // it.
    if (!recordId) return;
    setSaving(true);
    try {
      // The cast only satisfies the type: flags may still hold undefined values. With a record of
      // just { someoneFollows: false } and that switch turned on, the body is { someoneFollows:
      // true }.
      const reply = await new UserService().updateSettings(recordId, flags as NotificationSettingsBody);
      // Leaves the screen only on a reply with content. An empty one keeps the member here with
      // the choices unchanged.
      if (reply) {
        fill(reply);
        navigation.goBack();
      }
    } catch (failure) {
      _toast_message(t('general.error'), _backendErrorMessage(failure));
    } finally {
      // Runs after success, an empty reply and a failure alike, so the button can't stay in its
      // loading state.
      setSaving(false);
    }
  };

  return (
    <Container>
      <Header label={t('options.manageNotifications')} />
      <ScrollBox bgColor={colors.white} paddingVertical={2 * SPACING} paddingHorizontal={SPACING}>
        <Typography center color={colors.dark}>
          {t('notifications.helperText')}
        </Typography>
        {ROWS.map(({ flag, text }, index) => (
          <Box key={flag} row itemsCenter between marginTop={index === 0 ? 2 * SPACING : SPACING}>
            <Typography flex color={colors.black}>
              {t(text)}
            </Typography>
            <Switch
              accessibilityLabel={t(text)}
              accessibilityState={{ checked: flags[flag] === true }}
              value={flags[flag] === true}
              onValueChange={(on) => setFlags((current) => ({ ...current, [flag]: on }))}
              trackColor={{ true: KIT_THEME.colors.primary[100], false: colors.gray }}
            />
          </Box>
        ))}
        <Box width="100%" marginTop={3 * SPACING}>
          <Button
            title={t('notifications.btnText')}
            textColor={colors.white}
            loading={saving}
            // Nothing to save to until a record with its id has loaded.
            disabled={!recordId}
            onPress={() => void save()}
          />
        </Box>
      </ScrollBox>
      {loading ? <AbsoluteLoader /> : null}
    </Container>
  );
}
