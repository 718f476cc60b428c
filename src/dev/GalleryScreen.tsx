/*
 * Puts the shared components on one scrolling page, in titled groups, so that their looks and
 * states can be seen and pressed. Small helpers above the screen supply the section frame, the
 * language switch and the password field; larger groups come from neighbouring modules. Sample
 * presses answer with a toast, a counter or a loader, so a press has a visible effect. The
 * language switch is the exception to local samples: it changes the interface language of the app
 * itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';

import {
  AbsoluteLoader,
  ActivityLoader,
  AnimationView,
  Box,
  Button,
  Container,
  Header,
  Input,
  MeunItem,
  RetryError,
  ScrollBox,
  SectionTitle,
  ToastLong,
  ToastShort,
  TouchableBox,
  Typography,
  currentTheme,
  touchSlop,
} from '../components';
import { SPACING } from '../constants/device';
import { changeAppLanguage } from '../locales';
import { storeSelector } from '../state/store';
import { CardsSection } from './GalleryCards';
import { MemberCardsSection } from './GalleryMemberCards';
import { ScreensSection, SheetsSection, TopTabsSection } from './GallerySheets';
import pulse from './pulse.json';

/**
 * Pairs each font face with the Typography flags that should select it; the regular face takes
 * none. The name is both the text shown and part of the test id, as in "face-Inter-Bold". "as
 * const" keeps each row a pair, so that the name stays a string and the flags an object when the
 * rows are taken apart.
 */
const FACES = [
  ['Inter-Thin', { thin: true }],
  ['Inter-ExtraLight', { extraLight: true }],
  ['Inter-Light', { light: true }],
  ['Inter-Regular', {}],
  ['Inter-Medium', { medium: true }],
  ['Inter-SemiBold', { semiBold: true }],
  ['Inter-Bold', { bold: true }],
  ['Inter-ExtraBold', { extraBold: true }],
  ['Inter-Black', { black: true }],
] as const;

/**
 * Insets its children by SPACING but leaves the title outside that padding. Content that must
 * reach the screen's edges either undoes the inset with a negative margin, as the card sections
 * do, or is placed without this frame, as the logo header is.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box marginTop={24}>
      <SectionTitle text={title} />
      <Box paddingHorizontal={SPACING} marginTop={8}>
        {children}
      </Box>
    </Box>
  );
}

// Switches the interface language the way the settings screen does; the choice is saved with the store.
function LanguageSwitch() {
  // Read from the store and not kept here, so the label and the disabled button follow the
  // language actually in force. With 'fr' stored, FR is disabled and only EN can be pressed.
  const appLang = storeSelector((state) => state.app.appLang);
  return (
    <Box row between itemsCenter>
      <Typography testID="gallery-app-lang">{appLang}</Typography>
      <Box row>
        {(['fr', 'en'] as const).map((language) => (
          <Box key={language} marginLeft={8}>
            <Button title={language.toUpperCase()} onPress={() => void changeAppLanguage(language)} disabled={language === appLang} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Keeps its text and visibility to itself, so typing a password does not render the whole gallery
 * again, as typing in the email field does.
 */
function PasswordField() {
  const { colors } = currentTheme();
  const [password, setPassword] = useState('');
  // Starts hidden. The one flag drives the masking, the icon and the spoken label, so they cannot
  // disagree; icon and label describe what the next press will do, not the present state.
  const [hidden, setHidden] = useState(true);
  // The eye button passes its own 40 by 50 size to touchSlop, so the two pairs of numbers must be
  // changed together.
  return (
    <Input
      leftText="Password"
      placeholder="Your password"
      value={password}
      onChangeText={setPassword}
      secureTextEntry={hidden}
      testID="password-field"
      rightComponent={
        <TouchableBox
          center
          itemsCenter
          width={40}
          height={50}
          bgColor={colors.bgGray}
          hitSlop={touchSlop(40, 50)}
          onPress={() => setHidden((value) => !value)}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
        >
          <Ionicons name={hidden ? 'eye-outline' : 'eye-off-outline'} size={20} color={colors.iconBlack} />
        </TouchableBox>
      }
    />
  );
}

/**
 * Holds just the state that its own samples need: the retry count, the loader over the screen and
 * the email text. The sections taken from other modules look after their own state, so they can be
 * moved or removed without touching this component.
 */
