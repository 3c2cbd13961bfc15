import { type LoginMutationVariables, loginMutationOptions, useLoginMutation } from '@corvela/controllers';

import { useSingleFlight } from '../ui/useSingleFlight';
import { answerFieldErrors } from './answerErrors';
import type { AuthScreenProps } from './authRoutes';
import { useFillHandOff } from './handOff';
import { LoginForm, type LoginValues } from './LoginForm';
import { LoginLayout } from './LoginLayout';

/** The e-mail is sent without blanks around it, the password exactly as typed. */
export const loginVariables = ({ email, password }: LoginValues): LoginMutationVariables => ({
  input: { email: email.trim(), password },
});

// A sign-in that succeeds needs no navigation: the answer's user lands in the cached `Me` answer and
// the gate swaps this whole stack for the signed-in one.
export default function LoginConnector({ navigation }: Pick<AuthScreenProps<'login'>, 'navigation'>) {
  const [login] = useLoginMutation();
  const fillHandOff = useFillHandOff('Home');
  const signIn = useSingleFlight(async (values: LoginValues) => {
    await fillHandOff();
    try {
      const { data } = await login(loginMutationOptions(loginVariables(values)));
      return answerFieldErrors(data, 'login');
    } catch {
      // The API client has shown what went wrong; the form keeps its values.
      return undefined;
    }
  });
  return (
    <LoginLayout>
      <LoginForm navigation={navigation} handleSubmit={signIn.run} />
    </LoginLayout>
  );
}
