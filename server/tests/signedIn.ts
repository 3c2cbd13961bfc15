import { COOK, personAt, startStandIn } from './standIn';

/**
 * A fresh stand-in for each test of the file, with the cook signed in. Read its fields inside the tests:
 * they change before each one.
 */
export function freshStandInWithCook() {
  const current = {} as {
    standIn: Awaited<ReturnType<typeof startStandIn>>;
    cook: ReturnType<typeof personAt>;
  };
  beforeEach(async () => {
    current.standIn = await startStandIn();
    current.cook = personAt(current.standIn.url);
    await current.cook.signIn(COOK);
  });
  afterEach(() => current.standIn.stop());
  return current;
}
