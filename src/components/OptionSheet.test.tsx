/*
 * Exercises the option sheet, its rows and `closeSheetThen` together, from the title and icons to
 * the order in which closing and choosing happen. Time is a fake clock: a test opens a sheet,
 * advances past the slide, then presses a row and reads the screen or a log of calls. The last
 * group mounts two sheets at once to check that the second waits for the first to leave, which
 * depends on a queue shared by the sheets.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { DELETE_PRODUCT, EDIT_PRODUCT, type OptionItem } from '../constants/optionItems';
import { KIT_THEME } from './kitTheme';
import OptionSheet from './OptionSheet';
import OptionSheetItem, { SHEET_CHOICE_DELAY, closeSheetThen } from './OptionSheetItem';
import { resetSheetQueue } from './sheet/sheetQueue';
import { flatStyle, renderWithStore } from './testing';

beforeEach(() => {
  jest.useFakeTimers();
  // The queue is module state that outlives a render, so each test clears it; otherwise an earlier
  // test's sheet could affect whether the next one opens.
  resetSheetQueue();
});
// Real timers come back after each test, so the fake clock does not outlast it.
afterEach(() => jest.useRealTimers());

// Lets the opening or closing slide run to its end.
const settle = () => act(() => jest.advanceTimersByTime(400));

type Log = string[];

/** A screen that offers two options the way every caller builds its rows. */
function ProductOptions({ log, delay }: { log: Log; delay?: number }) {
  const [open, setOpen] = useState(false);
  // Logs before changing state, so the log shows whether closing was requested ahead of the
  // choice.
  const close = () => {
    log.push('close');
    setOpen(false);
  };
  // An absent `delay` is passed on as undefined, which `closeSheetThen` treats differently from 0.
  const choose = (option: OptionItem) => closeSheetThen(close, () => log.push(`choice:${option.id}`), delay);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Open options</Text>
      </Pressable>
      <OptionSheet label="Options" isOpen={open} onClose={close}>
        {[EDIT_PRODUCT, DELETE_PRODUCT].map((option) => (
          <OptionSheetItem key={option.id} text={option.text.en} startIcon={option.startIcon} onPress={() => choose(option)} />
        ))}
      </OptionSheet>
    </>
  );
}

/**
 * Presses the opener and runs the slide to its end, so that the rows can be pressed afterwards.
 */
function openOptions() {
  fireEvent.press(screen.getByRole('button', { name: 'Open options' }));
  settle();
}

