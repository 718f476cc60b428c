/*
 * Checks the drop-down-like field: its label, value, optional side boxes, error line and press
 * handling. The field opens nothing itself, so a mock handler stands where a caller would open its
 * sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import CustomDropDownPlaceholder from './CustomDropDownPlaceholder';
import { flatStyle, renderWithStore } from './testing';

describe('CustomDropDownPlaceholder', () => {
  it('shows its label, value and arrow, and hands both presses to the caller', () => {
    const open = jest.fn();
    renderWithStore(
      <CustomDropDownPlaceholder leftText="Province" value="Alger" mainContainerProps={{ onPress: open }} rightProps={{ onPress: open }} />,
    );
    expect(screen.getByText('Province')).toBeOnTheScreen();
    // The accessible name joins the label and value with a comma, skipping empty ones.
    fireEvent.press(screen.getByRole('button', { name: 'Province, Alger' }));
    fireEvent.press(screen.getByText('Alger'));
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('without its side boxes is only the pressable value, and nothing shows under it without an error', () => {
    renderWithStore(<CustomDropDownPlaceholder hideLeft hideRight value="general.select" leftText="Bank" />);
    // Text queries ignore accessibility labels, and the middle part's label still contains "Bank"
    // when the left box is hidden.
    expect(screen.queryByText('Bank')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    // Counts elements hidden from screen readers as well, which the arrow box would be.
    expect(screen.getAllByRole('button', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('shows an error text in red under the field', () => {
    renderWithStore(<CustomDropDownPlaceholder value="general.select" errorText="Choose a province" />);
    expect(flatStyle(screen.getByRole('alert', { name: 'Choose a province' }).props.style).color).toBe('rgba(255, 0, 0, 0.6)');
  });

  it('ignores presses while disabled', () => {
    const open = jest.fn();
    renderWithStore(<CustomDropDownPlaceholder value="Oran" mainContainerProps={{ onPress: open, disabled: true }} />);
    // The press climbs from the text to the middle part, whose disabled flag stops it.
    fireEvent.press(screen.getByText('Oran'));
    expect(open).not.toHaveBeenCalled();
  });
});
