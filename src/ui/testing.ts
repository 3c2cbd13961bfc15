/**
 * Holds the animation frames asked for from now on, so a test can look at what is drawn before them.
 * `release` stops holding and runs the held frames; `stop` only stops holding.
 */
export function holdFrames() {
  const frames: FrameRequestCallback[] = [];
  const spy = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  const stop = () => spy.mockRestore();
  return {
    stop,
    release: () => {
      stop();
      frames.splice(0).forEach((callback) => callback(Date.now()));
    },
  };
}