describe('OptionSheet', () => {
  it('shows its title and rows only while open, and no title row for an empty label', () => {
    const { rerender } = renderWithStore(
      <OptionSheet label="Province" isOpen={false}>
        <Text>Alger</Text>
      </OptionSheet>,
    );
    expect(screen.queryByText('Alger')).toBeNull();

    rerender(
      <OptionSheet label="Province" isOpen>
        <Text>Alger</Text>
      </OptionSheet>,
    );
    settle();
    expect(screen.getByRole('header', { name: 'Province' })).toBeOnTheScreen();
    expect(screen.getByText('Alger')).toBeOnTheScreen();

    // The sheet stays open here, so the missing header comes from the empty label and not from a
    // closed sheet.
    rerender(<OptionSheet label="" isOpen />);
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('lets the label settings replace its size and weight', () => {
    renderWithStore(<OptionSheet label="Banks" isOpen labelProps={{ bold: true, size: 20 }} />);
    settle();
    // A weight flag in `labelProps` turns the default medium weight off, and the spread after
    // `size={16}` lets 20 win.
    expect(flatStyle(screen.getByText('Banks').props.style)).toMatchObject({ fontFamily: 'Inter-Bold', fontSize: 20 });
  });

  it('asks its caller to close on a tap beside it and on the back button', () => {
    const onClose = jest.fn();
    // `ActionsheetProps` is spread onto the bottom sheet, whose backdrop is then found by this id
    // with "-backdrop" added.
    renderWithStore(<OptionSheet isOpen onClose={onClose} ActionsheetProps={{ testID: 'sheet' }} />);
    settle();
    // Screen readers keep to the panel; the backdrop is for touch.
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock leaves `isOpen` true, so the sheet is still there to receive a second dismissal;
    // `requestClose` is the event a React Native modal gets from Android's back button.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('draws a destructive option with its red icon and the ordinary text colour', () => {
    renderWithStore(
      <OptionSheet isOpen>
        <OptionSheetItem text="Delete Product" startIcon={DELETE_PRODUCT.startIcon} />
      </OptionSheet>,
    );
    settle();
    expect(flatStyle(screen.getByText('Delete Product').props.style).color).toBe(KIT_THEME.colors.text[100]);
    // A plain icon record is drawn as a Feather icon with the record's own name and colour.
    expect(screen.UNSAFE_getByProps({ name: 'trash-2' }).props.color).toBe('rgba(255, 0, 0, 0.6)');
  });

  it('marks the chosen entry with a check mark', () => {
    renderWithStore(
      <OptionSheet isOpen>
        <OptionSheetItem text="Alger" checked />
        <OptionSheetItem text="Oran" />
      </OptionSheet>,
    );
    settle();
    expect(screen.getByRole('button', { name: 'Alger' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Oran' })).not.toBeSelected();
    // These rows have no start icon, so the one Ionicons element is the check mark of the chosen
    // row.
    expect(screen.UNSAFE_getAllByType(Ionicons)).toHaveLength(1);
  });
});

describe('a row of an option sheet', () => {
  it('closes the sheet and then applies the choice at once', () => {
    const log: Log = [];
    renderWithStore(<ProductOptions log={log} />);
    openOptions();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Product' }));
    // Without a delay both calls happen inside the tap, closing first.
    expect(log).toEqual(['close', 'choice:edit-product']);
    settle();
    expect(screen.queryByText('Edit Product')).toBeNull();
  });

  it('applies a delayed choice 300 ms later, once the sheet has gone', () => {
    const log: Log = [];
    renderWithStore(<ProductOptions log={log} delay={SHEET_CHOICE_DELAY} />);
    openOptions();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Product' }));
    expect(log).toEqual(['close']);

    // At 299 ms the slide is over and the row is gone, yet the choice is still pending.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByText('Delete Product')).toBeNull();
    expect(log).toEqual(['close']);

    // The last millisecond brings the total to 300, the value of `SHEET_CHOICE_DELAY`, and the
    // timer fires.
    act(() => jest.advanceTimersByTime(1));
    expect(log).toEqual(['close', 'choice:delete-product']);
  });

  it('applies a zero-delay choice on the next turn, not during the tap', () => {
    const log: Log = [];
    renderWithStore(<ProductOptions log={log} delay={0} />);
    openOptions();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Product' }));
    expect(log).toEqual(['close']);
    // Advancing by 0 runs the timers already due: a delay of 0 still goes through `setTimeout`,
    // unlike an absent one.
    act(() => jest.advanceTimersByTime(0));
    expect(log).toEqual(['close', 'choice:edit-product']);
  });
});

describe('a sheet opened from another sheet', () => {
  // No delay is given, so one tap both closes the first sheet and asks for the second; any wait
  // seen on screen comes from the sheets themselves.
  function TwoSheets() {
    const [first, setFirst] = useState(true);
    const [second, setSecond] = useState(false);
    return (
      <>
        <OptionSheet isOpen={first} onClose={() => setFirst(false)}>
          <OptionSheetItem text="Delete" onPress={() => closeSheetThen(() => setFirst(false), () => setSecond(true))} />
        </OptionSheet>
        <OptionSheet label="Are you sure?" isOpen={second} onClose={() => setSecond(false)} />
      </>
    );
  }

  it('opens only after the first one has gone from the screen', () => {
    renderWithStore(<TwoSheets />);
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

    // The first sheet is still sliding away: the second waits.
    expect(screen.getByText('Delete')).toBeOnTheScreen();
    expect(screen.queryByText('Are you sure?')).toBeNull();

    // One settle covers both the first sheet's departure and the appearance of the second.
    settle();
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
  });

  it('never shows when it is closed again before its turn', () => {
    // Neither row closes the first sheet, so the second can be requested and withdrawn while the
    // first still holds the screen. A separate button closes the first.
    function Cancelled() {
      const [second, setSecond] = useState(false);
      const [first, setFirst] = useState(true);
      return (
        <>
          <OptionSheet isOpen={first} onClose={() => setFirst(false)}>
            <OptionSheetItem text="Pick" onPress={() => setSecond(true)} />
            <OptionSheetItem text="Never mind" onPress={() => setSecond(false)} />
          </OptionSheet>
          <OptionSheet label="Second" isOpen={second} />
          <Pressable accessibilityRole="button" onPress={() => setFirst(false)}>
            <Text>Close first</Text>
          </Pressable>
        </>
      );
    }
    renderWithStore(<Cancelled />);
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Pick' }));
    fireEvent.press(screen.getByRole('button', { name: 'Never mind' }));
    // Closing the first sheet would now let a waiting one in; the withdrawn request must not show
    // up.
    fireEvent.press(screen.getByRole('button', { name: 'Close first' }));
    settle();
    expect(screen.queryByText('Second')).toBeNull();
  });
});
