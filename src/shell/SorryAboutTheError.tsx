import { settings } from '../settings';
import { FullScreenError } from '../ui/FullScreenError';
import { reloadApp } from '../services/reloadApp';

export const crashMessage = (supportEmail: string) =>
  'An error just occured that crashed the app, press the button below to reload the app. Send me an email at ' +
  supportEmail +
  ' if the error persists.';

/** The crash screen. It draws outside every provider, so it needs none. */
export function SorryAboutTheError() {
  return (
    <FullScreenError
      errorMsg={crashMessage(settings.supportEmail)}
      buttonText="RELOAD"
      onButtonPress={() => void reloadApp()}
    />
  );
}