export default function GalleryScreen() {
  const { colors } = currentTheme();
  const [retries, setRetries] = useState(0);
  const [veiled, setVeiled] = useState(false);
  const [email, setEmail] = useState('');

  // The loader takes itself away after 1500 ms, since the sample has no other control that would
  // clear it.
  const showVeil = () => {
    setVeiled(true);
    setTimeout(() => setVeiled(false), 1500);
  };

  // The veil comes after the scroll box and outside it, so it is drawn over the content and stays
  // put while the page scrolls. The phone and price inputs get no value or change handler, because
  // they are there to show the error text and the unit on the right. The retry line counts
  // presses: two presses read "Retried 2 times".
  return (
    <Container>
      <Header label="Components" />
      <ScrollBox paddingBottom={48}>
        <Section title="Language">
          <LanguageSwitch />
        </Section>
        <Section title="Typography">
          {FACES.map(([family, flags]) => (
            <Typography key={family} {...flags} size={18} testID={`face-${family}`}>
              {family}
            </Typography>
          ))}
          <Typography uppercase center marginTop={8} color={colors.primary}>
            uppercase, centred, primary
          </Typography>
        </Section>

        <Box marginTop={24}>
          <SectionTitle text="Header with the logo" />
          <Box marginTop={8}>
            <Header showLogo showBack={false} />
          </Box>
        </Box>

        <Section title="Boxes">
          <Box row between itemsCenter>
            <Box width={64} height={64} borderRadius={8} bgColor={colors.primary} />
            <Box width={64} height={64} borderRadius={8} bgColor={colors.white} shadow />
            <Box width={64} height={64} borderRadius={8} borderColor={colors.lightBorder} borderWidth={2} />
            <Box width={64} height={64} borderRadius={32} bgColor={colors.secondary} center itemsCenter>
              <Typography bold color={colors.dark}>
                64
              </Typography>
            </Box>
          </Box>
        </Section>

        <Section title="Buttons">
          <Button title="Contained" textColor="#fff" onPress={() => ToastShort('Contained pressed')} />
          <Button title="With shadow" textColor="#fff" shadow onPress={() => ToastShort('Shadow pressed')} />
          <Button title="Loading" textColor="#fff" loading />
          <Button title="Disabled" textColor="#fff" disabled />
          <Button title="Hidden title" textColor="#fff" loading hideText />
          <Button title="Text variant" variant="text" onPress={() => ToastShort('Text pressed')} />
        </Section>

        <Section title="Inputs">
          <Input leftText="Email" placeholder="you@example.com" value={email} onChangeText={setEmail} keyboardType="email-address" />
          <Box marginTop={12}>
            <Input leftText="Phone" placeholder="0550 00 00 00" errorText="Phone number is required" />
          </Box>
          <Box marginTop={12}>
            <PasswordField />
          </Box>
          <Box marginTop={12}>
            <Input leftText="Price" placeholder="1500" keyboardType="number-pad" rightText="DA" rightProps={{ width: 64 }} />
          </Box>
        </Section>

        <Section title="Menu items">
          <MeunItem label="My Orders" icon={<Ionicons name="bag-outline" size={22} color={colors.iconBlack} />} onPress={() => ToastShort('My Orders')} />
          <MeunItem label="Language" rightLabel="Français" icon={<Ionicons name="language-outline" size={22} color={colors.iconBlack} />} onPress={() => ToastShort('Language')} />
          <MeunItem label="Not tappable" textColor={colors.secondaryText} />
        </Section>

        <Box marginTop={24}>
          <SectionTitle text="Section title" helperText="with a helper text" showSeeAll onPress={() => ToastShort('See all')} />
        </Box>

        <Section title="Loaders and retry">
          <Box row evenly itemsCenter>
            <ActivityLoader />
            <ActivityLoader size="small" />
            <Button title="Veil the screen" textColor="#fff" onPress={showVeil} />
          </Box>
          <Box marginTop={12}>
            <RetryError onPress={() => setRetries((count) => count + 1)} />
            <Typography center marginTop={4} testID="retry-count">
              {`Retried ${retries} times`}
            </Typography>
          </Box>
        </Section>

        <Section title="Toasts">
          <Box row between>
            <Button title="Short toast" textColor="#fff" style={{ flex: 1, marginRight: 8 }} onPress={() => ToastShort('Copied')} />
            <Button title="Long toast" textColor="#fff" style={{ flex: 1 }} onPress={() => ToastLong('Allow the camera in the settings')} />
          </Box>
        </Section>

        <Section title="Sheets">
          <SheetsSection />
        </Section>

        <Section title="Product cards">
          <CardsSection />
        </Section>

        <Section title="Top tab bar">
          <TopTabsSection />
        </Section>

        <Section title="Member cards">
          <MemberCardsSection />
        </Section>

        <Section title="General screens">
          <ScreensSection />
        </Section>

        <Section title="Animation">
          <Box itemsCenter>
            <AnimationView testID="pulse-animation" source={pulse} loop autoPlay resizeMode="contain" style={{ width: 160, height: 160 }} />
          </Box>
        </Section>
      </ScrollBox>
      {veiled ? <AbsoluteLoader /> : null}
    </Container>
  );
}
