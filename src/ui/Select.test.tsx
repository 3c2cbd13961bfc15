/*
 * Tests the select together with the two helpers behind its texts, `selectButtonText` and
 * `labelParts`. The component cases press the button, a row, Cancel or the backdrop, then advance
 * faked time so that the sheet finishes sliding away. That separates what happens at the press
 * from what happens once the sheet is gone. The last cases hand the open state to the caller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { appFonts } from './fonts';
import { Select, type SelectProps } from './Select';
import { labelParts, selectButtonText, type Option } from './selectOptions';

beforeAll(() => Font.loadAsync(appFonts));
// Faked so that `finishSliding` can run the sheet's closing at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Long enough for the sheet to slide away.
const finishSliding = () => act(() => jest.advanceTimersByTime(1000));

/**
 * The value 0 is here because it is falsy yet a real choice: a truthiness test would take it for
 * no selection.
 */
const sortOptions: Option[] = [
  { label: 'Newest', value: 'createdAt' },
  { label: 'Name', value: 'name' },
  { label: 'Zero', value: 0 },
];

/**
 * Draws an uncontrolled select with no value unless `props` says otherwise. `props` is spread
 * last, so a handler passed there replaces the returned mock, which then hears nothing.
 */
function renderSelect(props: Partial<SelectProps<string | number>> = {}) {
  const onSelect = jest.fn();
  const onModalHide = jest.fn();
  render(
    <Select
      title="Sort by"
      placeholder="Choose"
      options={sortOptions}
      onSelect={onSelect}
      onModalHide={onModalHide}
      {...props}
    />,
  );
  return { onSelect, onModalHide };
}

describe('selectButtonText', () => {
  // Matching is strict: the number 0 finds 'Zero' while the string '0' finds nothing. A value
  // without an option falls back to the placeholder, just as null does.
  it.each([
    ['name', 'Name', false],
    [0, 'Zero', false],
    ['', 'Choose', true],
    [null, 'Choose', true],
    [undefined, 'Choose', true],
    ['rating', 'Choose', true],
    ['0', 'Choose', true],
  ])('for value %p shows %p (placeholder: %p)', (value, text, isPlaceholder) => {
    expect(selectButtonText(sortOptions, value, 'Choose')).toEqual({ text, isPlaceholder });
  });
});

describe('labelParts', () => {
  // 'imperial' is not the end of its label, so the whole label stays in `lead`; a bold text equal
  // to the label leaves `lead` empty.
  it.each([
    ['keep original units', 'original units', { lead: 'keep ', bold: 'original units' }],
    ['convert units to metric', undefined, { lead: 'convert units to metric' }],
    ['convert units to metric', 'imperial', { lead: 'convert units to metric' }],
    ['metric', 'metric', { lead: '', bold: 'metric' }],
  ])('%p with bold %p', (label, bold, parts) => {
    expect(labelParts(label, bold)).toEqual(parts);
  });
});

