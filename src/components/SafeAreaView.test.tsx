/*
 * Renders the frame around a text with different props and compares its flattened style with the
 * expected margins, padding and colour, using the fixed insets of the test set-up.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import SafeAreaView, { type SafeAreaViewProps } from './SafeAreaView';
import { flatStyle, renderWithStore, TEST_INSETS } from './testing';

function frameStyle(props: SafeAreaViewProps) {
  renderWithStore(
    <SafeAreaView {...props}>
      <Text>content</Text>
    </SafeAreaView>,
  );
  // The style is read two levels above the text, so another wrapper inside the frame would shift
  // this lookup.
  return flatStyle(screen.getByText('content').parent?.parent?.props.style);
}

describe('SafeAreaView', () => {
  it.each<[string, SafeAreaViewProps, Record<string, unknown>]>([
    [
      'keeps the top inset, cancels the bottom one and paints red by default',
      {},
      { flex: 1, backgroundColor: 'rgba(255, 0, 0, 0.6)', marginTop: 0, marginBottom: -TEST_INSETS.bottom },
    ],
    [
      'pulls up over the top inset and keeps the bottom one when asked',
      { allowSafeAreaTop: false, allowSafeAreaBottom: true, safeAreaColor: '#fff' },
      { backgroundColor: '#fff', marginTop: -TEST_INSETS.top, marginBottom: 0 },
    ],
    ['pads the top by the inset on Android', { allowSafeAreaTopPadding: true }, { paddingTop: TEST_INSETS.top }],
    ['takes flex 0 and its extra style', { flex: 0, moreStyle: { marginTop: 3 } }, { flex: 0, marginTop: 3 }],
  ])('%s', (_name, props, expected) => {
    // Only the listed keys are compared. In the last row `marginTop: 3` wins because `moreStyle`
    // comes after the computed style.
    expect(frameStyle(props)).toMatchObject(expected);
  });
});
