import { gql } from '@apollo/client';

import { clientWithAnswers, json } from './testing';

const me = gql`
  query Me {
    me {
      user {
        id
      }
    }
  }
`;
const updateCookbook = gql`
  mutation UpdateCookbook($id: String!, $cookbook: CookbookInput!) {
    updateCookbook(id: $id, cookbook: $cookbook) {
      errors {
        path
        message
      }
    }
  }
`;
const ok = json(200, { data: { me: { __typename: 'UserResponse', user: null } } });
const saved = json(200, { data: { updateCookbook: { __typename: 'CookbookResponse', errors: null } } });

// React Native's FormData takes {uri, name, type} records as file parts; Node's takes only blobs.
class PhoneFormData extends FormData {
  /**
   * Keeps the file records as they were given, by part name, so a test can compare them whole.
   */
  readonly files = new Map<string, unknown>();
  append(name: string, value: string | Blob | object, fileName?: string) {
    // Blobs are objects too, so they are excluded here and go to the real FormData with their file
    // name.
    if (typeof value === 'object' && !(value instanceof Blob)) this.files.set(name, value);
    else if (typeof value === 'string') super.append(name, value);
    else super.append(name, value, fileName);
  }
  /**
   * File records are looked up first; the text parts and blobs come from the real FormData.
   */
  get(name: string) {
    return (this.files.get(name) as FormDataEntryValue | undefined) ?? super.get(name);
  }
}

describe('the sending link', () => {
  it('posts JSON to the endpoint with the cookies and the platform and version headers', async () => {
    const { client, requests } = clientWithAnswers([ok]);
    await client.query({ query: me });
    expect(requests).toHaveLength(1);
    const [{ uri, init }] = requests;
    expect(uri).toBe('https://api.example.test/graphql/');
    expect(init).toMatchObject({ method: 'POST', credentials: 'include' });
    expect(init.headers).toMatchObject({
      'x-platform': 'ios',
      'x-app-version': '1.4.119',
      'content-type': 'application/json',
    });
    // A partial match, since the body also carries the query text.
    expect(JSON.parse(String(init.body))).toMatchObject({ operationName: 'Me', variables: {} });
  });

  it.each([
    ['a web picture', () => new Blob(['jpeg bytes'], { type: 'image/jpeg' })],
    ['a phone picture', () => ({ uri: 'file:///tmp/cover.jpg', name: 'picture.jpg', type: 'image/jpeg' })],
  ])('sends %s as a multipart request', async (_, picture) => {
    const { client, requests } = clientWithAnswers([saved], { FormData: PhoneFormData });
    await client.mutate({
      mutation: updateCookbook,
      variables: { id: 'c1', cookbook: { name: 'Soups', picture: picture() } },
    });
    const { init } = requests[0];
    expect(init.body).toBeInstanceOf(FormData);
    const form = init.body as FormData;
    // The picture's place in the variables is sent as null, and `map` says that part `1` belongs
    // at `variables.cookbook.picture`.
    expect(JSON.parse(String(form.get('operations')))).toMatchObject({
      operationName: 'UpdateCookbook',
      variables: { id: 'c1', cookbook: { name: 'Soups', picture: null } },
    });
    expect(JSON.parse(String(form.get('map')))).toEqual({ 1: ['variables.cookbook.picture'] });
    // A blob is compared by its type alone, a phone record by all three of its fields.
    expect(form.get('1')).toMatchObject(picture() instanceof Blob ? { type: 'image/jpeg' } : picture());
    // fetch has to write this header itself, because it must name the boundary that separates the
    // parts; a preset value would leave the body unreadable.
    expect(init.headers).not.toHaveProperty('content-type');
    expect(init.headers).toMatchObject({ 'x-platform': 'ios', 'x-app-version': '1.4.119' });
  });
});
