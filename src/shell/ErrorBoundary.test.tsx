/*
 * Draws failing components inside the boundary and checks both results: the crash screen in place
 * of the children, and one report holding the error and its component stack. The reporter and the
 * app reload are mocked, so reports can be read back and RELOAD only counts a call. Each test
 * starts with an empty report list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { settings } from '../settings';
import { crashReporter } from '../services/crashReport/crashReporter';
import type { RecordingCrashReporter } from '../services/crashReport/types';
import { ErrorBoundary } from './ErrorBoundary';
import { reloadApp } from '../services/reloadApp';
import { crashMessage } from './SorryAboutTheError';

jest.mock('../services/crashReport/crashReporter');
jest.mock('../services/reloadApp', () => ({ reloadApp: jest.fn(() => Promise.resolve()) }));

/**
 * Typed as the recording reporter so that the tests can reach `clear` and `records`.
 */
const reporter = crashReporter as RecordingCrashReporter;

function BrokenWhileDrawing(): never {
  throw new Error('cannot draw');
}
/**
 * Its first draw succeeds and the effect throws afterwards, so the boundary has to take down a
 * tree that was already drawn.
 */
function BrokenAfterMount() {
  useEffect(() => {
    throw new Error('cannot start');
  }, []);
  return <Text>recipe</Text>;
}

beforeEach(() => {
  reporter.clear();
  jest.mocked(reloadApp).mockClear();
  // React logs errors that a boundary catches to the console, which would fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('draws its children while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Text>shelf</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('shelf')).toBeTruthy();
    expect(reporter.records.reports).toEqual([]);
  });

  it.each([
    ['while drawing', BrokenWhileDrawing, 'cannot draw', 'BrokenWhileDrawing'],
    ['in a life-cycle step', BrokenAfterMount, 'cannot start', 'BrokenAfterMount'],
  ])(
    'a failure %s shows the crash screen and is reported once with the component stack',
    (_, Broken, message, name) => {
      render(
        <ErrorBoundary>
          <Text>shelf</Text>
          <Broken />
        </ErrorBoundary>,
      );
      expect(screen.getByText(crashMessage(settings.supportEmail))).toBeTruthy();
      // The healthy sibling goes too, since the boundary replaces all its children and not just
      // the one that failed.
      expect(screen.queryByText('shelf')).toBeNull();
      const { reports } = reporter.records;
      expect(reports).toHaveLength(1);
      expect((reports[0].error as Error).message).toBe(message);
      // The stack names components by their function names, so renaming either Broken component
      // means changing its row in the table.
      expect(reports[0].extra.componentStack).toEqual(expect.stringContaining(name));
    },
  );

  it('stays on the crash screen, and RELOAD reloads the app', () => {
    const { rerender } = render(
      <ErrorBoundary>
        <BrokenWhileDrawing />
      </ErrorBoundary>,
    );
    // Nothing sets `crashed` back to false, so even children that would draw well don't return
    // before a reload.
    rerender(
      <ErrorBoundary>
        <Text>shelf</Text>
      </ErrorBoundary>,
    );
    expect(screen.queryByText('shelf')).toBeNull();
    fireEvent.press(screen.getByText('RELOAD'));
    expect(reloadApp).toHaveBeenCalledTimes(1);
    // Drawing the crash screen again adds no second report.
    expect(reporter.records.reports).toHaveLength(1);
  });
});

describe('the crash text', () => {
  it('names the support address', () => {
    // The address is passed in, so this check doesn't depend on the build's `supportEmail`.
    expect(crashMessage('help@corvela.test')).toBe(
      'An error just occured that crashed the app, press the button below to reload the app. ' +
        'Send me an email at help@corvela.test if the error persists.',
    );
  });
});