describe('Select', () => {
  it("draws an option's bold ending in the semi-bold face, on the button and in the sheet", () => {
    const options: Option[] = [
      { label: 'keep original units', bold: 'original units', value: 'original' },
      { label: 'Plain', value: 'plain' },
    ];
    render(<Select title="Units" value="original" noEmpty options={options} onSelect={() => {}} />);
    // Takes the last match because the open sheet repeats the button's text, and the sheet comes
    // later in the tree.
    const face = (text: string) =>
      StyleSheet.flatten(screen.getAllByText(text).at(-1)?.props.style).fontFamily;
    expect(screen.getByText('keep original units')).toBeTruthy();
    // The bold ending is a text of its own inside the full label, so each of the two strings is
    // found with its own face.
    expect(face('original units')).toBe('SourceSansPro-Semibold');
    expect(face('keep original units')).toBe('SourceSansPro-Regular');
    fireEvent.press(screen.getByText('keep original units'));
    // One is on the button, the other in the option's row.
    expect(screen.getAllByText('original units')).toHaveLength(2);
    expect(face('original units')).toBe('SourceSansPro-Semibold');
    expect(screen.queryAllByText('Plain')).toHaveLength(1);
  });

  it('spaces out the letters only while the button shows the placeholder', () => {
    // The sheet is closed, so the match is the button's text: 'Choose' without a value, 'Name'
    // with one.
    const spacing = () => StyleSheet.flatten(screen.getAllByText(/Choose|Name/)[0].props.style).letterSpacing;
    const { rerender } = render(
      <Select title="Sort by" placeholder="Choose" options={sortOptions} onSelect={() => {}} />,
    );
    expect(spacing()).toBe(1);
    rerender(
      <Select title="Sort by" placeholder="Choose" value="name" options={sortOptions} onSelect={() => {}} />,
    );
    expect(spacing()).toBeUndefined();
  });

  it('opens from its button with the title, "None" and the options in order', () => {
    renderSelect();
    expect(screen.queryByText('Sort by')).toBeNull();
    fireEvent.press(screen.getByText('Choose'));
    // Matches come back in tree order, so comparing the list also checks the order of the rows.
    // The anchored pattern leaves out 'Choose' and 'Cancel'.
    const rows = screen.getAllByText(/^(Sort by|None|Newest|Name|Zero)$/).map((row) => row.props.children);
    expect(rows).toEqual(['Sort by', 'None', 'Newest', 'Name', 'Zero']);
  });

  it.each([
    ['None', null],
    ['Name', 'name'],
    ['Zero', 0],
  ])('the row %p selects %p, closes the sheet and reports the hide once it is gone', (row, value) => {
    // With the value 'name' the button reads 'Name', which is the text pressed next to open the
    // sheet.
    const { onSelect, onModalHide } = renderSelect({ value: 'name' });
    fireEvent.press(screen.getByText('Name'));
    // 'Name' now stands both on the button and in its row; the last match is the row. Pressing it
    // picks the current value again, which must still be reported.
    fireEvent.press(screen.getAllByText(row).at(-1)!);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(value);
    // The sheet is still sliding at this point, and the hide is reported only after that.
    expect(onModalHide).not.toHaveBeenCalled();
    finishSliding();
    expect(screen.queryByText('Sort by')).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  // Opening again must call off the hide that Cancel had started. Otherwise the running slide
  // would end by removing a sheet that is meant to be open, and would report a hide that never
  // took place.
  it('opened again while sliding away stays open and reports no hide', () => {
    const { onModalHide } = renderSelect();
    fireEvent.press(screen.getByText('Choose'));
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Choose'));
    finishSliding();
    expect(screen.getByText('Sort by')).toBeTruthy();
    expect(onModalHide).not.toHaveBeenCalled();
  });

  it('has no "None" row with noEmpty', () => {
    renderSelect({ noEmpty: true });
    fireEvent.press(screen.getByText('Choose'));
    expect(screen.getByText('Newest')).toBeTruthy();
    expect(screen.queryByText('None')).toBeNull();
  });

  // Closing without a choice must stay distinct from the "None" row, which calls `onSelect` with
  // null.
  it.each(['Cancel', 'backdrop'])('closing by %s selects nothing and reports the hide', (how) => {
    const { onSelect, onModalHide } = renderSelect();
    fireEvent.press(screen.getByText('Choose'));
    fireEvent.press(
      how === 'Cancel' ? screen.getByText('Cancel') : screen.getByTestId('bottom-sheet-backdrop'),
    );
    expect(onModalHide).not.toHaveBeenCalled();
    finishSliding();
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sort by')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('when controlled, only asks to open, and shows exactly while the caller says open', () => {
    const onOpenChange = jest.fn();
    const onSelect = jest.fn();
    const { rerender } = render(
      <Select
        title="Sort by"
        placeholder="Choose"
        options={sortOptions}
        onSelect={onSelect}
        controlled={{ open: false, onOpenChange }}
      />,
    );
    fireEvent.press(screen.getByText('Choose'));
    expect(onOpenChange).toHaveBeenCalledWith(true);
    // The press only asked: `open` is still false, so no sheet is drawn.
    expect(screen.queryByText('Sort by')).toBeNull();

    rerender(
      <Select
        title="Sort by"
        placeholder="Choose"
        options={sortOptions}
        onSelect={onSelect}
        controlled={{ open: true, onOpenChange }}
      />,
    );
    fireEvent.press(screen.getByText('Newest'));
    expect(onSelect).toHaveBeenCalledWith('createdAt');
    // The last call counts here because the same mock already received true from the button press.
    expect(onOpenChange).toHaveBeenLastCalledWith(false);
    // Still open: the caller has not closed it yet.
    expect(screen.getByText('Sort by')).toBeTruthy();
  });

  it('with noButton opens by the caller’s control alone', () => {
    // Keeps the open state as a caller would: its own text sets it to true, and Cancel sets it to
    // false through `onOpenChange`.
    function Opener() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <SelectOpener onPress={() => setOpen(true)} />
          <Select
            noButton
            title="Permission"
            options={sortOptions}
            onSelect={() => {}}
            controlled={{ open, onOpenChange: setOpen }}
          />
        </>
      );
    }
    render(<Opener />);
    expect(screen.queryByText('Choose')).toBeNull();
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('Permission')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    finishSliding();
    expect(screen.queryByText('Permission')).toBeNull();
  });
});

/**
 * A plain pressable text, the only way to open the sheet in the `noButton` case.
 */
function SelectOpener({ onPress }: { onPress: () => void }) {
  return <Text onPress={onPress}>open</Text>;
}
