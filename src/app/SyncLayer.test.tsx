/*
 * Renders the update badge with fixed sync states and checks its text, its place and its styles.
 */
import { screen } from '@testing-library/react-native';

import { TEST_INSETS, flatStyle, renderWithStore } from '../components/testing';
import { w } from '../utils/sizes';
import SyncLayer from './SyncLayer';

describe('SyncLayer', () => {
  // A status and a progress are passed on purpose: `isSyncing` alone decides, so no percentage may
  // appear.
  it('shows nothing while no sync runs', () => {
    renderWithStore(<SyncLayer syncStatus="Checking..." syncProgress={10} isSyncing={false} />);
    expect(screen.queryByText(/%/)).toBeNull();
  });

  it('lies under the top inset without taking the taps meant for the header below it', () => {
    // The progress is rounded to a whole number, so 41.6 reads as 42%. `isSyncing` given without a
    // value is true.
    renderWithStore(<SyncLayer syncStatus="Downloading..." syncProgress={41.6} isSyncing />);
    const text = screen.getByText('Downloading... 42%');
    expect(flatStyle(text.props.style)).toMatchObject({ color: 'white', fontFamily: 'Inter-SemiBold', fontSize: 4 * w, marginLeft: 2 * w });
    expect(flatStyle(screen.getByRole('progressbar').props.style)).toMatchObject({
      position: 'absolute',
      top: TEST_INSETS.top,
      right: 5 * w,
      pointerEvents: 'none',
      backgroundColor: 'rgba(0, 0, 0, 0.7)',
      borderRadius: 6,
    });
  });
});
