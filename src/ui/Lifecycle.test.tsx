/*
 * Checks that a mounted `Lifecycle` keeps to the first function it was given, and that only a
 * fresh mount picks up a newer one.
 */
import { render } from '@testing-library/react-native';

import { Lifecycle } from './Lifecycle';

describe('Lifecycle', () => {
  it('calls its first function once however often it is redrawn', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = render(<Lifecycle onComponentDidMount={first} />);
    for (let i = 0; i < 5; i++) rerender(<Lifecycle onComponentDidMount={later} />);
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it('calls the current function again when shown anew', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Lifecycle key="a" onComponentDidMount={first} />);
    // A changed `key` makes React unmount the old instance and mount a new one, whose refs start
    // afresh.
    rerender(<Lifecycle key="b" onComponentDidMount={second} />);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
