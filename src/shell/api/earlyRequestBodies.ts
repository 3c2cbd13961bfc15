import { appHeaders } from './appHeaders';

// The two queries of a signed-in start as the client prints and sends them, so that they can be sent
// before the client's code has loaded. A test holds them to the client's own requests: an edited
// document must be copied here, or the early answer would go unused.

const me = `query Me {
  me {
    __typename
    user {
      ...meUser
      __typename
    }
  }
}

fragment meUser on User {
  __typename
  id
  email
  firstName
  lastName
  createdAt
}`;

const cookbooks = `query Cookbooks {
  cookbooks {
    ...justCookbook
    byName
    accessLevel
    __typename
  }
}

fragment justCookbook on Cookbook {
  __typename
  id
  name
  privacy
  shareId
  owner
  position
  pictureUrl
  coverDetails {
    c1
    c2
    c3
    ac
    svgPatternKey
    coverStyleKey
    fontColor
    acOpacity
    bgColor
    bottomText
    fontFamily
    __typename
  }
}`;

const body = (operationName: string, query: string) =>
  JSON.stringify({ operationName, variables: {}, query });

export const earlyRequestBodies = { me: body('Me', me), cookbooks: body('Cookbooks', cookbooks) } as const;

/** A request as the client's sending link makes it. */
export const clientRequest = (platform: string, appVersion: string, requestBody: string) => ({
  method: 'POST',
  headers: {
    accept: '*/*',
    'content-type': 'application/json',
    ...appHeaders(platform, appVersion),
  },
  credentials: 'include' as const,
  body: requestBody,
});
