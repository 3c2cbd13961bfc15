/*
 * Drives `LoadingImage` by firing the image's load events by hand, since nothing is fetched in
 * these tests. The helpers read the two things that change: the source handed to the image and
 * whether the spinner is drawn. The cases cover a good load, a failed one, a change of address
 * after a failure, and the caller's own handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { LoadingImage } from '.';

const errorPicture = require('./error-img.png');

const picture = () => screen.getByTestId('picture');
/**
 * Queries for all matches because that gives an empty list, not an error, when the spinner is
 * gone.
 */
const spinnerShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length === 1;

function renderImage(uri: string) {
  return render(
    <LoadingImage testID="picture" source={{ uri }} style={{ width: 95, height: 85 }}>
      <Text>PLAY</Text>
    </LoadingImage>,
  );
}

describe('LoadingImage', () => {
  it('hides its children behind a spinner until the first load has ended', () => {
    renderImage('https://pictures.test/soup.jpg');
    // No event has been fired yet: the component counts as loading from its first drawing.
    expect(spinnerShown()).toBe(true);
    expect(screen.queryByText('PLAY')).toBeNull();
    fireEvent(picture(), 'loadEnd');
    expect(spinnerShown()).toBe(false);
    expect(screen.getByText('PLAY')).toBeTruthy();
  });

  it('ends on the error picture with its children over it when the address cannot load', () => {
    renderImage('https://pictures.test/missing.jpg');
    fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });
    // A load ends after a failure as well as after a success, so both events are fired here, the
    // error first.
    fireEvent(picture(), 'loadEnd');
    expect(picture().props.source).toBe(errorPicture);
    // The error picture loads in its turn, with the spinner meanwhile.
    fireEvent(picture(), 'loadStart');
    expect(spinnerShown()).toBe(true);
    fireEvent(picture(), 'loadEnd');
    expect(spinnerShown()).toBe(false);
    expect(screen.getByText('PLAY')).toBeTruthy();
  });

  it('starts again for a new address after a failure, as a recycled list row does', () => {
    const { rerender } = renderImage('https://pictures.test/missing.jpg');
    fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });
    fireEvent(picture(), 'loadEnd');
    expect(picture().props.source).toBe(errorPicture);

    // The instance stays mounted with its failure state still set. Only the change of address,
    // from `missing.jpg` to `stew.jpg`, brings back the requested source and the spinner.
    rerender(
      <LoadingImage testID="picture" source={{ uri: 'https://pictures.test/stew.jpg' }}>
        <Text>PLAY</Text>
      </LoadingImage>,
    );
    expect(picture().props.source).toEqual({ uri: 'https://pictures.test/stew.jpg' });
    expect(spinnerShown()).toBe(true);
  });

  it('keeps the error picture while the same address is passed again', () => {
    const { rerender } = renderImage('https://pictures.test/missing.jpg');
    fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });
    fireEvent(picture(), 'loadEnd');
    // The source is a new object with the same `uri`. The component compares addresses and not
    // objects, so an ordinary redraw must not set off the failed load again.
    rerender(<LoadingImage testID="picture" source={{ uri: 'https://pictures.test/missing.jpg' }} />);
    expect(picture().props.source).toBe(errorPicture);
    expect(spinnerShown()).toBe(false);
  });

  it('tells the caller’s own load handlers too', () => {
    const onLoadEnd = jest.fn();
    const onError = jest.fn();
    render(<LoadingImage testID="picture" source={{ uri: 'x' }} onLoadEnd={onLoadEnd} onError={onError} />);
    fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });
    fireEvent(picture(), 'loadEnd');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
