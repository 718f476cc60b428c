/*
 * Shows the support contacts as a sideways scrolling row of cards under a section title. A fixed
 * table gives each card its link key, icon name and translation key, so a new entry also needs a
 * link under the same key in SUPPORT_CONTACT_LINKS. ContactBox handles the tap.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box, SectionTitle, currentTheme } from '../../../components';
import { SUPPORT_CONTACT_LINKS } from '../../../constants/contact';
import { SPACING } from '../../../constants/device';
import { wp } from '../../../utils/sizes';
import ContactBox from './ContactBox';

// Always in this order, whatever the language.
const CONTACTS = [
  { key: 'messenger', icon: 'facebook-messenger', text: 'resources.chatMessenger' },
  { key: 'instagram', icon: 'instagram', text: 'resources.chatInstagram' },
  { key: 'whatsapp', icon: 'whatsapp', text: 'resources.chatMessage' },
] as const;

/**
 * Worked out once when the module loads, so a later change of window size does not alter it.
 */
const ICON_SIZE = wp(10, 35);

/** "Contact the support team": Messenger, Instagram and WhatsApp. */
export default function RenderContact() {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  return (
    <Box marginTop={SPACING}>
      <SectionTitle text={t('resources.contactSupport')} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.rowContent}>
        {CONTACTS.map(({ key, icon, text }) => (
          <ContactBox
            key={key}
            title={t(text)}
            link={SUPPORT_CONTACT_LINKS[key]}
            getFullLeftMargin
            icon={<FontAwesome5 brand name={icon} size={ICON_SIZE} color={colors.primary} />}
          />
        ))}
      </ScrollView>
    </Box>
  );
}

/**
 * Each card brings its own left margin; the right padding keeps the last one off the edge.
 */
const styles = StyleSheet.create({
  row: { marginTop: 15 },
  rowContent: { paddingRight: SPACING },
});
